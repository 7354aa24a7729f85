import type { Page } from '@playwright/test';
import { expect, readPreference, seedPreferences, test, type StandIn } from './fixtures';

// The code the stand-in sends in these journeys; set per test so that no journey depends on the seed.
const OTP = '2468';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=id.tavo.passenger';

/**
 * Leaves the app on the landing screen: the introduction counts as seen and there is no token.
 * `prefs` is spread last, so a caller can add to or override the defaults.
 */
async function startSignedOut(page: Page, standIn: StandIn, prefs: Record<string, string> = {}) {
  await standIn.scenario({ config: { otpCode: OTP } });
  await seedPreferences(page, { introduction: 'true', ...prefs });
  await page.goto('/');
  await expect(page.getByLabel('Landing screen')).toBeVisible();
}

/**
 * `fill` replaces what the field holds, so a second code needs no clearing after a wrong one.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Verification code').fill(code);
}

test.describe('onboarding and sign-in', () => {
  test('an English preference shows English texts on the landing screen', async ({ page, standIn }) => {
    await startSignedOut(page, standIn, { language: 'en' });
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    await expect(page.getByText('Easiest way plan your trip')).toBeVisible();
  });

  test('first launch: introduction, landing, sign-in, code and the home hub', async ({ page, standIn }) => {
    // startSignedOut is not used here because it marks the introduction as seen, and this journey
    // has to begin with it.
    await standIn.scenario({ config: { otpCode: OTP } });
    await page.goto('/');
    await expect(page.getByLabel('Introduction screen')).toBeVisible();
    await expect(page.getByText('Mulai Trip Anda')).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();

    await expect(page.getByLabel('Landing screen')).toBeVisible();
    // Skipping must be stored, not just shown.
    await expect.poll(() => readPreference(page, 'introduction')).toBe('true');
    // Polled, as the landing screen can appear before the version check is recorded. The list
    // holds one body, so a repeated check would not match.
    await expect
      .poll(async () => (await standIn.requests({ method: 'POST', path: '/api/zov/validate-app-version' })).map((r) => r.body))
      .toEqual([{ is_for_ios: false, is_for_android: false, version_app: 'v1.0.0' }]);

    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.getByLabel('Sign screen')).toBeVisible();
    await expect(page.getByText("Let's Roll")).toBeVisible();
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await expect(page.getByText('Mohon Isi Nomor Handphone Anda')).toBeVisible();
    // The empty number was stopped in the form and never reached the server.
    expect(await standIn.requests({ path: '/api/users/login' })).toHaveLength(0);

    const phone = page.getByLabel(/^Nomor Telepon/);
    // The field groups digits for reading, 089911112222 becoming "0899 1111 2222", while the login
    // request below carries the number without spaces.
    await phone.fill('089911112222');
    await expect(phone).toHaveValue('0899 1111 2222');
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await expect(page.getByText('Your phone number is not registered')).toBeVisible();

    await phone.fill('081234567890');
    // Editing the number removes the refusal before anything is sent again.
    await expect(page.getByText('Your phone number is not registered')).toHaveCount(0);
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await expect(page.getByLabel('VerifyOtp screen')).toBeVisible();
    await expect(page.getByText('0812-3456-7890')).toBeVisible();
    expect((await standIn.requests({ path: '/api/users/login' })).map((r) => r.body)).toEqual([
      { phone_number: '089911112222' },
      { phone_number: '081234567890' },
    ]);

    // Any code other than OTP is refused; the attempt is still recorded and counts in the list of
    // confirmations below.
    await typeCode(page, '0000');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByText('Invalid code, please resend OTP again')).toBeVisible();

    await typeCode(page, OTP);
    await expect(page.getByText('Invalid code, please resend OTP again')).toHaveCount(0);
    // A double tap confirms once.
    await page.getByRole('button', { name: 'Verify' }).dblclick();
    await expect(page.getByLabel('Home screen')).toBeVisible();
    // Three clicks on "Verify" but two requests: one for the wrong code and one for the double
    // tap.
    expect((await standIn.requests({ path: '/api/users/confirm_login' })).map((r) => r.body)).toEqual([{ otp: '0000' }, { otp: OTP }]);

    // A JWT is three base64url parts joined by dots; the pattern checks that shape, not the
    // signature.
    const token = await readPreference(page, 'jwtToken');
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The hub loads the user too; every load carries the new token.
    const userCalls = await standIn.requests({ method: 'GET', path: '/api/users' });
    // Needed because `every` is true for an empty list, so the next check would pass without a
    // single request.
    expect(userCalls.length).toBeGreaterThan(0);
    expect(userCalls.every((r) => r.headers.token === token)).toBe(true);
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/notification/subscribers' })).map((r) => r.body))
      .toEqual([{ user_id: 'usr-001', firebase_token: '', language: 'INDONESIA' }]);

    // The stored token alone has to bring the user back to the hub, without the landing screen.
    await page.reload();
    await expect(page.getByLabel('Home screen')).toBeVisible();
    await expect(page.getByLabel('Landing screen')).toHaveCount(0);
  });

  test('an outdated version: only the update prompt can be used', async ({ page, context, standIn }) => {
    await standIn.scenario('outdated_version');
    // Registered on the context rather than the page, since the store opens in a new tab that a
    // route on this page would not cover. It also keeps the test off the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    await seedPreferences(page, { introduction: 'true' });
    await page.goto('/');
    const dialog = page.getByText('Update Required');
    await expect(dialog).toBeVisible();
    await expect(page.getByText('A new version of the app is available. Please update to continue.')).toBeVisible();

    // The landing buttons lie under the prompt's barrier.
    const login = await page.getByRole('button', { name: 'Masuk' }).boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the coordinates below need
    // a real box.
    expect(login).not.toBeNull();
    // A raw mouse click at the button's centre. A locator click would wait for the button to
    // receive the event and time out, because the prompt's barrier lies on top.
    await page.mouse.click(login!.x + login!.width / 2, login!.y + login!.height / 2);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expect(page.getByLabel('Sign screen')).toHaveCount(0);

    // The wait starts before the click and is awaited after it; begun later, it could miss the new
    // tab.
    const storePage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Update Now' }).click();
    expect((await storePage).url()).toBe(STORE_PAGE);
    await expect(dialog).toBeVisible();
  });

  test('registration: divisions, form errors in order, refusals, sign-up and the code', async ({ page, standIn }) => {
    await startSignedOut(page, standIn);
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByLabel('SignUp screen')).toBeVisible();
    await expect(page.getByText('Buat Akun')).toBeVisible();

    await page.getByRole('button', { name: 'Daftar' }).click();
    // Given an array, `toHaveText` checks number, order and text together, so one missing or
    // misplaced error fails it.
    await expect(page.getByTestId('error-form')).toHaveText([
      'Mohon Isi NIP Anda',
      'Mohon Isi Nama Lengkap Anda',
      'Mohon isi Email Anda',
      'Mohon isi Nomor Handphone Anda',
      'Mohon Pilih Divisi Anda',
    ]);
    expect(await standIn.requests({ method: 'POST', path: '/api/users' })).toHaveLength(0);

    await page.getByLabel('Nomor Registrasi').fill('19950101');
    await page.getByLabel('Nama Lengkap').fill('Sari Dewi');
    await page.getByLabel('Email').fill('rina.wulandari@tavo.example');
    await page.getByLabel(/^Nomor Telepon/).fill('081377778888');

    await page.getByRole('button', { name: 'Pilih Divisi' }).first().click();
    const sheet = page.getByLabel('Division sheet');
    await expect(sheet.getByText('Human Capital')).toBeVisible();
    // Needs to be in the DOM, not in view, since a row further down the wheel may lie outside the
    // visible part.
    await expect(sheet.getByText('Legal & Compliance')).toBeAttached();
    // One row down the wheel.
    await page.getByTestId('cupertino-picker-wheel').hover();
    // The wheel event goes to whatever is under the pointer, hence the hover first. 32 pixels move
    // one row, from "Human Capital" to "Finance".
    await page.mouse.wheel(0, 32);
    // The row at the centre is chosen as soon as the wheel moves.
    await expect(page.getByRole('button', { name: 'Division Finance' })).toBeAttached();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Division Finance' })).toBeVisible();
    await expect(page.getByTestId('error-form')).toHaveCount(0);

    // A refusal that names a field marks it; one that names none opens the dialog.
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByText('Email is already registered')).toBeVisible();
    await page.getByLabel(/^Email/).fill('sari.dewi@tavo.example');
    // Set up after the email refusal so that the next attempt takes it. With `times: 1` it is used
    // up there, and the attempt after that succeeds.
    await standIn.fault({
      method: 'POST',
      path: '/api/users',
      status: 503,
      body: JSON.stringify({ code: 'FAILED', message: 'registration is closed', data: null }),
      times: 1,
    });
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByText('Gagal')).toBeVisible();
    await expect(page.getByText('registration is closed')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Gagal')).toHaveCount(0);

    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByLabel('VerifyOtp screen')).toBeVisible();
    // Earlier attempts may be recorded too, so the last one is compared. `div-02` is the division
    // picked on the wheel, and `shift_type` is sent although the test never chose one.
    expect((await standIn.requests({ method: 'POST', path: '/api/users' })).at(-1)?.body).toEqual({
      name: 'Sari Dewi',
      email: 'sari.dewi@tavo.example',
      division_id: 'div-02',
      phone_number: '081377778888',
      nip: '19950101',
      shift_type: 'NON_SHIFT',
    });
    await typeCode(page, OTP);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByLabel('Home screen')).toBeVisible();
    // Registration confirms its code at `confirm_otp`, while sign-in uses `confirm_login`.
    expect(await standIn.requests({ path: '/api/users/confirm_otp' })).toHaveLength(1);
  });

  test('the resend countdown: no code before 30 seconds, then one per tap', async ({ page, standIn }) => {
    // Must precede the page load, or the app would set its timers on the real clock.
    await page.clock.install();
    await startSignedOut(page, standIn);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.getByLabel(/^Nomor Telepon/).fill('081298765432');
    // From here on the countdown moves only when the test moves the clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await expect(page.getByLabel('VerifyOtp screen')).toBeVisible();
    await expect(page.getByText('00:30')).toBeVisible();

    const resend = page.getByRole('button', { name: 'Resend Code' });
    // A resend goes to the same endpoint as the sign-in, so the first code counts as one and a
    // resend makes two.
    const codesSent = async () => (await standIn.requests({ path: '/api/users/login' })).length;
    await expect(resend).toBeDisabled();
    // `force` skips the wait for an enabled button, so the tap really lands on the disabled one;
    // the count of 1 below shows it sent nothing.
    await resend.click({ force: true });
    await page.clock.runFor(29_000);
    await expect(page.getByText('00:01')).toBeVisible();
    await expect(resend).toBeDisabled();
    await page.clock.runFor(1_000);
    await expect(page.getByText('00:01')).toHaveCount(0);
    await expect(resend).toBeDisabled();
    expect(await codesSent()).toBe(1);

    // The button opens one second after the countdown has gone: 29 + 1 + 1 = 31 seconds, the span
    // the later wait runs in one go.
    await page.clock.runFor(1_000);
    await expect(resend).toBeEnabled();
    // The first tap restarts the countdown and disables the button, so the second must not send
    // another code.
    await resend.dblclick();
    await expect(page.getByText('00:30')).toBeVisible();
    await expect(resend).toBeDisabled();
    await expect.poll(codesSent).toBe(2);
    expect((await standIn.requests({ path: '/api/users/login' })).at(-1)?.body).toEqual({ phone_number: '081298765432' });

    // A refused resend says why and offers the link again at once.
    await page.clock.runFor(31_000);
    await standIn.fault({
      method: 'POST',
      path: '/api/users/login',
      status: 429,
      body: JSON.stringify({ code: 'FAILED', message: 'too many codes requested', data: null }),
      times: 1,
    });
    await resend.click();
    await expect(page.getByText('too many codes requested')).toBeVisible();
    // Unlike a successful resend, a refused one leaves no new countdown to wait for.
    await expect(resend).toBeEnabled();
  });

  test('language: English at once, and after a reload', async ({ page, standIn }) => {
    await seedPreferences(page, { introduction: 'true', language: 'id', jwtToken: await standIn.token('usr-001') });
    await page.goto('/');
    await expect(page.getByLabel('Home screen')).toBeVisible();
    // The button's name holds both languages, so the same locator still works after the switch to
    // English.
    await page.getByRole('button', { name: 'Bahasa / Language' }).click();

    await expect(page.getByLabel('Language screen')).toBeVisible();
    await expect(page.getByText('Pilih Bahasa')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Bahasa Indonesia' })).toBeChecked();
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    // Nothing changes before the save.
    await expect(page.getByText('Pilih Bahasa')).toBeVisible();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Choose Language')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(page.getByLabel('Language screen')).toBeVisible();
    // Wait for the stored value before reloading; otherwise the reload could still read the old
    // language.
    await expect.poll(() => readPreference(page, 'language')).toBe('en');

    await page.reload();
    await expect(page.getByLabel('Home screen')).toBeVisible();
    await page.getByRole('button', { name: 'Bahasa / Language' }).click();
    await expect(page.getByText('Choose Language')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  });
});
