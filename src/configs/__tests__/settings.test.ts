import { appStoreLookup, MissingSettingsError, resolveNativeSettings, resolveSettings, SETTING_NAMES, STAND_IN_SETTINGS } from '../settings_schema';

describe('build settings', () => {
  it('fall back to the stand-in outside production', () => {
    const settings = resolveSettings({ EXPO_PUBLIC_API_ROOT: 'https://api.example.test/api' }, 'development');
    expect(settings.apiRoot).toBe('https://api.example.test/api');
    expect(settings.clientSecret).toBe(STAND_IN_SETTINGS.EXPO_PUBLIC_CLIENT_SECRET);
  });

  it('stop a production build and name every missing setting', () => {
    const raw = Object.fromEntries(SETTING_NAMES.map((name) => [name, 'x']));
    delete raw.EXPO_PUBLIC_MERCHANT_KEY;
    // Values are trimmed before the check, so one made of blanks counts as missing just like the
    // deleted key above.
    raw.EXPO_PUBLIC_MAP_TOKEN = '  ';
    expect(() => resolveSettings(raw, 'production')).toThrow(MissingSettingsError);
    // Either order is accepted: the message must name both settings, but their sequence is not
    // part of the rule.
    expect(() => resolveSettings(raw, 'production')).toThrow(/EXPO_PUBLIC_MAP_TOKEN, EXPO_PUBLIC_MERCHANT_KEY|EXPO_PUBLIC_MERCHANT_KEY, EXPO_PUBLIC_MAP_TOKEN/);
  });

  it('give development and test builds a demo cloud project and no real credential', () => {
    const settings = resolveSettings({}, 'test');
    expect(settings.firebaseProjectId).toBe('demo-tavo');
    expect(settings.firebaseApiKey).toMatch(/^demo-/);
    expect(() => resolveSettings({ ...STAND_IN_SETTINGS, EXPO_PUBLIC_FIREBASE_APP_ID: undefined }, 'production')).toThrow(/EXPO_PUBLIC_FIREBASE_APP_ID/);
  });

  it('take every value in production when all are given', () => {
    // Each value carries its own setting's name, so a field filled from the wrong setting would
    // show.
    const raw = Object.fromEntries(SETTING_NAMES.map((name) => [name, `${name}-value`]));
    expect(resolveSettings(raw, 'production').merchantKey).toBe('EXPO_PUBLIC_MERCHANT_KEY-value');
  });
});

describe('the native build settings', () => {
  it('give other builds a placeholder maps key and build 1, and production the given ones', () => {
    expect(resolveNativeSettings({}, 'development')).toEqual({ androidMapsApiKey: 'stand-in-maps-api-key', buildNumber: 1 });
    // " key " comes back as "key", and "120" as the number 120.
    expect(resolveNativeSettings({ ANDROID_MAPS_API_KEY: ' key ', APP_BUILD_NUMBER: '120' }, 'production')).toEqual({
      androidMapsApiKey: 'key',
      buildNumber: 120,
    });
  });

  it('stop a production build and name each missing one', () => {
    // Given an error object, `toThrow` compares the messages, so this also proves that
    // APP_BUILD_NUMBER is not listed.
    expect(() => resolveNativeSettings({ APP_BUILD_NUMBER: '3' }, 'production')).toThrow(new MissingSettingsError(['ANDROID_MAPS_API_KEY']));
    expect(() => resolveNativeSettings({}, 'production')).toThrow('ANDROID_MAPS_API_KEY, APP_BUILD_NUMBER');
  });

  // "0" is all digits but below the range, and 2100000001 is one above the ceiling; the other
  // three fail the digits-only pattern. The variant is "test" because the format is checked in
  // every build.
  it.each(['0', '-1', '1.5', '12a', '2100000001'])('refuse the build number %s', (number) => {
    expect(() => resolveNativeSettings({ APP_BUILD_NUMBER: number }, 'test')).toThrow(/APP_BUILD_NUMBER/);
  });
});

describe('the App Store look-up', () => {
  // The id needs digits straight after "/id", so the country segment "/id/" is not taken for one.
  // The country must be exactly two letters after the host, so "/app/" gives none.
  it.each([
    ['https://apps.apple.com/id/app/tavo/id1234567890', { AppStoreID: '1234567890', AppStoreCountry: 'id' }],
    ['https://apps.apple.com/app/id1234567890?l=en', { AppStoreID: '1234567890' }],
    ['https://apps.apple.com/id/app/tavo', { AppStoreCountry: 'id' }],
    ['https://play.google.com/store/apps/details?id=id.tavo.passenger', {}],
  ])('reads %s', (page, expected) => {
    expect(appStoreLookup(page)).toEqual(expected);
  });
});
