/*
 * Tests the account page by rendering the '/Profile' route with a seeded store and answering its
 * HTTP calls from an msw server. The handlers take their answers from accountHeld and deleteReply
 * and record what arrives in deletions and userReads. These variables outlive a test, so
 * beforeEach resets them, and a test sets its reply before it presses anything. The sign-out and
 * deletion tests then compare the navigation stack, the store, the token and the stored
 * preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Settings } from '../../../configs/settings';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import { Utils } from '../../../helpers/ui/formatters';
import { SetNotifications, SetPendingTrip, SetSelectedRoute, SetUserDetail } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import { currentRoute, renderScreen } from '../../../../test/render';
import { DEVICE_PREFERENCES, seedUserTraces, storedPreferences } from '../../../../test/user_traces';

// Jest lifts this call above the imports, so the page already sees the fixed version that the
// version test expects.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1' }));

const API = Settings.apiRoot;
/**
 * Both the user put in the store and the one a user read returns, so the stored record can be
 * compared with it even after a read.
 */
const RINA = { name: 'Rina Wulandari', photo: 'rina.jpg', division: { division_id: 'div-02', division_name: 'Finance' }, permitted_zov: false };

/**
 * A function, as a response body can be read only once and each request needs a fresh one.
 */
const SUCCESS = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
/**
 * Serves both as the reply to a repeated deletion and as the reply to a user read once the account
 * is gone.
 */
const GONE = () => HttpResponse.json({ code: 'UNAUTHORIZED', message: 'user not found or token expired', data: null }, { status: 401 });

/** Whether the backend still holds the account: a deletion that it took removes it. */
let accountHeld = true;
/**
 * Called when a DELETE arrives, so a replacement can also change accountHeld at that moment.
 */
let deleteReply: () => Response = SUCCESS;
/**
 * One entry for each DELETE, with the token header it carried.
 */
let deletions: { token: string | null }[] = [];
let userReads = 0;

/**
 * msw uses the first handler that matches, so the catch-all has to stay last or it would answer
 * the user requests too.
 */
const server = setupServer(
  http.delete(`${API}/users`, ({ request }) => {
    // Recorded before the reply is made, so a deletion whose reply is lost still counts as sent.
    deletions.push({ token: request.headers.get('token') });
    return deleteReply();
  }),
  http.get(`${API}/users`, () => {
    userReads += 1;
    return accountHeld ? HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: RINA }) : GONE();
  }),
  // What the screens opened from the menu ask for.
  http.all('*', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: [] })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Each test starts with a stored token, an otherwise empty AsyncStorage and an account that the
// backend still holds.
beforeEach(async () => {
  deletions = [];
  userReads = 0;
  accountHeld = true;
  deleteReply = SUCCESS;
  await AsyncStorage.clear();
  await TokenStore.write('stored-token');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

/**
 * The user is put in the store before the first render. The empty async act lets work already
 * started, such as reading the stored permit time, settle before the caller looks. The language
 * defaults to Indonesian, hence button names such as "Keluar" and "Ya" below.
 */
async function openProfile(user: Record<string, unknown> = RINA, language: 'id' | 'en' = 'id') {
  const store = createStore();
  store.dispatch(SetUserDetail(user));
  const rendered = renderScreen('/Profile', { store, language });
  await act(async () => undefined);
  return rendered;
}

/**
 * The names of all routes on the stack, since the current route alone would not show a screen left
 * underneath.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the account page', () => {
  // The last value is the number of dashes: the empty record lacks both name and division, which
  // makes 2, while the others have a name and make 1.
  it.each([
    ['a record not fetched yet', {}, 2],
    ['a user without a division', { name: 'Budi', division: null, photo: null }, 1],
    ['a division without a name', { name: 'Budi', division: { division_id: 'd' } }, 1],
  ])('shows the placeholder and a dash for what is missing: %s', async (_case, user, dashes) => {
    await openProfile(user);
    expect(screen.getByTestId('profile-placeholder')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(dashes);
  });

  it("shows the user's photo from the backend, the name and the division, and the installed version", async () => {
    await openProfile();
    // The record holds a bare file name, and the page is expected to put the backend's files path
    // before it.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: `${API}/files/rina.jpg` });
    expect(screen.getByText('Rina Wulandari')).toBeOnTheScreen();
    expect(screen.getByText('Finance')).toBeOnTheScreen();
    expect(screen.getByText('App version 2.3.1')).toBeOnTheScreen();
  });

  it.each([
    ['none stored', undefined],
    ['0', '0'],
    ['not a number', 'soon'],
  ])('shows no permit card with %s', async (_case, value) => {
    // The undefined case leaves the key unwritten, which is a different state from a stored value
    // that is no usable time.
    if (value !== undefined) await AsyncStorage.setItem('zovPermitTime', value);
    await openProfile();
    expect(screen.queryByTestId('permit-card')).toBeNull();
  });

  it('shows a waiting permit request with the time it was sent', async () => {
    // Months count from zero, so 4 is May. The expected text comes from the same formatter, so the
    // test does not depend on the time zone.
    const sent = new Date(2027, 4, 3, 9, 30).getTime();
    await AsyncStorage.setItem('zovPermitTime', String(sent));
    await openProfile();
    expect(screen.getByText('Shuttle Service Request Processed')).toBeOnTheScreen();
    expect(screen.getByText(`Pengajuan ${Utils.formatterDateCompleted.format(sent)}`)).toBeOnTheScreen();
  });

  // The menu row, the photo and the edit button all lead to the editor, so each is pressed by its
  // accessible name.
  it.each([
    ['Informasi Pribadi', '/ProfileEdit'],
    ['Foto profil', '/ProfileEdit'],
    ['Ubah Profil', '/ProfileEdit'],
    ['My Subscription', 'ListSubcription'],
    ['Hubungi Kami', '/ContactUs'],
    ['FAQ', '/Faq'],
    ['Bahasa', '/Language'],
  ])('"%s" opens %s', async (label, route) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    expect(currentRoute()).toBe(route);
  });

  it('opens the privacy policy in the in-app web page under its title', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Kebijakan Privasi' }));
    // The parameters are checked too, as the route name alone would not show which page was
    // opened.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Webview', params: { url: Settings.privacyPolicyUrl, title: 'Kebijakan Privasi' } });
  });
});

describe('sign-out and deletion', () => {
  // Fills parts of the store besides the user, so the comparison with a fresh store fails if
  // sign-out clears the user alone.
  async function openSignedIn() {
    const { store } = await openProfile();
    store.dispatch(SetSelectedRoute({ route_id: 'rt-1' }));
    store.dispatch(SetPendingTrip([{ booking_id: 'b-1' }], 50));
    store.dispatch(SetNotifications([{ notification_id: 'n-1' }], 20));
    return store;
  }

  // Comparing the whole state with that of a new store also covers state added later. Callers let
  // the sign-out settle first, as nothing here waits for it.
  async function expectNothingLeft(store: ReturnType<typeof createStore>) {
    expect(stack()).toEqual(['/Landing']);
    expect(store.getState()).toEqual(createStore().getState());
    expect(await TokenStore.read()).toBeUndefined();
    // Only what belongs to the device stays.
    expect(await storedPreferences()).toEqual(DEVICE_PREFERENCES);
  }

  it('asks first, and "Tidak" keeps the user signed in', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    expect(screen.getByText('Apakah Anda yakin ingin keluar dari aplikasi ini?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));
    expect(screen.queryByText('Apakah Anda yakin ingin keluar dari aplikasi ini?')).toBeNull();
    // A closed dialog does not prove that the user is still signed in; the kept token does.
    expect(await TokenStore.read()).toBe('stored-token');
  });

  it('signs out leaving nothing of the user: the landing screen alone, an empty store, no token or user preference', async () => {
    // Stores preferences of the user and of the device, so the final check can tell that the first
    // were removed and the second kept.
    await seedUserTraces();
    const store = await openSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await act(async () => undefined);
    await expectNothingLeft(store);
  });

  it('deletes the account with the stored sign-in, then signs out the same way', async () => {
    await seedUserTraces();
    const store = await openSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Apakah Anda yakin ingin menghapus akun Anda?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await act(async () => undefined);
    // The token in the header shows that the request went out before sign-out cleared the stored
    // one.
    expect(deletions).toEqual([{ token: 'stored-token' }]);
    await expectNothingLeft(store);
  });

  it('sends one deletion for two clicks on "Ya" in one go', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // Looked up once, so both presses run the handler of the same render, in which deleting is
    // still false. A block that works only through a new render would let the second deletion out.
    const yes = screen.getByRole('button', { name: 'Ya' });
    // Both in one task: the second lands before anything is drawn again.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(deletions).toHaveLength(1);
  });

  // The second value builds the reply when the DELETE arrives. In the lost-reply row the comma
  // expression first marks the account as gone and then returns a network error.
  it.each([
    // The backend deleted the account and its reply was lost.
    ['a lost reply', () => ((accountHeld = false), HttpResponse.error())],
    // A retry of a deletion that the backend had already done.
    ['a refused retry', GONE],
  ])('reads the user again after %s and, the account being gone, signs out', async (_case, reply) => {
    deleteReply = reply;
    // GONE changes nothing by itself, so its account is marked as gone beforehand; the lost-reply
    // case stays held until its reply runs.
    accountHeld = reply === GONE ? false : accountHeld;
    await seedUserTraces();
    const store = await openSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await act(async () => undefined);
    // One read after the failed deletion settles the matter: it gets the 401, which shows that the
    // account is gone.
    expect(userReads).toBe(1);
    await expectNothingLeft(store);
  });

  it('reads the user again after a lost reply and, the account being held, says so and stays signed in', async () => {
    // accountHeld stays true here, so the read that follows returns the user and the deletion
    // counts as not done.
    deleteReply = () => HttpResponse.error();
    await seedUserTraces();
    const { store } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    // findByText waits, because the message can appear only after both the failed deletion and the
    // user read.
    expect(await screen.findByText('Tidak dapat terhubung. Periksa koneksi internet Anda.')).toBeOnTheScreen();
    expect(userReads).toBe(1);
    expect(stack()).toEqual(['/Profile']);
    expect(store.getState().userState.userDetail).toEqual(RINA);
    expect(await TokenStore.read()).toBe('stored-token');
  });

  // The 400 shows the backend's own message, whereas the 501 gets a fixed text although its body
  // says SUCCESS. The HTML body arrives with status 200 and still counts as a failure.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 'BAD_REQUEST', message: 'account still has an active subscription', data: null }, { status: 400 }), 'account still has an active subscription'],
    ['a status above 500', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null }, { status: 501 }), 'Terjadi gangguan pada server. Silakan coba lagi nanti.'],
    ['a reply that is not an envelope', () => new HttpResponse('<html>proxy</html>', { status: 200 }), 'Data dari server tidak dapat dibaca.'],
  ])('says why after %s and signs nobody out', async (_case, reply, told) => {
    deleteReply = reply;
    await seedUserTraces();
    const { store } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(stack()).toEqual(['/Profile']);
    expect(store.getState().userState.userDetail).toEqual(RINA);
    expect(await TokenStore.read()).toBe('stored-token');
    // Both values come from seedUserTraces; a failed deletion must not remove any of them.
    expect(await storedPreferences()).toMatchObject({ zovPermitTime: '1700000000000', ORDER_ID: 'order-1' });
  });
});
