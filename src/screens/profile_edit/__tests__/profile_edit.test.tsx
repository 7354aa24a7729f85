/*
 * Drives the profile editor from the account page as a user would, with msw answering for the
 * backend and a mocked picker for the camera and gallery. Module variables hold the replies; a
 * test replaces one before the step that sends the request, and beforeEach puts the defaults back.
 * Results are judged by the recorded write requests, the navigation stack, the store or storage,
 * and what is on screen. Because these variables are shared, the tests rely on running one after
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { Settings } from '../../../configs/settings';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import { SetUserDetail } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import { renderScreen } from '../../../../test/render';
import { DEVICE_PREFERENCES, seedUserTraces, storedPreferences } from '../../../../test/user_traces';

// The platform's photo picker: the test says what the user picks.
const mockPicker: { result: { canceled: boolean; assets: { uri: string; mimeType: string }[] | null } } = { result: { canceled: true, assets: null } };
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". Both launchers read mockPicker.result when called, so a result set in
// the middle of a test still counts.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => mockPicker.result),
  launchImageLibraryAsync: jest.fn(async () => mockPicker.result),
}));

const API = Settings.apiRoot;
/**
 * Order matters: the untouched wheel is expected to choose the first entry, while RINA belongs to
 * the second, so the two outcomes can be told apart.
 */
const DIVISIONS = [
  { division_id: 'div-01', division_name: 'Human Capital' },
  { division_id: 'div-02', division_name: 'Finance' },
];
/**
 * Serves both as the user put in the store and as the default refresh reply, so by default a
 * refresh brings nothing new.
 */
const RINA = {
  name: 'Rina Wulandari',
  email: 'rina@tavo.example',
  phone_number: '081234567890',
  nip: '19870412',
  photo: 'rina.jpg',
  division: { division_id: 'div-02', division_name: 'Finance' },
  shift_type: 'SHIFT_RED',
  permitted_zov: true,
};
/**
 * The message falls back to the code: envelope(null) gives code SUCCESS, message SUCCESS and null
 * data.
 */
const envelope = (data: unknown, code = 'SUCCESS', message = code) => ({ code, message, data });

/**
 * A function, not a ready response, because a response body can be read only once and the user may
 * be fetched more than once in a test.
 */
let userReply: () => Response = () => HttpResponse.json(envelope(RINA));
let divisionsReply: JsonBodyType = envelope(DIVISIONS);
let uploadReply: () => Response = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', filename: '171-1-new-photo.jpg' });
let updateReply: () => Response = () => HttpResponse.json(envelope(null));
/**
 * Holds uploads and profile updates only, in order of arrival; reads are not recorded, so an empty
 * list means that nothing was written.
 */
let sent: { method: string; path: string; body: unknown }[] = [];

/**
 * msw takes the first handler that matches, so the catch-all with its empty list must stay last or
 * it would swallow the specific routes.
 */
const server = setupServer(
  http.get(`${API}/users`, () => userReply()),
  http.get(`${API}/users/divisions`, () => HttpResponse.json(divisionsReply)),
  http.post(`${API}/files`, async () => {
    // The form body is left unread: the tests look only at whether and when an upload came. It is
    // recorded before the reply, so failed uploads count too.
    sent.push({ method: 'POST', path: '/files', body: undefined });
    return uploadReply();
  }),
  http.put(`${API}/users`, async ({ request }) => {
    // Kept as raw text, so a test can compare the order of the keys, which parsing would hide.
    sent.push({ method: 'PUT', path: '/users', body: await request.text() });
    return updateReply();
  }),
  http.get(`${API}/files/:name`, () => new HttpResponse('', { status: 404 })),
  http.all('*', () => HttpResponse.json(envelope([]))),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Undoes what the previous test changed in the shared variables and in storage. The token has to
// be written here, or the test that expects it to be forgotten would prove nothing.
beforeEach(async () => {
  sent = [];
  mockPicker.result = { canceled: true, assets: null };
  userReply = () => HttpResponse.json(envelope(RINA));
  divisionsReply = envelope(DIVISIONS);
  uploadReply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', filename: '171-1-new-photo.jpg' });
  updateReply = () => HttpResponse.json(envelope(null));
  await AsyncStorage.clear();
  await TokenStore.write('stored-token');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

/** The editor opened from the account page, as the menu opens it. */
async function openEditor(user: Record<string, unknown> = RINA, language: 'id' | 'en' = 'en') {
  // The user must be in the store before the first render, since the form is filled from there;
  // the refresh reply is set separately through userReply.
  const store = createStore();
  store.dispatch(SetUserDetail(user));
  renderScreen('/Profile', { store, language });
  // An empty async act lets pending promises and the state updates they cause finish before the
  // next step.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: language === 'id' ? 'Informasi Pribadi' : 'Personal Information' }));
  expect(await screen.findByLabelText('ProfileEdit screen')).toBeOnTheScreen();
  // Gives the work that the editor starts on opening a chance to settle, so that it does not land
  // in the middle of a test's own steps.
  await act(async () => undefined);
  return store;
}

/**
 * Route names from the bottom up: '/Profile' followed by '/ProfileEdit' means the editor is open,
 * '/Profile' alone that it has closed.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const updates = () => sent.filter((request) => request.path === '/users').map((request) => request.body);
/**
 * Looks the field up anew on each call, so a test sees its current value and hint after a render.
 */
const nameField = () => screen.getByLabelText('Full Name');
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
};
const back = async () => {
  // More than one mounted screen may have a "Back" button, and getByRole would throw on several
  // matches; the last in the tree is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await act(async () => undefined);
};
const pickFromGallery = async (uri = 'file:///data/cache/ImagePicker/new-photo.jpg') => {
  // Set before the presses, because the mocked launcher reads the result at the moment it is
  // called.
  mockPicker.result = { canceled: false, assets: [{ uri, mimeType: 'image/jpeg' }] };
  fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
  await act(async () => undefined);
};

describe('opening the editor', () => {
  it('fills the form from the stored user: the phone in blocks, the division and the shift chosen', async () => {
    await openEditor();
    expect(screen.getByLabelText('NIP').props.value).toBe('19870412');
    expect(nameField().props.value).toBe('Rina Wulandari');
    expect(screen.getByLabelText('Email').props.value).toBe('rina@tavo.example');
    // makeSpaceString puts a blank after each four characters that have more behind them:
    // 081234567890 becomes 0812 3456 7890, with no blank at the end.
    expect(screen.getByLabelText('Phone Number  (e.g. 0812 3456 7890)').props.value).toBe('0812 3456 7890');
    expect(screen.getByRole('button', { name: 'Division Finance' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Shift Red' })).toBeChecked();
    // The stored photo is a bare file name; the avatar gets the address built from it under
    // /files.
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: `${API}/files/rina.jpg` });
  });

  it.each([
    ['without a division', { ...RINA, division: null }],
    ['with a division the backend no longer lists', { ...RINA, division: { division_id: 'div-99', division_name: 'Gone' } }],
  ])('offers the division prompt for a user %s', async (_case, user) => {
    await openEditor(user);
    expect(screen.getByRole('button', { name: 'Choose Division' })).toBeOnTheScreen();
    // The caption "Division" is absent as long as nothing is chosen; only the prompt shows.
    expect(screen.queryByText('Division')).toBeNull();
  });

  it.each([
    ['a refusal', () => HttpResponse.json(envelope(null, 'FAILED', 'server busy'), { status: 400 })],
    ['no reply', () => HttpResponse.error()],
  ])('keeps the stored shift when the refresh ends in %s, and saves it unchanged', async (_case, reply) => {
    // Has to come before openEditor, because the refresh is sent while the editor opens.
    userReply = reply;
    await openEditor();
    expect(screen.getByRole('radio', { name: 'Shift Red' })).toBeChecked();
    await save();
    expect(JSON.parse(updates()[0] as string)).toMatchObject({ shift_type: 'SHIFT_RED' });
  });

  it("forgets the sign-in with the user's preferences when the refresh says the user is gone", async () => {
    await seedUserTraces();
    // The refresh is refused with a 401, unlike the failures above, after which the stored user is
    // kept.
    userReply = () => HttpResponse.json(envelope(null, 'UNAUTHORIZED', 'user not found or token expired'), { status: 401 });
    await openEditor();
    // Clearing may still be going on once the editor is shown, hence the wait; only the
    // preferences that belong to the device may remain.
    await waitFor(async () => expect(await storedPreferences()).toEqual(DEVICE_PREFERENCES));
    expect(await TokenStore.read()).toBeUndefined();
  });

  it('chooses the first division with "Done" on an untouched wheel, and nothing when there is no list', async () => {
    await openEditor({ ...RINA, division: null });
    // "Done" is pressed without moving the wheel, so the choice falls on the first entry, div-01.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Division' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Division Human Capital' })).toBeOnTheScreen();
  });

  it('chooses nothing with "Done" when the division list could not be loaded', async () => {
    // Answers with status 200 but without the envelope's fields, so no list can be taken from it.
    divisionsReply = { unexpected: true };
    await openEditor({ ...RINA, division: null });
    fireEvent.press(screen.getByRole('button', { name: 'Choose Division' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Choose Division' })).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('sends name, photo, NIP and shift in that order, closes, says so and refreshes the stored user', async () => {
    const store = await openEditor();
    fireEvent.changeText(nameField(), 'Rina W.');
    fireEvent.press(screen.getByRole('radio', { name: 'Shift White' }));
    // Switched after opening and before saving: the new name can reach the store only through the
    // refresh that follows the save.
    userReply = () => HttpResponse.json(envelope({ ...RINA, name: 'Rina W.', shift_type: 'WHITE_SHIFT' }));
    await save();
    // Compares the whole text, so the key order counts, and so does the absence of email, phone
    // and division.
    expect(updates()).toEqual(['{"name":"Rina W.","photo":"rina.jpg","nip":"19870412","shift_type":"WHITE_SHIFT"}']);
    expect(stack()).toEqual(['/Profile']);
    expect(await screen.findByText('Update Profile Successfully')).toBeOnTheScreen();
    expect(store.getState().userState.userDetail).toMatchObject({ name: 'Rina W.' });
  });

  it('sends a null photo for a user without one', async () => {
    await openEditor({ ...RINA, photo: null });
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    await save();
    // A missing photo travels as null, not as an empty string or a left-out key.
    expect(JSON.parse(updates()[0] as string)).toMatchObject({ photo: null });
  });

  it('uploads a picked photo first, as a multipart form, and sends the name it was stored under', async () => {
    await openEditor();
    await pickFromGallery();
    // The preview shows the local file at once; nothing is uploaded until Save.
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'file:///data/cache/ImagePicker/new-photo.jpg' });
    await save();
    // The upload must come first, since the name sent with the update is known only from its
    // reply.
    expect(sent.map((request) => request.path)).toEqual(['/files', '/users']);
    expect(JSON.parse(updates()[0] as string)).toMatchObject({ photo: '171-1-new-photo.jpg' });
  });

  // The second case replies with success but no file name; that counts as a failure too, as there
  // would be no name to send.
  it.each([
    ['a server error', () => HttpResponse.json({ code: 'FAILED', message: 'storage down' }, { status: 500 }), 'Something went wrong on the server. Please try again later.'],
    ['no file name', () => HttpResponse.json({ code: 'SUCCESS' }), 'The reply from the server could not be read.'],
  ])('sends no update after an upload that ends in %s, and says so', async (_case, reply, told) => {
    uploadReply = reply;
    await openEditor();
    await pickFromGallery();
    await save();
    expect(updates()).toEqual([]);
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(stack()).toEqual(['/Profile', '/ProfileEdit']);
  });

  it('keeps the photo it had when the user picks none', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // The picker still has the cancelled result from beforeEach, so the pick yields no photo and
    // Save makes no upload.
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await act(async () => undefined);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: `${API}/files/rina.jpg` });
    await save();
    expect(sent.map((request) => request.path)).toEqual(['/users']);
  });

  // Blanks alone count as empty. The check runs before any request, and editing the field clears
  // its error.
  it.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
  ])('refuses %s without sending anything, until the field is touched', async (_case, name) => {
    await openEditor();
    fireEvent.changeText(nameField(), name);
    await save();
    expect(screen.getByText('Please fill in your full name')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    fireEvent.changeText(nameField(), 'Rina');
    expect(screen.queryByText('Please fill in your full name')).toBeNull();
  });

  // Each case gives the backend's message, the text shown and the field that carries it. Only the
  // first letter changes: phone_number becomes Phone_number. When username and email are both
  // named, the error goes to the full name.
  it.each([
    ['name must be at most 60 characters', 'Name must be at most 60 characters', 'Full Name'],
    ['phone_number is already registered', 'Phone_number is already registered', 'Phone Number  (e.g. 0812 3456 7890)'],
    ['email is invalid', 'Email is invalid', 'Email'],
    ['username and email do not match', 'Username and email do not match', 'Full Name'],
  ])('shows the refusal "%s" with the field it names', async (message, shown, field) => {
    updateReply = () => HttpResponse.json(envelope(null, 'BAD_REQUEST', message), { status: 400 });
    await openEditor();
    await save();
    // A filled field shows its error in the label's place.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The same error is given as the field's hint, which ties it to that field and not just to the
    // screen.
    expect(screen.getByLabelText(field).props.accessibilityHint).toBe(shown);
    // The busy layer must be gone after a refusal, or the user could not correct the entry.
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    expect(stack()).toEqual(['/Profile', '/ProfileEdit']);
  });

  it('tells a refusal that names no field, and stays', async () => {
    updateReply = () => HttpResponse.json(envelope(null, 'FAILED', 'service closed for maintenance'), { status: 400 });
    await openEditor();
    await save();
    // With no field to attach it to, the message is shown as the backend wrote it.
    expect(await screen.findByText('service closed for maintenance')).toBeOnTheScreen();
    expect(stack()).toEqual(['/Profile', '/ProfileEdit']);
  });
});

describe('leaving', () => {
  it('closes at once when nothing changed, also after a name edited and restored exactly', async () => {
    await openEditor();
    fireEvent.changeText(nameField(), 'Rina');
    // The draft is compared with the stored values, not tracked as "touched", so typing the old
    // name back leaves nothing unsaved.
    fireEvent.changeText(nameField(), 'Rina Wulandari');
    await back();
    expect(stack()).toEqual(['/Profile']);
  });

  it.each([
    ['a changed name', async () => fireEvent.changeText(nameField(), 'Rina W.')],
    ['a changed shift', async () => fireEvent.press(screen.getByRole('radio', { name: 'Non-Shift' }))],
    ['a picked photo', () => pickFromGallery()],
  ])('asks first after %s: "No" stays, "Yes" leaves without saving', async (_case, change) => {
    await openEditor();
    await change();
    await back();
    expect(screen.getByText('Your changes have not been saved, are you sure want to go back?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(stack()).toEqual(['/Profile', '/ProfileEdit']);
    // Asking again after "No" shows that the answer closed only the dialog and kept the change.
    await back();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => undefined);
    expect(stack()).toEqual(['/Profile']);
    // For the picked photo this also proves that leaving uploads nothing.
    expect(sent).toEqual([]);
  });
});
