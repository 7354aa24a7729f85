import type { FirebaseOptions } from 'firebase/app';
import { Settings } from '../../configs/settings';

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
