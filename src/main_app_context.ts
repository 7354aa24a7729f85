import { createContext, useContext } from 'react';
import type { LanguageCode } from './localization/application';

export interface MainAppHandle {
  /** Switches the running app's language; the caller stores the choice first. */
  onLocaleChange(languageCode: LanguageCode): void;
}

export const MainAppContext = createContext<MainAppHandle | undefined>(undefined);

/** The root's handle, or undefined outside the root (as in isolated component tests). */
export function useMainApp(): MainAppHandle | undefined {
  return useContext(MainAppContext);
}
