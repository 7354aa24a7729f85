// Lets Node load the TypeScript settings module that the app itself uses.
import 'tsx/cjs';
import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { appStoreLookup, buildVariant, resolveSettings, type RawSettings } from './src/configs/settings_schema';

// A production build with a setting missing stops here, naming it, before anything is bundled.
const settings = resolveSettings(process.env as RawSettings, buildVariant(process.env.EXPO_PUBLIC_APP_VARIANT));

/**
 * A Firebase platform file (google-services.json, GoogleService-Info.plist) named by a build
 * setting. The files never enter the repository; a setting that names a missing file stops
 * the build rather than ship a phone build without push tokens.
 */
function googleServicesFile(setting: 'ANDROID_GOOGLE_SERVICES_FILE' | 'IOS_GOOGLE_SERVICES_FILE'): string | undefined {
  const path = process.env[setting]?.trim();
  if (!path) return undefined;
  if (!existsSync(path)) throw new Error(`${setting} names ${path}, which does not exist`);
  return path;
}

const androidServices = googleServicesFile('ANDROID_GOOGLE_SERVICES_FILE');
const iosServices = googleServicesFile('IOS_GOOGLE_SERVICES_FILE');
// The Firebase native client configures both platforms at once, so it needs both files.
const firebaseNative = androidServices && iosServices ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TAVO',
  slug: 'tavo',
  version: '1.0.0',
  scheme: 'tavo',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'id.tavo.passenger',
    infoPlist: appStoreLookup(settings.storePageIos),
    ...(iosServices && { googleServicesFile: iosServices }),
  },
  android: {
    package: 'id.tavo.passenger',
    ...(androidServices && { googleServicesFile: androidServices }),
    adaptiveIcon: {
      backgroundColor: '#FFC43F',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'TAVO', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' }],
    // The screens paint the colour under the navigation bar themselves; no translucent scrim over it.
    ['expo-navigation-bar', { enforceContrast: false, style: 'dark' }],
    // The profile photo: the gallery and the rear camera, asked for with the app's own reason.
    [
      'expo-image-picker',
      {
        photosPermission: 'TAVO uses your photos to set your profile photo.',
        cameraPermission: 'TAVO uses the camera to take your profile photo.',
        microphonePermission: false,
      },
    ],
    // The system date dialog of Android in the app's primary colour, with white on it.
    ['@react-native-community/datetimepicker', { android: { datePicker: { colorAccent: { light: '#FFC43F' }, textColorPrimaryInverse: { light: '#FFFFFF' } } } }],
    ...firebaseNative,
  ],
});
