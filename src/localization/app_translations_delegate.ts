/*
 * Ties one fixed locale to the translation loader: both load forms use newLocale and ignore any
 * argument, while isSupported judges the locale it is handed by its lower-cased language code
 * alone.
 */
import { AppTranslations, type Locale } from './app_translations';
import { application } from './application';

/** Loads the table of its own locale whatever locale the toolkit resolves. */
export class AppTranslationsDelegate {
  constructor(readonly newLocale: Locale) {}

  isSupported(locale: Locale): boolean {
    return application.isSupportedCode(locale.languageCode.toLowerCase());
  }

  load(_locale?: Locale): Promise<AppTranslations> {
    return AppTranslations.load(this.newLocale);
  }

  loadNow(): AppTranslations {
    return AppTranslations.loadNow(this.newLocale);
  }

  shouldReload(_old: AppTranslationsDelegate): boolean {
    return true;
  }
}
