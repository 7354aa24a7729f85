/*
 * Calls the start-up function twice and checks that Firebase then holds a single application, the
 * same object both times.
 */
import { getApps } from 'firebase/app';
import { Settings } from '../../../configs/settings';
import { initCloudServices } from '../cloud_services';

it('makes the default cloud application once, from the build settings of a demo project', async () => {
  const app = await initCloudServices();
  expect(await initCloudServices()).toBe(app);
  expect(getApps()).toEqual([app]);
  // The project id is written out, so settings naming another project fail here.
  expect(app.options).toEqual({
    apiKey: Settings.firebaseApiKey,
    authDomain: Settings.firebaseAuthDomain,
    projectId: 'demo-tavo',
    storageBucket: Settings.firebaseStorageBucket,
    messagingSenderId: Settings.firebaseMessagingSenderId,
    appId: Settings.firebaseAppId,
  });
});
