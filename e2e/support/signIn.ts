// Journey steps for signing in, shared by every journey that needs a signed-in user.
// Each journey passes digits or an address of its own: the journeys share one devdb
// and one auth emulator.
import { expect, type Page } from '@playwright/test';
import { E2E } from '../../playwright.config';
import { readEmulatorCode } from '../../src/test/emulatorCodes';

export const AUTH_EMULATOR_URL = `http://127.0.0.1:${E2E.authPort}`;
export const PROJECT_ID = 'demo-tekvana';

let counter = 0;

/** Ten digits (a 9 first) that no other journey of this run uses. */
export function newPhoneDigits(): string {
  counter += 1;
  const tail = `${Date.now() % 1e7}${process.pid % 10}${counter % 10}`.slice(-9).padStart(9, '0');
  return `9${tail}`;
}

/** An address of the accepted mail domain that no other journey of this run uses. */
export function newEmail(name = 'user'): string {
  counter += 1;
  return `${name}.${Date.now().toString(36)}${process.pid}${counter}@gmail.com`;
}

/** The last code the auth emulator sent to `phone` (ten digits or "+91…"). */
export function readOtp(projectId: string, phone: string): Promise<string> {
  const number = phone.startsWith('+') ? phone.replace(/\s/g, '') : `+91${phone}`;
  return readEmulatorCode(AUTH_EMULATOR_URL, projectId, number);
}

/** A finger swipe from right to left across the screen. */
export async function swipeLeft(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(height * 0.4);
  const at = (x: number) => [{ x: Math.round(x), y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(width * 0.85) });
  for (let step = 1; step <= 8; step++) {
    const x = width * (0.85 - (0.7 * step) / 8);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const onRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

const introTitles = ['Welcome', 'Event Registration', 'Alerts', 'Location', 'Daily Notifications'];

/** A first launch: the intro, swiped through, then "Done" to the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('./');
  for (const title of introTitles) {
    await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
    await swipeLeft(page);
  }
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(onRoute(page, '/authScreen')).toBeVisible();
}

/** From the sign-in screen: the number, the code the emulator sent, "Submmit". */
export async function signInByPhone(page: Page, digits: string): Promise<void> {
  await page.getByRole('button', { name: 'SignIn with Phone' }).click();
  await page.getByLabel('Phone number').fill(digits);
  await page.getByRole('button', { name: 'Continue' }).click();
  const code = page.getByLabel('Verification code');
  await expect(code).toBeVisible();
  await code.fill(await readOtp(PROJECT_ID, digits));
  await page.getByRole('button', { name: 'Submmit' }).click();
}

/** From the sign-in screen: the local account chooser with `email`. */
export async function signInByGoogle(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'SignIn with Google' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** On the student form: valid values, then "Save"; ends on the home screen. */
export async function fillStudentForm(page: Page, name = 'Asha K'): Promise<void> {
  await expect(onRoute(page, '/userProfileForm')).toBeVisible();
  await page.getByLabel('User Name', { exact: true }).fill(name);
  await page.getByLabel('Email', { exact: true }).fill(newEmail('student'));
  await page.getByLabel('College Name', { exact: true }).fill('CVIT');
  await page.getByLabel('Roll No', { exact: true }).fill('21CS014');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(onRoute(page, '/homeScreen')).toBeVisible();
}

/** On the faculty and guest form: valid values, then "Save"; ends on the home screen. */
export async function fillShortForm(page: Page, name = 'Dr. Rao'): Promise<void> {
  await page.getByLabel('User Name', { exact: true }).fill(name);
  await page.getByLabel('Email', { exact: true }).fill(newEmail('staff'));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(onRoute(page, '/homeScreen')).toBeVisible();
}

/** A new student, from a first launch to the home screen. Returns the user id. */
export async function signUpStudentByPhone(page: Page, digits: string): Promise<string> {
  await openSignIn(page);
  await signInByPhone(page, digits);
  await expect(onRoute(page, '/usermode')).toBeVisible();
  await page.getByRole('button', { name: 'Student' }).click();
  await fillStudentForm(page);
  return storedUid(page);
}

/** A new faculty member (view mode), from a first launch to the home screen. */
export async function signUpFaculty(page: Page, digits: string): Promise<string> {
  await openSignIn(page);
  await signInByPhone(page, digits);
  await expect(onRoute(page, '/usermode')).toBeVisible();
  await page.getByRole('button', { name: 'Faculty' }).click();
  await fillShortForm(page);
  return storedUid(page);
}

/** A value of the app's preference store ("uid", "iA", "UIS", "mode"). */
export async function stored(
  page: Page,
  key: 'uid' | 'iA' | 'UIS' | 'mode',
): Promise<string | null> {
  const origin = new URL(page.url()).origin;
  const { origins } = await page.context().storageState();
  const values = origins.find((o) => o.origin === origin)?.localStorage ?? [];
  return values.find((v) => v.name === `CapacitorStorage.${key}`)?.value ?? null;
}

async function storedUid(page: Page): Promise<string> {
  const uid = await stored(page, 'uid');
  if (!uid) throw new Error('no user id stored');
  return uid;
}
