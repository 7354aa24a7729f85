import * as Notifications from 'expo-notifications';
import type { PushTokenSource } from './push_token_source';

// Android: the platform's device token is the Firebase Cloud Messaging registration token once
// the build carries the Firebase Android configuration. Nothing else of the push client is
// used: no permission request, no listener.
export const devicePushToken: PushTokenSource = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  },
};
