/*
 * Holds the marked language as an index into a fixed list, and reads and writes the matching code
 * in the preferences. The stored code is looked up once after mounting; saving stores the marked
 * code and passes it to the app's locale handler.
 */
import { useCallback, useEffect, useState } from 'react';
import { logger } from '../../configs/logger';
import { Preferences, PrefKeys } from '../../providers/storage/preferences';
import type { LanguageCode } from '../../localization/application';
import { useMainApp } from '../../main_app_context';

export interface LanguageEntry {
  name: string;
  code: LanguageCode;
}

export const languages: readonly LanguageEntry[] = [
  { name: 'Bahasa Indonesia', code: 'id' },
  { name: 'English', code: 'en' },
];

export interface LanguageViewModel {
  languages: readonly LanguageEntry[];
  selectedIndex: number;
  toggleSelectedLanguage(index: number): void;
  onSave(): void;
}

export function useLanguageViewModel(): LanguageViewModel {
  const mainApp = useMainApp();
  const [selectedIndex, setSelectedIndex] = useState(0);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes later no longer sets state.
    let mounted = true;
    Preferences.getString(PrefKeys.language)
      .then((stored) => {
        // With nothing stored the code is 'en', which moves the mark from index 0 to index 1.
        const code = stored ?? 'en';
        logger.debug('Language', code);
        // A code that is not offered leaves the first entry marked.
        const index = languages.findIndex((entry) => entry.code === code);
        if (mounted && index >= 0) setSelectedIndex(index);
      })
      .catch((error: unknown) => logger.error('Language', `Cannot read the language: ${String(error)}`));
    return () => {
      mounted = false;
    };
  }, []);

  // The locale changes without waiting for the write; a failed write is only logged.
  const onSave = useCallback(() => {
    const { code } = languages[selectedIndex];
    Preferences.setString(PrefKeys.language, code).catch((error: unknown) =>
      logger.error('Language', `Cannot store the language: ${String(error)}`),
    );
    mainApp?.onLocaleChange(code);
  }, [mainApp, selectedIndex]);

  return { languages, selectedIndex, toggleSelectedLanguage: setSelectedIndex, onSave };
}
