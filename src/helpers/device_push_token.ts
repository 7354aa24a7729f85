import * as Notifications from 'expo-notifications';
import type { PushTokenSource } from './push_token_source';

// The native push token (FCM on Android, APNs on iOS). Nothing else of the push client is used:
// no permission request, no listener.
export const devicePushToken: PushTokenSource = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  },
};
