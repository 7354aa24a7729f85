// Lets Node load the TypeScript settings module that the app itself uses.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { buildVariant, resolveSettings, type RawSettings } from './src/configs/settings_schema';

// A production build with a setting missing stops here, naming it, before anything is bundled.
resolveSettings(process.env as RawSettings, buildVariant(process.env.EXPO_PUBLIC_APP_VARIANT));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TAVO',
  slug: 'tavo',
  version: '1.0.0',
  scheme: 'tavo',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'id.tavo.passenger' },
  android: {
    package: 'id.tavo.passenger',
    adaptiveIcon: {
      backgroundColor: '#FFC43F',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'TAVO', bundler: 'metro', output: 'single' },
  // The application's store page, which the update prompt opens; read on every platform, the browser build included.
  extra: { storePageUrl: 'https://play.google.com/store/apps/details?id=id.tavo.passenger' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' }],
  ],
});
