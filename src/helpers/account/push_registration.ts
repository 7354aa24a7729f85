import { Providers, type PushLanguage } from '../../providers/providers';
import { devicePushToken } from '../platform/device_push_token';
import { PrefKeys, Preferences } from '../../providers/storage/preferences';
import type { PushTokenSource } from '../platform/push_token_source';
import { TokenStore } from '../../providers/storage/token_store';

/** Registers the device's push token with the backend after a confirmed one-time code. */
export class PushNotificationService {
  constructor(private readonly source: PushTokenSource = devicePushToken) {}

  /** Asks for the token and completes at once; the registration goes on by itself. */
  async getFirebaseToken(): Promise<void> {
    void this.register();
  }

  /**
   * The whole registration, for a caller that wants to wait for it. It never rejects: a token
   * the platform cannot deliver, a signed-out user or a refused request all end it quietly.
   * The sign-in and the language are read when the push token arrives, not before.
   */
  async register(): Promise<void> {
    try {
      const pushToken = await this.source.getToken();
      if (!(await TokenStore.read())) return;
      const language: PushLanguage = (await Preferences.getString(PrefKeys.language)) === 'id' ? 'INDONESIA' : 'ENGLISH';
      await PushNotificationService.setSubscribe(pushToken ?? '', language);
    } catch {
      // No token, no registration; nothing is shown and nothing is retried.
    }
  }

  static async setSubscribe(pushToken: string, language: PushLanguage): Promise<void> {
    await Providers.subscribeNotification(pushToken, language);
  }
}
