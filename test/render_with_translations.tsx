/*
 * Draws a component inside the app's translations context alone, with no store or navigation set
 * up around it.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppTranslations, TranslationsContext } from '../src/localization/app_translations';
import type { LanguageCode } from '../src/localization/application';

/** Renders a shared component below the real translations of a language. */
export function renderWithTranslations(ui: ReactElement, language: LanguageCode = 'en', options?: RenderOptions) {
  // Loaded before rendering, so the first draw already has its texts and needs no waiting.
  const translations = AppTranslations.loadNow({ languageCode: language });
  return render(<TranslationsContext.Provider value={translations}>{ui}</TranslationsContext.Provider>, options);
}
