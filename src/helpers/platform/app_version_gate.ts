import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { Settings } from '../../configs/settings';
import { Client, StatusRules } from '../../providers/api_client';
import { Providers } from '../../providers/providers';
import { logger } from '../../configs/logger';

/** The installed version name ("1.0.0"); the browser build has no native one and reports the app config's. */
export function installedVersionName(): string | undefined {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined;
}

/** The application's page in this platform's store; the browser build sends its users to the Play Store's. */
export function storePageUrl(): string {
  return Platform.OS === 'ios' ? Settings.storePageIos : Settings.storePageAndroid;
}

/** Opens the store page with the system; a failure is only logged, so a prompt around it stays usable. */
export function openStorePage(): void {
  Linking.openURL(storePageUrl()).catch((error: unknown) => logger.error('StorePage', `Cannot open the store page: ${String(error)}`));
}

/**
 * Asks the backend whether the installed version may still be used. True: outdated; false:
 * still valid. Rejects when there is no version, no reply, or no boolean `is_valid`.
 */
export async function validateAppVersion(versionName: string | undefined): Promise<boolean> {
  if (!versionName) throw new Error('the installed version cannot be read');
  const outcome = await Client.send({
    method: 'POST',
    url: '/zov/validate-app-version',
    headers: { authorization: Providers.basicAuth },
    body: { is_for_ios: Platform.OS === 'ios', is_for_android: Platform.OS === 'android', version_app: `v${versionName}` },
    statusRule: StatusRules.lenient,
  });
  if (!outcome.ok) throw new Error(`${outcome.failure.kind} ${outcome.failure.detail ?? ''}`.trim());
  const body = outcome.reply.body;
  const isValid = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).is_valid : undefined;
  if (typeof isValid !== 'boolean') throw new Error(`is_valid is not a boolean (HTTP ${outcome.reply.status})`);
  return !isValid;
}

/**
 * The version check of a screen that gates the app: runs once when the screen mounts.
 * `outdated` turns true only on a definite "not valid"; a failed check lets the user go on.
 */
export function useAppVersionCheck(): { outdated: boolean } {
  const [outdated, setOutdated] = useState(false);

  useEffect(() => {
    let mounted = true;
    validateAppVersion(installedVersionName())
      .then((isOutdated) => mounted && isOutdated && setOutdated(true))
      .catch((error: unknown) => logger.error('AppVersionGate', `Failed to validate app version: ${error instanceof Error ? error.message : String(error)}`));
    return () => {
      mounted = false;
    };
  }, []);

  return { outdated };
}
