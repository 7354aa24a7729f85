import type { FirebaseApp } from 'firebase/app';
import { cloudOptions } from './cloud_options';

let app: Promise<FirebaseApp> | undefined;

/**
 * The default cloud application. The browser build fetches the core with the start-up but
 * does not hold the first screen for it; whatever needs the application awaits it.
 */
export function initCloudServices(): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(({ getApp, getApps, initializeApp }) =>
    getApps().length > 0 ? getApp() : initializeApp(cloudOptions()),
  );
  return app;
}
