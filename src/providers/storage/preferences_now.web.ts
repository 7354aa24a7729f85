/**
 * The browser's storage, which holds the preferences one entry per key (and, in this build, the
 * sign-in token) and reads at once; undefined when the page may not reach it.
 */
export function preferencesNow(): Pick<Storage, 'getItem'> | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
