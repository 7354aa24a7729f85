export type LanguageCode = 'id' | 'en';

class Application {
  /** Offered languages, Indonesian first: it is the default. */
  readonly supportedLanguages: readonly LanguageCode[] = ['id', 'en'];

  isSupportedCode(code: string): code is LanguageCode {
    return (this.supportedLanguages as readonly string[]).includes(code);
  }
}

const _application = new Application();
export const application = _application;
