// Lets Node load the TypeScript settings module that the app itself uses.
import 'tsx/cjs';
import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { PERMISSION_TEXTS } from './src/configs/permission_texts';
import {
  appStoreLookup,
  buildVariant,
  resolveNativeSettings,
  resolveSettings,
  type RawNativeSettings,
  type RawSettings,
} from './src/configs/settings_schema';

// A production build with a setting missing stops here, naming it, before anything is bundled.
const variant = buildVariant(process.env.EXPO_PUBLIC_APP_VARIANT);
const settings = resolveSettings(process.env as RawSettings, variant);
const native = resolveNativeSettings(process.env as RawNativeSettings, variant);

const PRIMARY = '#FFC43F';
const texts = PERMISSION_TEXTS.en;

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
  primaryColor: PRIMARY,
  // The Info.plist's texts are the English ones; a phone set to Indonesian shows these.
  locales: { en: { ios: PERMISSION_TEXTS.en }, id: { ios: PERMISSION_TEXTS.id } },
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'id.tavo.passenger',
    buildNumber: String(native.buildNumber),
    infoPlist: appStoreLookup(settings.storePageIos),
    // Only HTTPS and the platform's own crypto: exempt from the export declaration.
    config: { usesNonExemptEncryption: false },
    ...(iosServices && { googleServicesFile: iosServices }),
  },
  android: {
    package: 'id.tavo.passenger',
    versionCode: native.buildNumber,
    // react-native-maps draws with Google Maps on Android even under its own tiles, and stops the
    // app on a map screen when the manifest has no key.
    config: { googleMaps: { apiKey: native.androidMapsApiKey } },
    ...(androidServices && { googleServicesFile: androidServices }),
    // The overlay one is the development menu's; the boot one lets expo-notifications bring back
    // scheduled local notifications, and the app schedules none.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.RECEIVE_BOOT_COMPLETED'],
    adaptiveIcon: {
      backgroundColor: PRIMARY,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'TAVO', bundler: 'metro', output: 'single' },
  plugins: [
    // The sign-in token is kept without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    // The position is read while the app is open only: no "always" location, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: texts.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Android draws pushed notifications with this icon in the status bar.
    ['expo-notifications', { icon: './assets/notification-icon.png', color: PRIMARY }],
    'expo-font',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' }],
    // The screens paint the colour under the navigation bar themselves; no translucent scrim over it.
    ['expo-navigation-bar', { enforceContrast: false, style: 'dark' }],
    // The profile photo: the gallery and the rear camera, asked for with the app's own reason.
    [
      'expo-image-picker',
      {
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        cameraPermission: texts.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    // The system date dialog of Android in the app's primary colour, with white on it.
    ['@react-native-community/datetimepicker', { android: { datePicker: { colorAccent: { light: PRIMARY }, textColorPrimaryInverse: { light: '#FFFFFF' } } } }],
    // The Firebase native client's pods link as dynamic frameworks (its own README's setting);
    // they are autolinked whether or not its plugin is in the build.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...firebaseNative,
  ],
});
