/**
 * The preferences as the platform can read them at once, or undefined where it cannot: on a
 * phone the preferences and the secure store answer only asynchronously, under the splash.
 */
export function preferencesNow(): Pick<Storage, 'getItem'> | undefined {
  return undefined;
}
