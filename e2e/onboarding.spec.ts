/*
 * Follows people through sign-in by phone or Google into their first screens, and checks what the
 * device remembers afterwards. The helpers do the typing, while the tests compare the stored
 * `uid`, `mode` and flags with the role that was chosen. Students end with mode `1`, faculty
 * members and guests with mode `0`.
 */
import { devices, expect, test } from '@playwright/test';
import {
  fillShortForm,
  newEmail,
  newPhoneDigits,
  onRoute,
  openSignIn,
  readOtp,
  PROJECT_ID,
  signInByGoogle,
  signInByPhone,
  signUpFaculty,
  signUpStudentByPhone,
  stored,
} from './support/signIn';

test('a new student signs up by phone, and a relaunch goes straight home', async ({ page }) => {
  const uid = await signUpStudentByPhone(page, newPhoneDigits());
  expect(await stored(page, 'mode')).toBe('1');
  // Nothing lies below the home screen: back leaves the app instead of returning.
  await expect(onRoute(page, '/authScreen')).toHaveCount(0);

  await page.reload();
  // The launch decision puts the home screen in the splash screen's place.
  await expect(page.getByRole('heading', { name: 'Central Events' })).toBeVisible();
  // Checked after the home screen is up, so the intro is truly skipped and not merely late.
  await expect(page.getByRole('heading', { name: 'Welcome' })).toHaveCount(0);
  expect(await stored(page, 'uid')).toBe(uid);
});

test('a faculty member ends in view mode', async ({ page }) => {
  await signUpFaculty(page, newPhoneDigits());
  expect(await stored(page, 'mode')).toBe('0');
  expect(await stored(page, 'UIS')).toBe('true');
});

test('a returning user on a cleared device goes straight home, mode restored', async ({
  page,
  browser,
}) => {
  // The number is kept because the second sign-in has to reach the same account.
  const digits = newPhoneDigits();
  const uid = await signUpFaculty(page, digits);

  // A new context starts with empty storage, which makes it stand for a cleared device.
  const device = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
    serviceWorkers: 'block',
  });
  const fresh = await device.newPage();
  await openSignIn(fresh);
  await signInByPhone(fresh, digits);
  await expect(onRoute(fresh, '/homeScreen')).toBeVisible();
  expect(await stored(fresh, 'uid')).toBe(uid);
  // Nothing on this device could have supplied the mode, so it must have been fetched for the
  // account at sign-in.
  expect(await stored(fresh, 'mode')).toBe('0');
  await device.close();
});

test('a wrong code is refused and the right one still signs in', async ({ page }) => {
  const digits = newPhoneDigits();
  await openSignIn(page);
  await page.getByRole('button', { name: 'SignIn with Phone' }).click();
  await page.getByLabel('Phone number').fill(digits);
  await page.getByRole('button', { name: 'Continue' }).click();
  const code = await readOtp(PROJECT_ID, digits);
  // The wrong code must never equal the real one: if that is `123456` then `654321` is typed,
  // otherwise `123456`.
  await page.getByLabel('Verification code').fill(code === '123456' ? '654321' : '123456');
  await page.getByRole('button', { name: 'Submmit' }).click();
  await expect(page.getByRole('status')).toHaveText('Invalid Verification Code');
  expect(await stored(page, 'iA')).toBeNull();

  // The same code is typed again without asking for a new one, so the failed try must not have
  // used it up.
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Submmit' }).click();
  await expect(onRoute(page, '/usermode')).toBeVisible();
});

test('Google: cancelling the chooser, then a new guest signs up', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'SignIn with Google' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('status')).toHaveText('Failed to get google account');
  // The cancelled chooser has to be gone, as the next lines start Google sign-in again on the same
  // page.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await signInByGoogle(page, newEmail('guest'));
  await expect(onRoute(page, '/usermode')).toBeVisible();
  await page.getByRole('button', { name: 'Guest' }).click();
  await expect(page.getByRole('heading', { name: 'Guest Profile Form' })).toBeVisible();
  await fillShortForm(page, 'Mira');
  expect(await stored(page, 'mode')).toBe('0');
});
