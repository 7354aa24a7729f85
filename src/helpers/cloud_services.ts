import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { Settings } from '../configs/settings';

/** The web-app configuration of the cloud project, from the build settings. */
export function cloudOptions(): FirebaseOptions {
  return {
    apiKey: Settings.firebaseApiKey,
    authDomain: Settings.firebaseAuthDomain,
    projectId: Settings.firebaseProjectId,
    storageBucket: Settings.firebaseStorageBucket,
    messagingSenderId: Settings.firebaseMessagingSenderId,
    appId: Settings.firebaseAppId,
  };
}

/**
 * The default cloud application, made at start-up before the root runs. Only the core is
 * loaded here: each service (the document store) brings its own module when first used.
 */
export function initCloudServices(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(cloudOptions());
}
