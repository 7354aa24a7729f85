import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { cloudOptions } from './cloud_options';
import { logger } from '../../configs/logger';

/**
 * The default cloud application, made at start-up before the root runs: on phones it is in
 * place when this returns. Only the core is loaded here: each service (the document store)
 * brings its own module when first used.
 */
export function initCloudServices(): Promise<FirebaseApp> {
  return Promise.resolve(getApps().length > 0 ? getApp() : initializeApp(cloudOptions()));
}

/** The entry's start of the cloud services. */
export function startCloudServices() {
  initCloudServices().catch((error: unknown) => logger.error('cloud', `not started: ${String(error)}`));
}
