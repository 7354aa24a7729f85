import type { FirebaseApp } from 'firebase/app';
import { cloudOptions } from './cloud_options';
import { logger } from '../../configs/logger';

let app: Promise<FirebaseApp> | undefined;

/** The default cloud application; the browser build fetches its core on first use, and whatever needs it awaits it. */
export function initCloudServices(): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(({ getApp, getApps, initializeApp }) =>
    getApps().length > 0 ? getApp() : initializeApp(cloudOptions()),
  );
  return app;
}

/** The entry's start of the cloud services: once the first screen is up, as nothing needs them before. */
export function startCloudServices() {
  const start = () => initCloudServices().catch((error: unknown) => logger.error('cloud', `not started: ${String(error)}`));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 1000);
}
