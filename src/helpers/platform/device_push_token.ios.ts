import { getMessaging, getToken } from '@react-native-firebase/messaging';
import type { PushTokenSource } from './push_token_source';

// iOS: the platform's own device token is an APNs token, which the backend cannot address
// through Firebase Cloud Messaging; the Firebase messaging client trades it for an FCM
// registration token. The client registers for remote messages at launch by itself, and a
// token needs no permission (only showing a message does), so none is asked.
export const devicePushToken: PushTokenSource = {
  getToken: () => getToken(getMessaging()),
};
