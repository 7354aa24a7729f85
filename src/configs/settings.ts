import { buildVariant, resolveSettings } from './settings_schema';

// Each variable is named in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
export const BUILD_VARIANT = buildVariant(process.env.EXPO_PUBLIC_APP_VARIANT);

export const Settings = resolveSettings(
  {
    EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT,
    EXPO_PUBLIC_CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
    EXPO_PUBLIC_CLIENT_SECRET: process.env.EXPO_PUBLIC_CLIENT_SECRET,
    EXPO_PUBLIC_SERVICE_SECRET: process.env.EXPO_PUBLIC_SERVICE_SECRET,
    EXPO_PUBLIC_GATEWAY_ROOT: process.env.EXPO_PUBLIC_GATEWAY_ROOT,
    EXPO_PUBLIC_MERCHANT_CODE: process.env.EXPO_PUBLIC_MERCHANT_CODE,
    EXPO_PUBLIC_MERCHANT_KEY: process.env.EXPO_PUBLIC_MERCHANT_KEY,
    EXPO_PUBLIC_WEBHOOK_ROOT: process.env.EXPO_PUBLIC_WEBHOOK_ROOT,
    EXPO_PUBLIC_MAP_ROOT: process.env.EXPO_PUBLIC_MAP_ROOT,
    EXPO_PUBLIC_MAP_TOKEN: process.env.EXPO_PUBLIC_MAP_TOKEN,
    EXPO_PUBLIC_MAP_STYLE_OWNER: process.env.EXPO_PUBLIC_MAP_STYLE_OWNER,
    EXPO_PUBLIC_MAP_STYLE_ID: process.env.EXPO_PUBLIC_MAP_STYLE_ID,
    EXPO_PUBLIC_PLACE_SEARCH_ROOT: process.env.EXPO_PUBLIC_PLACE_SEARCH_ROOT,
    EXPO_PUBLIC_HELPDESK_WHATSAPP: process.env.EXPO_PUBLIC_HELPDESK_WHATSAPP,
  },
  BUILD_VARIANT,
  // Lets parallel test runs each talk to a stand-in of their own.
  Number(process.env.EXPO_PUBLIC_STAND_IN_PORT) || undefined,
);

/** Request logs and other diagnostics are written only by development builds. */
export const IS_DEV_BUILD = typeof __DEV__ !== 'undefined' && __DEV__;
