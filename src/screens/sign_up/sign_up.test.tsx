/*
 * Exercises the registration screen against a mocked backend: the form's checks, the request it
 * sends, the answers it must handle and the sheet for choosing a division. Two replaceable replies
 * stand behind the server, one for the division list and one for the registration, and only
 * registrations are collected in sent. Most tests wait for the screen, fill in a valid form with
 * one thing changed, choose a division and press Register. The replies and sent are reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { currentRoute, renderScreen } from '../../../test/render';
import { navigationRef } from '../../helpers/navigation/navigation';
import type { LanguageCode } from '../../localization/application';

const API = 'http://127.0.0.1:4010/api';
/**
 * The last id is a number on purpose: the form has to send it as text, which the test of the
 * chosen division checks.
 */
const DIVISIONS = [
  { division_id: 'div-01', division_name: 'Human Capital' },
  { division_id: 'div-02', division_name: 'Finance' },
  { division_id: 7, division_name: 'Information Technology' },
];

/**
 * The handlers look these two up at request time, so a test can replace either one. The division
 * reply has to be set before rendering, since the tests expect the list to load without any press.
 */
let divisionsReply: () => Response | Promise<Response> = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: DIVISIONS });
let signUpReply: () => Response | Promise<Response> = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
const sent: unknown[] = [];
const server = setupServer(
  http.get(`${API}/users/divisions`, () => divisionsReply()),
  http.post(`${API}/users`, async ({ request }) => {
    // The body is stored before the answer is made, so a failed registration is counted as well.
    sent.push(await request.json());
    return signUpReply();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // The array is emptied rather than replaced because the handler holds on to it.
  sent.length = 0;
  divisionsReply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: DIVISIONS });
  signUpReply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const errorLines = () => screen.queryAllByTestId('error-form').map((line) => line.props.children);
const register = (language: LanguageCode = 'en') =>
  fireEvent.press(screen.getByRole('button', { name: language === 'id' ? 'Daftar' : 'Register' }));
const settle = () => act(async () => {});
/**
 * Limits a search to the sheet. After a choice, the division's name also appears in the button
 * behind it.
 */
const sheet = () => within(screen.getByLabelText('Division sheet'));

/**
 * Waits for the division button under its name in the given language, then flushes pending updates
 * so that they do not land in the middle of a test.
 */
async function renderSignUp(language: LanguageCode = 'en') {
  const utils = renderScreen('/SignUp', { language });
  await waitFor(() => expect(screen.queryByRole('button', { name: language === 'id' ? 'Pilih Divisi' : 'Choose Division' })).toBeOnTheScreen());
  await settle();
  return utils;
}

/**
 * Types only the entries that are given; an empty string still counts as given. The labels are the
 * English ones, so a test in Indonesian has to find its fields itself.
 */
function fill(entries: { nip?: string; name?: string; email?: string; phone?: string }) {
  if (entries.nip !== undefined) fireEvent.changeText(screen.getByLabelText('Nomor Registrasi'), entries.nip);
  if (entries.name !== undefined) fireEvent.changeText(screen.getByLabelText('Full Name'), entries.name);
  if (entries.email !== undefined) fireEvent.changeText(screen.getByLabelText('Email'), entries.email);
  if (entries.phone !== undefined) fireEvent.changeText(screen.getByLabelText('Phone Number (e.g. 0812 3456 7890)'), entries.phone);
}

/**
 * Relies on "Done" taking the first row of an unmoved wheel. The list must have loaded and nothing
 * may be chosen yet, because a choice changes the button's name.
 */
function chooseFirstDivision() {
  fireEvent.press(screen.getByRole('button', { name: 'Choose Division' }));
  fireEvent.press(sheet().getByRole('button', { name: 'Done' }));
}

const validForm = { nip: '19950101', name: 'Sari Dewi', email: 'sari@tavo.example', phone: '081377778888' };

describe('the registration form', () => {
  // The form runs all its checks instead of stopping at the first failure, and the messages follow
  // the order of the entries.
  it.each([
    ['en', ['Please fill in your NIP', 'Please fill in your full name', 'Please fill in your email', 'Please fill in your phone number', 'Please choose your division']],
    ['id', ['Mohon Isi NIP Anda', 'Mohon Isi Nama Lengkap Anda', 'Mohon isi Email Anda', 'Mohon isi Nomor Handphone Anda', 'Mohon Pilih Divisi Anda']],
  ] as const)('in %s, an empty form shows every missing entry in order and sends nothing', async (language, messages) => {
    await renderSignUp(language);
    register(language);
    await settle();
    expect(errorLines()).toEqual(messages);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['four digits', { phone: '1234' }, 'Invalid phone number'],
    ['an address without a dot after the at sign', { email: 'sari@tavo' }, 'Invalid email'],
    ['a hyphen in the domain', { email: 'sari@my-host.example' }, 'Invalid email'],
  ])('%s is refused in the label place', async (_name, entry, message) => {
    await renderSignUp();
    // The later spread wins, so each row spoils one entry of an otherwise valid form and its
    // message can come from that entry alone.
    fill({ ...validForm, ...entry });
    chooseFirstDivision();
    register();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A malformed entry is reported in the label; the separate error lines are for missing
    // entries.
    expect(errorLines()).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  it('sends the form and opens the code screen for a registration', async () => {
    await renderSignUp();
    // Five digits show as six characters and pass the length test.
    fill({ ...validForm, phone: '08137' });
    chooseFirstDivision();
    fireEvent.press(screen.getByRole('radio', { name: 'Shift White' }));
    register();
    await waitFor(() => expect(currentRoute()).toBe('/VerifyOtp'));
    // The comparison is exact, so an extra or missing key fails. The phone number goes out without
    // its blank, and the radio button "Shift White" becomes WHITE_SHIFT.
    expect(sent).toEqual([
      { name: 'Sari Dewi', email: 'sari@tavo.example', division_id: 'div-01', phone_number: '08137', nip: '19950101', shift_type: 'WHITE_SHIFT' },
    ]);
    // The number travels in two forms: phone keeps the blank as shown on screen, "0813 7", while
    // mobileNo has the digits as sent, "08137".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'register',
      phone: '0813 7',
      data: { email: 'sari@tavo.example', divisionId: 'div-01', mobileNo: '08137', name: 'Sari Dewi' },
    });
  });

  // The first row names two fields, yet only Full Name may be marked, so the name takes precedence
  // over the email. The shown text is the backend's message with its first letter raised.
  it.each([
    ['name and email', 'name or email is taken', 'Name or email is taken', 'Full Name'],
    ['the phone number', 'phone_number is already registered', 'Phone_number is already registered', 'Phone Number (e.g. 0812 3456 7890)'],
    ['the email', 'email is already registered', 'Email is already registered', 'Email'],
  ])('a refusal naming %s marks that field only', async (_name, message, shown, field) => {
    signUpReply = () => HttpResponse.json({ code: 'BAD_REQUEST', message, data: null }, { status: 400 });
    await renderSignUp();
    fill(validForm);
    chooseFirstDivision();
    register();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Finding the text exactly once shows that no second field was marked.
    expect(screen.getAllByText(shown)).toHaveLength(1);
    expect(screen.getByLabelText(field).props.accessibilityHint).toBe(shown);
    expect(screen.queryByTestId('busy-layer')).toBeNull();
  });

  it.each([
    ['en', 'Failed'],
    ['id', 'Gagal'],
  ] as const)('in %s, a refusal that names no field opens the "%s" dialog', async (language, title) => {
    // This refusal arrives with HTTP status 200, so the code in the body is what makes it a
    // failure. Its message goes into the dialog as it is; only the title is translated.
    signUpReply = () => HttpResponse.json({ code: 'FAILED', message: 'registration is closed', data: null });
    await renderSignUp(language);
    fireEvent.changeText(screen.getByLabelText('Nomor Registrasi'), validForm.nip);
    fireEvent.changeText(screen.getByLabelText(language === 'id' ? 'Nama Lengkap' : 'Full Name'), validForm.name);
    fireEvent.changeText(screen.getByLabelText('Email'), validForm.email);
    // The pattern matches the end of the label, the example number, which is the same in both
    // languages.
    fireEvent.changeText(screen.getByLabelText(/\(e\.g\. 0812 3456 7890\)$/), validForm.phone);
    fireEvent.press(screen.getByRole('button', { name: language === 'id' ? 'Pilih Divisi' : 'Choose Division' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Done' }));
    register(language);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('registration is closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a body without a message', () => HttpResponse.json({ code: 'FAILED' })],
  ])('%s shows nothing and ends the busy state', async (_name, reply) => {
    signUpReply = reply;
    await renderSignUp();
    fill(validForm);
    chooseFirstDivision();
    register();
    // The request has to be seen first, as the busy layer is also absent when nothing was sent.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
    expect(screen.queryByText('Failed')).toBeNull();
    expect(currentRoute()).toBe('/SignUp');
  });

  it('sends one registration for a double tap', async () => {
    // The delay keeps the first registration unanswered while the second press arrives.
    signUpReply = async () => {
      await delay(50);
      return HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
    };
    await renderSignUp();
    fill(validForm);
    chooseFirstDivision();
    register();
    register();
    await waitFor(() => expect(currentRoute()).toBe('/VerifyOtp'));
    expect(sent).toHaveLength(1);
  });
});

describe('the division choice', () => {
  it('"Done" without moving the wheel chooses the first division', async () => {
    await renderSignUp();
    chooseFirstDivision();
    expect(screen.getByRole('button', { name: 'Division Human Capital' })).toBeOnTheScreen();
  });

  it('a move of the wheel chooses at once, and "Cancel" keeps it', async () => {
    await renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Division' }));
    expect(sheet().getByText('Information Technology')).toBeOnTheScreen();
    // An offset of 64 brings the wheel to the third row, Information Technology. The scroll itself
    // makes the choice, so "Cancel" has nothing left to undo and just closes the sheet.
    fireEvent.scroll(screen.getByTestId('cupertino-picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y: 64 } } });
    fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Division sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Division Information Technology' })).toBeOnTheScreen();

    // Reopened, the wheel starts at its first row again; "Done" keeps the earlier choice.
    fireEvent.press(screen.getByRole('button', { name: 'Division Information Technology' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Division Information Technology' })).toBeOnTheScreen();
  });

  /** A finger on the sheet's top edge, moved down by each step in turn ([distance, ms since the touch]). */
  function dragSheet(steps: [number, number][]) {
    const top = screen.getByTestId('division-sheet-top');
    // Turns a step into a touch event: the finger starts at height 400 and the distance is added
    // to it, so 60 becomes 460. The timestamp lets the sheet work out a speed.
    const at = ([down, time]: [number, number]) => ({ nativeEvent: { pageX: 160, pageY: 400 + down, timestamp: time } });
    // The touch begins at distance 0 and time 0, the point from which the later steps are
    // measured.
    fireEvent(top, 'startShouldSetResponderCapture', at([0, 0]));
    // All steps but the last are moves; the last is where the finger lifts. The list therefore
    // needs at least one step.
    for (const step of steps.slice(0, -1)) fireEvent(top, 'responderMove', at(step));
    fireEvent(top, 'responderRelease', at(steps[steps.length - 1]));
  }

  // The rows separate distance from speed. The first ends with 100 ms at rest, so its distance
  // alone has to close the sheet. The second covers only 40 points, but its last 20 take 10 ms, or
  // 2 points per ms. The third also covers 40, at 20 points in 500 ms, or 0.04 per ms, which is
  // neither far nor fast enough.
  it.each<[string, [number, number][], boolean]>([
    ['a drag past a third of the sheet closes it', [[60, 300], [100, 600], [100, 700]], true],
    ['a short flick closes it', [[20, 100], [40, 110]], true],
    ['a short slow drag leaves it up', [[20, 500], [40, 1000]], false],
  ])('%s, keeping what the wheel chose', async (_name, steps, closes) => {
    await renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Division' }));
    fireEvent.scroll(screen.getByTestId('cupertino-picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y: 64 } } });
    dragSheet(steps);
    if (closes) expect(screen.queryByLabelText('Division sheet')).toBeNull();
    else expect(screen.getByLabelText('Division sheet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Division Information Technology' })).toBeOnTheScreen();
  });

  it('a chosen division clears its error and sends its id as text', async () => {
    await renderSignUp();
    fill(validForm);
    register();
    await settle();
    expect(errorLines()).toEqual(['Please choose your division']);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Division' }));
    // Opening the sheet already clears the error, before a division is chosen.
    expect(errorLines()).toEqual([]);
    fireEvent.scroll(screen.getByTestId('cupertino-picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y: 64 } } });
    fireEvent.press(sheet().getByRole('button', { name: 'Done' }));
    register();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ division_id: '7' });
  });

  it('does not open while the list is loading', async () => {
    divisionsReply = async () => {
      await delay(100);
      return HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: DIVISIONS });
    };
    // Renders directly instead of through renderSignUp, because the test has to look at the screen
    // while the list is still on its way.
    renderScreen('/SignUp', { language: 'en' });
    const selector = screen.getByRole('button', { name: 'Choose Division' });
    expect(selector.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(selector);
    expect(screen.queryByLabelText('Division sheet')).toBeNull();
    // The button is looked up again to read its state after loading; only then may a press open
    // the sheet.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Division' }).props.accessibilityState).toMatchObject({ busy: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Division' }));
    expect(screen.getByLabelText('Division sheet')).toBeOnTheScreen();
  });

  it('without a list the wheel is empty and "Done" chooses nothing', async () => {
    // A failed list does not block the button: the sheet still opens, with no rows for "Done" to
    // take.
    divisionsReply = () => HttpResponse.json({ code: 'FAILED', message: 'down', data: null }, { status: 500 });
    await renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Division' }));
    expect(sheet().queryByText('Finance')).toBeNull();
    fireEvent.press(sheet().getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Choose Division' })).toBeOnTheScreen();
    fill(validForm);
    register();
    await settle();
    // The rest of the form is valid, so the missing division is the only thing that holds the
    // registration back.
    expect(errorLines()).toEqual(['Please choose your division']);
  });
});
