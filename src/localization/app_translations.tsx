import { createContext, useContext } from 'react';
import en from '../assets/locale/localization_en.json';
import id from '../assets/locale/localization_id.json';
import type { LanguageCode } from './application';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

// Both tables ship in the bundle; loading one is a lookup, so the first frame already has labels.
const FILES: Record<LanguageCode, Record<string, unknown>> = { id, en };

let table: Record<string, unknown> | undefined;

/** The platform's replacement of deprecated language subtags. */
function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return lower === 'in' ? 'id' : lower;
}

export class AppTranslations {
  constructor(readonly locale: Locale) {}

  static async load(locale: Locale): Promise<AppTranslations> {
    return AppTranslations.loadNow(locale);
  }

  /** Replaces the process-wide table with the locale's file. */
  static loadNow(locale: Locale): AppTranslations {
    const code = canonicalLanguage(locale.languageCode);
    const file = FILES[code as LanguageCode];
    if (!file || typeof file !== 'object' || Array.isArray(file)) {
      throw new Error(`No translation file for language "${code}"`);
    }
    table = file;
    return new AppTranslations({ ...locale, languageCode: code });
  }

  text(key: string): string {
    const value = table?.[key];
    return typeof value === 'string' ? value : `${key} not found`;
  }

  get currentLanguage(): LanguageCode {
    return this.locale.languageCode === 'en' ? 'en' : 'id';
  }
}

export const TranslationsContext = createContext<AppTranslations | undefined>(undefined);

/** The translations of the nearest scope; the root always provides one. */
export function useTranslations(): AppTranslations {
  const translations = useContext(TranslationsContext);
  if (!translations) throw new Error('useTranslations must be used below the translations provider');
  return translations;
}
