/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { PERMISSION_TEXTS } from '../permission_texts';
import { STAND_IN_SETTINGS } from '../settings_schema';

// What a release build's native projects get, read from Expo's introspected config: the
// manifest, Info.plist and Podfile properties that prebuild would write, offline.
const ROOT = join(__dirname, '../../..');
/**
 * The Expo CLI from the project's own node_modules, so the test reads the config with the version
 * the project installed and not a global one.
 */
const EXPO = join(ROOT, 'node_modules/.bin/expo');

/**
 * The parsed XML shape: an element's attributes sit under `$`, and its text, where it has some,
 * under `_`.
 */
type Attributes = { $: Record<string, string> };
interface Introspected {
  android: { versionCode?: number };
  locales: Record<string, { ios: Record<string, string> }>;
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission': Attributes[]; application: { 'meta-data': Attributes[] }[] } };
        strings: { resources: { string: { $: { name: string }; _: string }[] } };
        colors: { resources: { color: { $: { name: string }; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown>; podfileProperties: Record<string, string> };
    };
  };
}

/**
 * Runs the CLI to its end and hands back exit status, stdout and stderr. `spawnSync` does not
 * throw when the command exits with an error, so callers check the result themselves. The
 * environment is built from scratch: a setting exported in the developer's shell is not passed on,
 * and `env` is spread last so that its values win.
 */
function introspect(env: Record<string, string>) {
  return spawnSync(EXPO, ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { NODE_ENV: 'production', PATH: process.env.PATH, HOME: process.env.HOME, TMPDIR: process.env.TMPDIR, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
}

const PRODUCTION = { ...STAND_IN_SETTINGS, EXPO_PUBLIC_APP_VARIANT: 'production', ANDROID_MAPS_API_KEY: 'maps-key-under-test', APP_BUILD_NUMBER: '42' };

describe('the release build of the phones', () => {
  let config: Introspected;
  // One CLI run serves the tests that read `config`. It gets 60 seconds because starting Expo can
  // outlast Jest's default of five. The stderr check comes before the parse, so a failed run shows
  // the CLI's message instead of a JSON syntax error.
  beforeAll(() => {
    const result = introspect(PRODUCTION);
    expect(result.stderr).not.toMatch(/error/i);
    config = JSON.parse(result.stdout) as Introspected;
  }, 60_000);

  // These are functions because `config` is still unassigned while the describe body runs; it is
  // filled only in `beforeAll`.
  const android = () => config._internal.modResults.android;
  const infoPlist = () => config._internal.modResults.ios.infoPlist;
  const metaData = (name: string) => android().manifest.manifest.application[0]['meta-data'].find((entry) => entry.$['android:name'] === name)?.$;
  const permission = (name: string) => android().manifest.manifest['uses-permission'].find((entry) => entry.$['android:name'] === name)?.$;

  it('gives react-native-maps its key where Android reads it', () => {
    expect(metaData('com.google.android.geo.API_KEY')).toEqual({ 'android:name': 'com.google.android.geo.API_KEY', 'android:value': 'maps-key-under-test' });
  });

  it('numbers the build from its setting on both platforms', () => {
    // The same "42" ends up as a number on Android and as a string on iOS.
    expect(config.android.versionCode).toBe(42);
    expect(infoPlist().CFBundleVersion).toBe('42');
    expect(infoPlist().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('asks only for location while in use, the camera and the photos, each with its reason in both languages', () => {
    // Collecting the keys by suffix means that a permission text added by a plugin fails the test
    // too. Sorting makes the comparison independent of key order.
    const usage = Object.keys(infoPlist()).filter((key) => key.endsWith('UsageDescription')).sort();
    expect(usage).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
    for (const key of usage) {
      expect(infoPlist()[key]).toBe(PERMISSION_TEXTS.en[key as keyof typeof PERMISSION_TEXTS.en]);
      expect(config.locales.en.ios[key]).toBe(infoPlist()[key]);
      expect(config.locales.id.ios[key]).toMatch(/^TAVO menggunakan /);
    }
  });

  it.each([
    ['android.permission.SYSTEM_ALERT_WINDOW', 'remove'],
    ['android.permission.RECEIVE_BOOT_COMPLETED', 'remove'],
    ['android.permission.ACCESS_FINE_LOCATION', undefined],
    ['android.permission.ACCESS_COARSE_LOCATION', undefined],
  ])('declares %s on Android with tools:node %s', (name, node) => {
    // Needed for the rows that expect undefined: a missing entry would also give an undefined
    // `tools:node` below and pass unnoticed.
    expect(permission(name)).toBeDefined();
    // "remove" tells Android's manifest merger to drop the permission even when a library's
    // manifest declares it; undefined means a plain request.
    expect(permission(name)?.['tools:node']).toBe(node);
  });

  it.each(['android.permission.ACCESS_BACKGROUND_LOCATION', 'android.permission.FOREGROUND_SERVICE_LOCATION', 'android.permission.ACTIVITY_RECOGNITION'])(
    'does not ask for %s',
    (name) => expect(permission(name)).toBeUndefined(),
  );

  it('keeps Android light, in the primary colour, with the notification icon in that colour', () => {
    const string = (name: string) => android().strings.resources.string.find((entry) => entry.$.name === name)?._;
    const color = (name: string) => android().colors.resources.color.find((entry) => entry.$.name === name)?._;
    expect(string('expo_system_ui_user_interface_style')).toBe('light');
    expect(color('colorPrimary')).toBe('#FFC43F');
    expect(color('notification_icon_color')).toBe('#FFC43F');
    expect(metaData('expo.modules.notifications.default_notification_icon')?.['android:resource']).toBe('@drawable/notification_icon');
  });

  it('links the iOS pods as dynamic frameworks, as the Firebase native client needs', () => {
    expect(config._internal.modResults.ios.podfileProperties['ios.useFrameworks']).toBe('dynamic');
  });

  it.each(['ANDROID_MAPS_API_KEY', 'APP_BUILD_NUMBER'])('stops a production build without %s, naming it', (name) => {
    // The computed key follows the spread, so it replaces just the named setting and the others
    // keep their values. Each row starts a CLI run of its own, hence the long limit here as well.
    const result = introspect({ ...PRODUCTION, [name]: '' });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain(name);
  }, 60_000);
});
