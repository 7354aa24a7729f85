import type { Page } from '@playwright/test';
import { solidPng } from '../stand-in/src/endpoints/png';
import { expect, readPreference, seedPreferences, signInThroughScreens, test, type StandIn } from './fixtures';

// The account tab: profile editing with a photo, the unsaved-changes guard, sign-out and the
// account's deletion. The stand-in's Rina (usr-001) has a paid subscription running, which
// keeps her account; Budi (usr-002) has none.

const YEARS = 3 * 365 * 24 * 3600;

/**
 * The preferences are written before the first page load, so the app starts with them. prefs is
 * spread last: a test can add keys that an earlier session would have left, or replace one of the
 * three defaults.
 */
async function openAccount(page: Page, standIn: StandIn, userId: string, prefs: Record<string, string> = {}) {
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token(userId, YEARS), ...prefs });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByLabel('Profile screen')).toBeVisible();
}

async function openEditor(page: Page, standIn: StandIn) {
  await openAccount(page, standIn, 'usr-001');
  await page.getByRole('button', { name: 'Personal Information' }).click();
  await expect(page.getByLabel('ProfileEdit screen')).toBeVisible();
  // Waits for the stored name to arrive in the field. A test that typed before this could have its
  // text replaced by the loaded profile.
  await expect(page.getByLabel('Full Name')).toHaveValue('Rina Wulandari');
}

/**
 * One locator serves the questions about leaving, signing out and deleting. It is resolved when it
 * is used, so it may be created before the dialog exists.
 */
const confirmation = (page: Page) => page.getByRole('button', { name: 'Yes' });

test.describe('profile editing', () => {
  test('saves a new photo and name: the photo is uploaded as a file first, then named in the update', async ({ page, standIn }) => {
    await openEditor(page, standIn);
    await page.getByRole('button', { name: 'Change photo' }).click();
    // A browser without a camera is offered the gallery only.
    await expect(page.getByRole('button', { name: 'Choose from Gallery' })).toBeVisible();
    // Counted after the gallery button is visible, so the menu is known to be open and the zero is
    // not just an early look.
    await expect(page.getByRole('button', { name: 'Take Photo' })).toHaveCount(0);
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event and hang until the test times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from Gallery' }).click();
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: solidPng(256, [91, 178, 201]) });
    await expect(page.getByTestId('avatar-photo')).toBeVisible();

    await page.getByLabel('Full Name').fill('Rina W.');
    await page.getByRole('radio', { name: 'Shift White' }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('Update Profile Successfully')).toBeVisible();
    // The editor has to be gone from the page, not merely covered, before the name is looked for
    // on the profile below.
    await expect(page.getByLabel('ProfileEdit screen')).toHaveCount(0);
    await expect(page.getByText('Rina W.')).toBeVisible();

    const [upload] = await standIn.requests({ method: 'POST', path: '/api/files' });
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The chosen file was avatar.png of type image/png. What goes out is named avatar.jpg and
    // declared as image/jpeg, so the app's converted picture is uploaded and not the original
    // file.
    expect(String(upload.body)).toContain('name="file"; filename="avatar.jpg"');
    expect(String(upload.body)).toContain('Content-Type: image/jpeg');
    const { files, users } = await standIn.data();
    const [stored] = files as { filename: string }[];
    const [update] = await standIn.requests({ method: 'PUT', path: '/api/users' });
    // Comparing the serialized text also fixes the order of the keys and rules out extra ones. The
    // nip was not touched in the form and must still be sent along with the edited fields.
    expect(JSON.stringify(update.body)).toBe(JSON.stringify({ name: 'Rina W.', photo: stored.filename, nip: '19870412', shift_type: 'WHITE_SHIFT' }));
    expect(users.find((u) => u.user_id === 'usr-001')).toMatchObject({ name: 'Rina W.', photo: stored.filename, shift_type: 'WHITE_SHIFT' });
    await expect(page.getByTestId('profile-photo')).toBeVisible();
  });

  test("shows the server's refusal under the field it names and stays", async ({ page, standIn }) => {
    await openEditor(page, standIn);
    // 61 characters, one more than the limit of 60. The form itself lets the name through, and the
    // refusal comes back from the server.
    await page.getByLabel('Full Name').fill('R'.repeat(61));
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Name must be at most 60 characters')).toBeVisible();
    await expect(page.getByLabel('ProfileEdit screen')).toBeVisible();
    // Typing alone clears the message; no second save is needed for it to disappear.
    await page.getByLabel('Full Name').fill('Rina Wulandari');
    await expect(page.getByText('Name must be at most 60 characters')).toHaveCount(0);
  });

  test('asks before leaving with unsaved changes, by the back arrow and by the browser', async ({ page, standIn }) => {
    await openEditor(page, standIn);
    await page.getByLabel('Full Name').fill('Rina W.');
    const question = page.getByText('Your changes have not been saved, are you sure want to go back?');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    // "No" closes the question and keeps the typed name, so the same unsaved edit is still there
    // when the browser's own back step is tried.
    await expect(question).toHaveCount(0);
    await expect(page.getByLabel('Full Name')).toHaveValue('Rina W.');

    await page.goBack();
    await expect(question).toBeVisible();
    await confirmation(page).click();
    await expect(page.getByLabel('Profile screen')).toBeVisible();
    await expect(page.getByLabel('ProfileEdit screen')).toHaveCount(0);
    // Leaving with "Yes" discards the edit: no update was sent on either way out.
    expect(await standIn.requests({ method: 'PUT', path: '/api/users' })).toEqual([]);
  });
});

test.describe('sign-out and deletion', () => {
  test('signs out leaving nothing of the first user, and the next user starts clean', async ({ page, standIn }) => {
    // Besides the sign-in, the browser holds a permit time, a notification mark and an unfinished
    // payment. These are the traces that must not reach the next user.
    await openAccount(page, standIn, 'usr-001', { zovPermitTime: '1700000000000', new_notifications: 'true', ORDER_ID: 'order-1', PAYMENT_METHOD: '{"paymentMethod":"OV"}' });
    await expect(page.getByText('Rina Wulandari')).toBeVisible();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByText('Are you sure you want to log out this application?')).toBeVisible();
    await confirmation(page).click();
    await expect(page.getByLabel('Landing screen')).toBeVisible();
    // A missing key reads as null. The landing screen was awaited first, since these reads take
    // the storage as it is at that moment.
    for (const key of ['jwtToken', 'zovPermitTime', 'new_notifications', 'ORDER_ID', 'PAYMENT_METHOD']) expect(await readPreference(page, key)).toBeNull();
    // The language stays: sign-out clears what belongs to the user, not this setting.
    expect(await readPreference(page, 'language')).toBe('en');

    await signInThroughScreens(page, '081298765432');
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByText('Budi Santoso')).toBeVisible();
    await expect(page.getByText('Operations')).toBeVisible();
    // The second user's name and department are on screen by now, so the absence of the first
    // user's texts is judged on a loaded page.
    await expect(page.getByText('Rina Wulandari')).toHaveCount(0);
    await expect(page.getByText('Shuttle Service Request Processed')).toHaveCount(0);
  });

  test('deletes an account the backend lets go, and ends on the landing screen', async ({ page, standIn }) => {
    await openAccount(page, standIn, 'usr-002');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await confirmation(page).click();
    await expect(page.getByLabel('Landing screen')).toBeVisible();
    expect(await readPreference(page, 'jwtToken')).toBeNull();
    expect((await standIn.data()).users.map((u) => u.user_id)).toEqual(['usr-001']);
  });

  test('two clicks on "Yes" in one go send one deletion', async ({ page, standIn }) => {
    await openAccount(page, standIn, 'usr-002');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    // Both clicks run in one script inside the page, so no timer, reply or later render can come
    // between them. Two clicks by Playwright would leave time for the dialog to close after the
    // first.
    await confirmation(page).evaluate((yes: HTMLElement) => {
      yes.click();
      yes.click();
    });
    await expect(page.getByLabel('Landing screen')).toBeVisible();
    expect(await standIn.requests({ method: 'DELETE', path: '/api/users' })).toHaveLength(1);
  });

  // The browser sends a request again by itself when a kept-alive connection closes without
  // its reply: the retry of a deletion that the backend did is refused, the sign-in being gone.
  test('a deletion whose reply is lost: the account being gone, the sign-in ends', async ({ page, standIn }) => {
    await openAccount(page, standIn, 'usr-002', { zovPermitTime: '1700000000000', ORDER_ID: 'order-1' });
    await standIn.fault({ method: 'DELETE', path: '/api/users', mode: 'act-drop', times: 1 });
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await confirmation(page).click();
    await expect(page.getByLabel('Landing screen')).toBeVisible();
    for (const key of ['jwtToken', 'zovPermitTime', 'ORDER_ID']) expect(await readPreference(page, key)).toBeNull();
    // The account is gone although no success was ever received for the first send, so ending the
    // session matches the backend's state.
    expect((await standIn.data()).users.map((u) => u.user_id)).toEqual(['usr-001']);
  });

  test('a refusal whose replies are lost: the user is read again, the account being kept, stays and is told', async ({ page, standIn }) => {
    await openAccount(page, standIn, 'usr-001');
    // Every try, the browser's own among them.
    await standIn.fault({ method: 'DELETE', path: '/api/users', mode: 'act-drop' });
    // Remembers how many requests came before, so that the slice below holds only what the
    // deletion set off.
    const before = (await standIn.requests()).length;
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await confirmation(page).click();
    await expect(page.getByText('Cannot connect. Please check your internet connection.')).toBeVisible();
    const after = (await standIn.requests()).slice(before).map((r) => `${r.method} ${r.path}`);
    // The list is cut again at the deletion: a read of the user that happened before it does not
    // count, only one that follows. That read is how the app learns that the account still exists.
    expect(after.slice(after.indexOf('DELETE /api/users'))).toContain('GET /api/users');
    await expect(page.getByLabel('Profile screen')).toBeVisible();
    await expect(page.getByText('Rina Wulandari')).toBeVisible();
    // A lost reply alone must not end the session; the token goes only when the account turns out
    // to be gone.
    expect(await readPreference(page, 'jwtToken')).not.toBeNull();
  });

  test('says why the backend keeps an account, and signs nobody out', async ({ page, standIn }) => {
    await openAccount(page, standIn, 'usr-001');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await confirmation(page).click();
    await expect(page.getByText('account still has an active subscription')).toBeVisible();
    await expect(page.getByLabel('Profile screen')).toBeVisible();
    expect(await readPreference(page, 'jwtToken')).not.toBeNull();
    // The refusal changed nothing: both users are still there, in their original order.
    expect((await standIn.data()).users.map((u) => u.user_id)).toEqual(['usr-001', 'usr-002']);
  });
});
