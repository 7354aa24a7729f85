import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

// The store's own update service: Google Play's in-app updates on Android, the App Store's
// look-up of the app's page on iOS.
export const StoreUpdate = {
  /** True when the store holds a newer version than the installed one. */
  async isAvailable(): Promise<boolean> {
    return (await checkForUpdate()).updateAvailable === true;
  },

  /** Starts the store's update (Play's full-screen flow, the App Store's page over the app); false when it could not start. */
  start(): Promise<boolean> {
    return startUpdate(true);
  },
};
