// Build settings. Kept free of React Native imports: app.config.ts runs this in Node
// at build time so that a production build fails before it ships with a hole in it.

export type SettingName =
  | 'EXPO_PUBLIC_API_ROOT'
  | 'EXPO_PUBLIC_CLIENT_ID'
  | 'EXPO_PUBLIC_CLIENT_SECRET'
  | 'EXPO_PUBLIC_SERVICE_SECRET'
  | 'EXPO_PUBLIC_GATEWAY_ROOT'
  | 'EXPO_PUBLIC_MERCHANT_CODE'
  | 'EXPO_PUBLIC_MERCHANT_KEY'
  | 'EXPO_PUBLIC_WEBHOOK_ROOT'
  | 'EXPO_PUBLIC_GATEWAY_RETURN_URL'
  | 'EXPO_PUBLIC_MAP_ROOT'
  | 'EXPO_PUBLIC_MAP_TOKEN'
  | 'EXPO_PUBLIC_MAP_STYLE_OWNER'
  | 'EXPO_PUBLIC_MAP_STYLE_ID'
  | 'EXPO_PUBLIC_PLACE_SEARCH_ROOT'
  | 'EXPO_PUBLIC_HELPDESK_WHATSAPP'
  | 'EXPO_PUBLIC_HELPDESK_EMAIL'
  | 'EXPO_PUBLIC_PRIVACY_POLICY_URL'
  | 'EXPO_PUBLIC_STORE_PAGE_ANDROID'
  | 'EXPO_PUBLIC_STORE_PAGE_IOS'
  | 'EXPO_PUBLIC_FIREBASE_API_KEY'
  | 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'
  | 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'
  | 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'
  | 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'
  | 'EXPO_PUBLIC_FIREBASE_APP_ID';

export type RawSettings = Partial<Record<SettingName, string | undefined>>;

export interface AppSettings {
  apiRoot: string;
  clientId: string;
  clientSecret: string;
  serviceSecret: string;
  gatewayRoot: string;
  merchantCode: string;
  merchantKey: string;
  webhookRoot: string;
  gatewayReturnUrl: string;
  mapRoot: string;
  mapToken: string;
  mapStyleOwner: string;
  mapStyleId: string;
  placeSearchRoot: string;
  helpdeskWhatsapp: string;
  helpdeskEmail: string;
  privacyPolicyUrl: string;
  storePageAndroid: string;
  storePageIos: string;
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  firebaseProjectId: string;
  firebaseStorageBucket: string;
  firebaseMessagingSenderId: string;
  firebaseAppId: string;
}

export const STAND_IN_PORT = 4010;

// A "demo-" project id is one that Firebase's own tools treat as local only: no real project answers for it.
const DEMO_FIREBASE_PROJECT = 'demo-tavo';

/** The local stand-in's addresses and dummy credentials; never a real value. */
export function standInSettings(port: number = STAND_IN_PORT): Record<SettingName, string> {
  const standIn = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_ROOT: `${standIn}/api`,
    EXPO_PUBLIC_CLIENT_ID: 'stand-in-client',
    EXPO_PUBLIC_CLIENT_SECRET: 'stand-in-client-secret',
    EXPO_PUBLIC_SERVICE_SECRET: 'stand-in-service-secret',
    EXPO_PUBLIC_GATEWAY_ROOT: `${standIn}/gateway`,
    EXPO_PUBLIC_MERCHANT_CODE: 'DSTAND',
    EXPO_PUBLIC_MERCHANT_KEY: 'stand-in-merchant-key',
    EXPO_PUBLIC_WEBHOOK_ROOT: `${standIn}/api`,
    EXPO_PUBLIC_GATEWAY_RETURN_URL: `${standIn}/return`,
    EXPO_PUBLIC_MAP_ROOT: `${standIn}/map`,
    EXPO_PUBLIC_MAP_TOKEN: 'stand-in-map-token',
    EXPO_PUBLIC_MAP_STYLE_OWNER: 'tavo',
    EXPO_PUBLIC_MAP_STYLE_ID: 'streets',
    EXPO_PUBLIC_PLACE_SEARCH_ROOT: `${standIn}/places`,
    EXPO_PUBLIC_HELPDESK_WHATSAPP: '6281200000000',
    EXPO_PUBLIC_HELPDESK_EMAIL: 'helpdesk@tavo.example',
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${standIn}/privacy`,
    EXPO_PUBLIC_STORE_PAGE_ANDROID: 'https://play.google.com/store/apps/details?id=id.tavo.passenger',
    EXPO_PUBLIC_STORE_PAGE_IOS: 'https://apps.apple.com/app/id0000000000',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${DEMO_FIREBASE_PROJECT}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: DEMO_FIREBASE_PROJECT,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${DEMO_FIREBASE_PROJECT}.appspot.com`,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000000000',
  };
}

export const STAND_IN_SETTINGS = standInSettings();

const FIELDS: Record<SettingName, keyof AppSettings> = {
  EXPO_PUBLIC_API_ROOT: 'apiRoot',
  EXPO_PUBLIC_CLIENT_ID: 'clientId',
  EXPO_PUBLIC_CLIENT_SECRET: 'clientSecret',
  EXPO_PUBLIC_SERVICE_SECRET: 'serviceSecret',
  EXPO_PUBLIC_GATEWAY_ROOT: 'gatewayRoot',
  EXPO_PUBLIC_MERCHANT_CODE: 'merchantCode',
  EXPO_PUBLIC_MERCHANT_KEY: 'merchantKey',
  EXPO_PUBLIC_WEBHOOK_ROOT: 'webhookRoot',
  EXPO_PUBLIC_GATEWAY_RETURN_URL: 'gatewayReturnUrl',
  EXPO_PUBLIC_MAP_ROOT: 'mapRoot',
  EXPO_PUBLIC_MAP_TOKEN: 'mapToken',
  EXPO_PUBLIC_MAP_STYLE_OWNER: 'mapStyleOwner',
  EXPO_PUBLIC_MAP_STYLE_ID: 'mapStyleId',
  EXPO_PUBLIC_PLACE_SEARCH_ROOT: 'placeSearchRoot',
  EXPO_PUBLIC_HELPDESK_WHATSAPP: 'helpdeskWhatsapp',
  EXPO_PUBLIC_HELPDESK_EMAIL: 'helpdeskEmail',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'privacyPolicyUrl',
  EXPO_PUBLIC_STORE_PAGE_ANDROID: 'storePageAndroid',
  EXPO_PUBLIC_STORE_PAGE_IOS: 'storePageIos',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'firebaseApiKey',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'firebaseAuthDomain',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'firebaseProjectId',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'firebaseStorageBucket',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: 'firebaseMessagingSenderId',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'firebaseAppId',
};

export const SETTING_NAMES = Object.keys(FIELDS) as SettingName[];

export type BuildVariant = 'development' | 'test' | 'production';

export function buildVariant(value: string | undefined): BuildVariant {
  return value === 'production' || value === 'test' ? value : 'development';
}

export class MissingSettingsError extends Error {
  constructor(readonly missing: (SettingName | NativeSettingName)[]) {
    super(`Missing build settings for a production build: ${missing.join(', ')}`);
    this.name = 'MissingSettingsError';
  }
}

/** Production takes every value from the environment; other builds fall back to the stand-in. */
export function resolveSettings(raw: RawSettings, variant: BuildVariant, standInPort?: number): AppSettings {
  const fallback = standInSettings(standInPort);
  const missing = SETTING_NAMES.filter((name) => !raw[name]?.trim());
  if (variant === 'production' && missing.length > 0) throw new MissingSettingsError(missing);
  const out = {} as AppSettings;
  for (const name of SETTING_NAMES) {
    out[FIELDS[name]] = raw[name]?.trim() || fallback[name];
  }
  return out;
}

/**
 * Settings that only the native projects read: they go into the Android manifest and the iOS
 * project, never into the JavaScript bundle (no `EXPO_PUBLIC_` prefix).
 */
export type NativeSettingName = 'ANDROID_MAPS_API_KEY' | 'APP_BUILD_NUMBER';

export type RawNativeSettings = Partial<Record<NativeSettingName, string | undefined>>;

export interface NativeSettings {
  /** The Google Maps SDK key that react-native-maps needs on Android, whatever tiles it draws. */
  androidMapsApiKey: string;
  /** The store build number: Android's `versionCode` and iOS's `CFBundleVersion`. */
  buildNumber: number;
}

export const NATIVE_SETTING_NAMES: NativeSettingName[] = ['ANDROID_MAPS_API_KEY', 'APP_BUILD_NUMBER'];

// Android's ceiling for a versionCode.
const MAX_BUILD_NUMBER = 2_100_000_000;

/** Production takes both from the environment; other builds get a placeholder key and build 1. */
export function resolveNativeSettings(raw: RawNativeSettings, variant: BuildVariant): NativeSettings {
  const missing = NATIVE_SETTING_NAMES.filter((name) => !raw[name]?.trim());
  if (variant === 'production' && missing.length > 0) throw new MissingSettingsError(missing);
  const number = raw.APP_BUILD_NUMBER?.trim() || '1';
  const buildNumber = Number(number);
  if (!/^\d+$/.test(number) || buildNumber < 1 || buildNumber > MAX_BUILD_NUMBER) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}`);
  }
  return { androidMapsApiKey: raw.ANDROID_MAPS_API_KEY?.trim() || 'stand-in-maps-api-key', buildNumber };
}

/**
 * The App Store identifiers that the iOS store-update check looks the app up by, read from the
 * App Store page ("https://apps.apple.com/id/app/tavo/id1234567890"). The country matters: the
 * store's look-up answers for one country's store, the United States' when none is given.
 */
export function appStoreLookup(pageUrl: string): { AppStoreID?: string; AppStoreCountry?: string } {
  const id = /\/id(\d+)(?:[/?#]|$)/.exec(pageUrl)?.[1];
  const country = /^https:\/\/apps\.apple\.com\/([a-z]{2})\//i.exec(pageUrl)?.[1]?.toLowerCase();
  return { ...(id && { AppStoreID: id }), ...(country && { AppStoreCountry: country }) };
}
