/*
 * Renders the whole app with a new store and checks where a start leads and what it leaves in
 * storage. Each test seeds the preferences and the token before rendering, then looks at the
 * screen's label, the navigator's route or the stored values. By default preferencesNow gives
 * undefined and the app waits for asynchronous reads; storageNow makes the same values readable
 * during the first render. Clean-up can finish after the screen appears, which is why stored
 * values are mostly checked inside waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { checkForUpdate } from 'expo-in-app-updates';
import { Linking } from 'react-native';
import { navigationRef } from '../helpers/navigation/navigation';
import { preferencesNow } from '../providers/storage/preferences_now';
import { TokenStore } from '../providers/storage/token_store';
import { MainApp } from '../main';
import { createStore } from '../redux/store';
import { DEVICE_PREFERENCES, seedUserTraces, storedPreferences } from '../../test/user_traces';

// A phone unless a test says otherwise: the browser reads its storage at once.
jest.mock('../providers/storage/preferences_now', () => ({ preferencesNow: jest.fn(() => undefined) }));

/** The browser's storage as the first frame reads it: what `entries` holds, or a failure on every read. */
function storageNow(entries: Record<string, string> | 'unreadable') {
  // The value stays until it is replaced, so beforeEach has to set it back to undefined. A missing
  // key gives null, as the browser's storage does.
  jest.mocked(preferencesNow).mockReturnValue({
    getItem: (key: string) => {
      // Getting the storage succeeds and the failure comes from the read itself, so the app has to
      // guard getItem too.
      if (entries === 'unreadable') throw new Error('SecurityError');
      return entries[key] ?? null;
    },
  });
}

/**
 * The parts of a token are base64url-encoded JSON, and exp counts seconds while Date.now counts
 * milliseconds. So 3600 gives a token valid for another hour, and -10 one that ran out ten seconds
 * ago.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenExpiringIn = (seconds: number) =>
  `${b64({ alg: 'HS256' })}.${b64({ user_id: 'usr-001', exp: Math.floor(Date.now() / 1000) + seconds })}.sig`;

/** Delivers a link to every 'url' listener, as the platform's stream does. */
function deliverLink(url: string) {
  // Replays the registrations recorded by the mock. A listener that was removed since is still in
  // that record and would be called as well.
  for (const [type, listener] of (Linking.addEventListener as jest.Mock).mock.calls) if (type === 'url') listener({ url });
}

beforeEach(async () => {
  jest.mocked(preferencesNow).mockReturnValue(undefined);
  await AsyncStorage.clear();
  await TokenStore.remove();
});

describe('the root', () => {
  // The introduction comes before the token: a valid token without the introduction seen still
  // opens the introduction. With it seen, an expired token counts as none.
  it.each([
    ['a first launch', {}, undefined, 'Introduction screen'],
    ['introduction seen, no token', { introduction: 'true' }, undefined, 'Landing screen'],
    ['introduction seen, a valid token', { introduction: 'true' }, tokenExpiringIn(3600), 'Home screen'],
    ['introduction not seen, a valid token', {}, tokenExpiringIn(3600), 'Introduction screen'],
    ['introduction seen, an expired token', { introduction: 'true' }, tokenExpiringIn(-10), 'Landing screen'],
  ])('%s opens the right first screen', async (_name, prefs, token, label) => {
    await AsyncStorage.multiSet(Object.entries(prefs));
    // The rows without a token leave the token store empty, as beforeEach made it.
    if (token) await TokenStore.write(token);
    render(<MainApp store={createStore()} />);
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });

  it("removes an expired token with the last user's preferences, and keeps the device's", async () => {
    await seedUserTraces();
    await TokenStore.write(tokenExpiringIn(-10));
    render(<MainApp store={createStore()} />);
    await screen.findByLabelText('Landing screen');
    // The device's preferences must be exactly what remains, so both a leftover of the user and a
    // lost device setting fail here.
    await waitFor(async () => expect(await storedPreferences()).toEqual(DEVICE_PREFERENCES));
    expect(await TokenStore.read()).toBeUndefined();
  });

  // The iOS keychain outlives an uninstall; the preferences do not.
  it.each([
    ['a first launch removes a token left in the keychain', {}, undefined],
    ['a later launch keeps it', { language: 'id' }, 'kept'],
  ])('%s', async (_name, prefs, kept) => {
    // Stored preferences are what tell a later launch from a first one: one entry, the language,
    // is enough to keep the token.
    await AsyncStorage.multiSet(Object.entries(prefs));
    const token = tokenExpiringIn(3600);
    await TokenStore.write(token);
    render(<MainApp store={createStore()} />);
    await screen.findByLabelText('Introduction screen');
    // kept && token gives undefined for the first launch, so the token must be gone, and the token
    // itself for the later one.
    await waitFor(async () => expect(await TokenStore.read()).toBe(kept && token));
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('id'));
  });

  it("clears a voucher left by a checkout that never closed, and keeps the rest of the order", async () => {
    await AsyncStorage.multiSet([
      ['introduction', 'true'],
      ['ID_VOUCHER', 'vc-001'],
      ['PERCENT', '10.0'],
      ['VOUCHER_TYPE', 'PERCENTAGE'],
      ['ORDER_AMOUNT', '1000000'],
    ]);
    render(<MainApp store={createStore()} />);
    await screen.findByLabelText('Landing screen');
    await waitFor(async () => expect(await AsyncStorage.multiGet(['ID_VOUCHER', 'PERCENT', 'VOUCHER_TYPE'])).toEqual([
      ['ID_VOUCHER', null],
      ['PERCENT', null],
      ['VOUCHER_TYPE', null],
    ]));
    // Read only after the voucher's three keys are gone, so that the clean-up has had its chance
    // to remove too much.
    expect(await AsyncStorage.getItem('ORDER_AMOUNT')).toBe('1000000');
  });

  it('a link on a first launch does not sign in with a token left in the keychain', async () => {
    await TokenStore.write(tokenExpiringIn(3600));
    render(<MainApp store={createStore()} />);
    await screen.findByLabelText('Introduction screen');
    await act(async () => deliverLink('https://tavo.example/'));
    // With the token still stored the link would open /Home, as it does for a signed-in user in a
    // later test.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/Sign'));
  });

  it('puts the store update prompt over the first screen when the store has a newer version', async () => {
    // Answers one check only; later calls get the mock's usual result again.
    (checkForUpdate as jest.Mock).mockResolvedValueOnce({ updateAvailable: true, storeVersion: '1.1.0' });
    await AsyncStorage.setItem('introduction', 'true');
    render(<MainApp store={createStore()} />);
    expect(await screen.findByText('Pembaruan Tersedia')).toBeOnTheScreen();
    expect(screen.getByLabelText('Landing screen')).toBeOnTheScreen();
  });

  it('stores Indonesian when no language is stored', async () => {
    render(<MainApp store={createStore()} />);
    await screen.findByLabelText('Introduction screen');
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('id'));
  });

  it('gives the navigator named screen components, so that no render warns about them', async () => {
    // The spy has no replacement, so warnings are still printed while their messages are recorded.
    const warn = jest.spyOn(console, 'warn');
    await AsyncStorage.setItem('introduction', 'true');
    await TokenStore.write(tokenExpiringIn(3600));
    render(<MainApp store={createStore()} />);
    await screen.findByLabelText('Home screen');
    // Moving to a second screen makes the navigator render again, beyond its first screen.
    await act(async () => navigationRef.navigate('/Faq'));
    await screen.findByLabelText('Faq screen');
    // Only warnings that speak of a screen count; others must not fail this test.
    const navigatorWarnings = warn.mock.calls.filter(([message]) => /for the screen '/.test(String(message)));
    expect(navigatorWarnings).toEqual([]);
    warn.mockRestore();
  });

  it('decides signed-in from the token stored when a link arrives', async () => {
    await AsyncStorage.setItem('introduction', 'true');
    render(<MainApp store={createStore()} />);
    await screen.findByLabelText('Landing screen');
    // Signed in after start-up: a flag read at start-up would still say signed out.
    await TokenStore.write(tokenExpiringIn(3600));
    await act(async () => deliverLink('https://tavo.example/'));
    // The app started on the landing screen, so reaching /Home shows that the token was read again
    // for the link.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/Home'));
  });
});

describe('a start read at once, as the browser reads its storage', () => {
  // The last column is a text that proves the language, left undefined where only the screen
  // matters. A language that is not offered gives the Indonesian text. The label also yields the
  // route name: "Landing screen" becomes /Landing, while "Introduction screen" becomes
  // Introduction without a slash.
  it.each([
    ['a new user', {}, 'Introduction screen', 'Mulai Trip Anda'],
    ['a new user in English', { language: 'en' }, 'Introduction screen', 'Start Your Journey'],
    ['introduction seen, no token', { introduction: 'true' }, 'Landing screen', undefined],
    ['introduction seen, an expired token', { introduction: 'true', jwtToken: tokenExpiringIn(-10) }, 'Landing screen', undefined],
    ['introduction seen, a token that does not decode', { introduction: 'true', jwtToken: 'not-a-token' }, 'Landing screen', undefined],
    ['a language that is not offered', { language: 'fr' }, 'Introduction screen', 'Mulai Trip Anda'],
  ])('%s: the first frame is already the right screen', async (_name, prefs: Record<string, string>, label, text) => {
    // The same entries go to both storages: the first frame reads storageNow, and the start-up
    // steps read the asynchronous one.
    await AsyncStorage.multiSet(Object.entries(prefs));
    storageNow(prefs);
    render(<MainApp store={createStore()} />);
    // There is no await between render and this lookup, so a screen that appears only after an
    // asynchronous read fails here.
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    // The start-up steps still run, and the navigator holds the same screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(label.replace(' screen', '').replace(/^(Landing)$/, '/$1')));
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('draws a new user\'s introduction on its own first, and the navigator takes its place in the next frame', async () => {
    storageNow({});
    render(<MainApp store={createStore()} />);
    expect(screen.getByLabelText('Introduction screen')).toBeOnTheScreen();
    // The container is not mounted yet, which shows that the introduction was drawn without the
    // navigator.
    expect(navigationRef.isReady()).toBe(false);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Introduction'));
    // Exactly one must be left: the navigator's screen replaces the first one and is not drawn
    // beside it.
    expect(screen.getAllByLabelText('Introduction screen')).toHaveLength(1);
  });

  it('a storage that cannot be read gives the start that waits for the reads', async () => {
    // The two storages disagree on purpose: the immediate read throws while the asynchronous one
    // knows the introduction was seen.
    await AsyncStorage.setItem('introduction', 'true');
    storageNow('unreadable');
    render(<MainApp store={createStore()} />);
    // A failed read must not pass for an empty storage, which would show the introduction to
    // someone who has seen it.
    expect(screen.queryByLabelText('Introduction screen')).toBeNull();
    expect(await screen.findByLabelText('Landing screen')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('introduction')).toBe('true');
  });

  it('an expired token is removed all the same', async () => {
    const token = tokenExpiringIn(-10);
    await AsyncStorage.setItem('introduction', 'true');
    await TokenStore.write(token);
    // The first frame gets the token from here, while the removal is checked in the token store,
    // so both must hold it.
    storageNow({ introduction: 'true', jwtToken: token });
    render(<MainApp store={createStore()} />);
    await waitFor(async () => expect(await TokenStore.read()).toBeUndefined());
  });
});
