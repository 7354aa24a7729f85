import { getToken } from '@react-native-firebase/messaging';
import { getDevicePushTokenAsync } from 'expo-notifications';
import type { PushTokenSource } from '../push_token_source';

// The backend addresses devices through Firebase Cloud Messaging: each phone platform must hand
// over an FCM registration token, never the APNs token that iOS itself gives out.

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

it.each([
  ['iOS', '../device_push_token.ios.ts', { type: 'ios', data: 'apns-device-token' }, 'fcm-registration-token'],
  ['Android', '../device_push_token.ts', { type: 'android', data: 'fcm-android-token' }, 'fcm-android-token'],
])('%s hands over an FCM token', async (_platform, module, platformToken, expected) => {
  (getDevicePushTokenAsync as jest.Mock).mockResolvedValue(platformToken);
  (getToken as jest.Mock).mockResolvedValueOnce('fcm-registration-token');
  const { devicePushToken } = jest.requireActual<{ devicePushToken: PushTokenSource }>(module);
  await expect(devicePushToken.getToken()).resolves.toBe(expected);
});
