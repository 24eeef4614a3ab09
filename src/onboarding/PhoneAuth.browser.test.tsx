/*
 * Drives the phone sign-in screen in a real browser, from typing a number to the route the user
 * lands on, against a test identity service whose codes the tests can read back. Each test starts
 * signed out in a fresh namespace, opens the screen over a placeholder and then checks two
 * results: the navigator's stack and the values kept in preferences. Requests are held or failed
 * by a part of their URL to catch the states in between, and the function that holds or fails them
 * returns the one that undoes it. The last group wraps the service so that the code is handed over
 * without typing.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FACULTY_ROLL_NO } from '../domain/userInfo';
import { preferences } from '../services/preferences';
import { overrideSettings, settings } from '../services/settings';
import { provideIdentity, type Identity } from '../services/identity';
import {
  holdRequests,
  newPhoneDigits,
  offline,
  readCode,
  settled,
  signInByPhone,
  startTestIdentity,
} from '../test/identity';
import { drawScreen, freshNamespace, seed, stackOf } from '../test/support';
import { PhoneAuth } from './PhoneAuth';
import { PROFILE_CHECK_FAILED } from './signInSteps';

/**
 * Started once and shared by the tests. It is kept apart from the provided identity because one
 * group installs a wrapper around it, while the helpers go on talking to the service directly.
 */
let real: Identity;
beforeAll(async () => {
  real = await startTestIdentity('phone-auth');
});
// Puts the plain service back first, since an earlier test may have provided the wrapper, then
// ends the session that test left behind.
beforeEach(async () => {
  provideIdentity(real);
  await real.signOut();
  freshNamespace();
});

const numberField = () => page.getByLabelText('Phone number');
const codeField = () => page.getByLabelText('Verification code');
const continueButton = () => page.getByRole('button', { name: 'Continue' });
const submitButton = () => page.getByRole('button', { name: 'Submmit' });
const snackBar = (text: string) => page.getByRole('status').filter({ hasText: text });

/** The phone screen pushed over a stand-in of the sign-in screen, as its button does. */
async function openPhoneAuth() {
  // The placeholder page is the '/test' entry at the bottom of the stack and the pushed screen is
  // the entry named 'page', so an undisturbed phone screen reads ['/test', 'page'] in the tests
  // below.
  const drawn = await drawScreen(<p>Sign-in screen</p>);
  void drawn.nav.push(<PhoneAuth />);
  await expect.element(page.getByText('My number is')).toBeVisible();
  return drawn;
}

/**
 * Needs the number section in front and returns only when the code field is visible, so a caller
 * can read the code and type it straight away.
 */
async function sendCode(digits: string) {
  await userEvent.fill(numberField(), digits);
  await userEvent.click(continueButton());
  await expect.element(codeField(), settled).toBeVisible();
}

/** A user the identity service already knows, with the given stored records. */
async function existingUser(digits: string, records?: object) {
  // The sign-in creates the account and the sign-out leaves the screen to start without a session.
  // Without records the profile check finds nothing, so such a user still ends on '/usermode'.
  const { uid } = await signInByPhone(real, digits);
  await real.signOut();
  if (records) await seed(`users/${uid}/userInfo`, records);
  return uid;
}

/**
 * Handed to expect.poll as a function, so all four values are read again on each try. The screen
 * does not wait for the task that finishes the sign-in, so a single read could come too early.
 */
const stored = async () => ({
  uid: await preferences.getString('uid'),
  iA: await preferences.getBool('iA'),
  UIS: await preferences.getBool('UIS'),
  mode: await preferences.getInt('mode'),
});

describe('PhoneAuth', () => {
  // Fill replaces the text and type appends to it. '98a76-54 321' leaves nine digits, one short,
  // so "Continue" stays disabled; the 0 makes ten, and the 7 after it is dropped. In the code
  // field '1234' followed by '5678' stops at '123456'.
  it('takes ten digits only in the number field and six in the code field', async () => {
    await openPhoneAuth();
    await userEvent.fill(numberField(), '98a76-54 321');
    await expect.element(numberField()).toHaveValue('987654321');
    await expect.element(continueButton()).toBeDisabled();
    await userEvent.type(numberField(), '0');
    await expect.element(continueButton()).toBeEnabled();
    await userEvent.type(numberField(), '7');
    await expect.element(numberField()).toHaveValue('9876543210');

    await sendCode(newPhoneDigits());
    await userEvent.fill(codeField(), '12a34');
    await expect.element(codeField()).toHaveValue('1234');
    await expect.element(submitButton()).toBeDisabled();
    await userEvent.type(codeField(), '5678');
    await expect.element(codeField()).toHaveValue('123456');
    await expect.element(submitButton()).toBeEnabled();
  });

  it('walks a new user through the five stages to the user mode screen alone', async () => {
    const digits = newPhoneDigits();
    const { nav } = await openPhoneAuth();
    await userEvent.fill(numberField(), digits);

    // The request has to be held before the click, or the box could open and close again before
    // the test looks at it.
    const releaseSend = holdRequests('sendVerificationCode');
    await userEvent.click(continueButton());
    await expect.element(page.getByText('Sending OTP')).toBeVisible();
    // Both sections stay in the document all the time, so the one behind is tested as not visible,
    // while the closed box must be gone from the document altogether.
    await expect.element(codeField()).not.toBeVisible();
    releaseSend();

    await expect.element(codeField(), settled).toBeVisible();
    await expect.element(page.getByText('Sending OTP')).not.toBeInTheDocument();
    await expect.element(page.getByText('Auto Verifiing Code,')).toBeVisible();
    await expect.element(numberField()).not.toBeVisible();

    // Holding the profile request freezes the screen between the finished sign-in and the
    // navigation, where two dialogs lie over the phone page.
    const releaseCheck = holdRequests('/userInfo.json');
    await userEvent.fill(codeField(), await readCode(digits));
    await userEvent.click(submitButton());
    await expect.element(page.getByText('Fetching User Proflie')).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'page', 'dialog', 'dialog']);
    releaseCheck();

    // Neither the sign-in page, the phone page nor a dialog may remain, so that going back cannot
    // return to them.
    await expect.poll(() => stackOf(nav), settled).toEqual(['/usermode']);
    const uid = await real.sessionUid();
    expect(uid).toBeTruthy();
    // A new user has no profile record, so UIS is false and no mode is stored at all, hence null
    // and not a number.
    await expect.poll(stored, settled).toEqual({ uid, iA: true, UIS: false, mode: null });
  });

  // The account is made through the test helper and then signed in to through the screen. If the
  // two wrote the number differently, the service would create a second account and the uids would
  // differ.
  it('sends the number in the form the service keeps, one account per number', async () => {
    const digits = newPhoneDigits();
    const uid = await existingUser(digits);
    const { nav } = await openPhoneAuth();
    await sendCode(digits);
    await userEvent.fill(codeField(), await readCode(digits));
    await userEvent.click(submitButton());
    await expect.poll(() => stackOf(nav), settled).toEqual(['/usermode']);
    expect(await real.sessionUid()).toBe(uid);
  });

  it('brings a returning faculty member home alone, with the mode of the record', async () => {
    const digits = newPhoneDigits();
    // The record sits under a generated-looking key inside userInfo. The faculty roll number in it
    // leads to mode 0; the student record in the last test leads to mode 1.
    const uid = await existingUser(digits, {
      '-Na01': { userName: 'Dr. Rao', rollNo: FACULTY_ROLL_NO },
    });
    const { nav } = await openPhoneAuth();
    await sendCode(digits);
    await userEvent.fill(codeField(), await readCode(digits));
    await userEvent.click(submitButton());
    await expect.poll(() => stackOf(nav), settled).toEqual(['/homeScreen']);
    await expect.poll(stored, settled).toEqual({ uid, iA: true, UIS: true, mode: 0 });
  });

  it('tells a wrong code apart and lets the user correct it', async () => {
    const digits = newPhoneDigits();
    const { nav } = await openPhoneAuth();
    await sendCode(digits);
    const code = await readCode(digits);
    // Avoids the one case where the fixed wrong code happens to be the real one: if the service
    // sent 000000, 111111 is typed instead.
    await userEvent.fill(codeField(), code === '000000' ? '111111' : '000000');
    await userEvent.click(submitButton());
    // A refused code gives two messages: the specific one from the catch block, then the general
    // one, because there is still no user after it.
    await expect.element(snackBar('Invalid Verification Code'), settled).toBeVisible();
    await expect.element(snackBar('Something went wrong !!'), settled).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'page']);
    // The sign-in flag must not exist at all after a refused code, which is stricter than being
    // false.
    expect(await preferences.containsKey('iA')).toBe(false);

    await userEvent.fill(codeField(), code);
    await userEvent.click(submitButton());
    await expect.poll(() => stackOf(nav), settled).toEqual(['/usermode']);
  });

  // Closing only runs the slide backwards and leaves the typed number in state. The first code is
  // remembered so that the poll can tell when a different one has replaced it.
  it('X shows the number again, kept, and "Continue" sends a new code', async () => {
    const digits = newPhoneDigits();
    const { nav } = await openPhoneAuth();
    await sendCode(digits);
    const first = await readCode(digits);
    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await expect.element(numberField()).toBeVisible();
    await expect.element(numberField()).toHaveValue(digits);
    await expect.element(codeField()).not.toBeVisible();

    await userEvent.click(continueButton());
    await expect.element(codeField(), settled).toBeVisible();
    await expect.poll(() => readCode(digits), settled).not.toBe(first);
    expect(stackOf(nav)).toEqual(['/test', 'page']);
  });

  it('shows the error code when sending fails, and stays on the number', async () => {
    const { nav } = await openPhoneAuth();
    // Only the sending request fails. Its error arrives while the "Sending OTP" box is open, which
    // is why the error code itself is shown and not the general message.
    const restore = offline('sendVerificationCode');
    await userEvent.fill(numberField(), newPhoneDigits());
    await userEvent.click(continueButton());
    await expect.element(snackBar('network-request-failed'), settled).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'page']);
    await expect.element(numberField()).toBeVisible();

    restore();
    await userEvent.click(continueButton());
    await expect.element(codeField(), settled).toBeVisible();
  });

  // Signing in succeeds here and only the profile request fails. The uid is noted before the
  // second press, to show that the retry goes on with the same session.
  it('"Submmit" after a failed profile check repeats only the check', async () => {
    const digits = newPhoneDigits();
    const { nav } = await openPhoneAuth();
    await sendCode(digits);
    const restore = offline('/userInfo.json');
    await userEvent.fill(codeField(), await readCode(digits));
    await userEvent.click(submitButton());
    await expect.element(snackBar(PROFILE_CHECK_FAILED), settled).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'page']);
    const uid = await real.sessionUid();

    restore();
    await userEvent.click(submitButton());
    await expect.poll(() => stackOf(nav), settled).toEqual(['/usermode']);
    expect(await real.sessionUid()).toBe(uid);
    await expect.poll(stored, settled).toEqual({ uid, iA: true, UIS: false, mode: null });
  });

  it('closes the dialogs when the profile check fails, and the user can try again', async () => {
    const digits = newPhoneDigits();
    const { nav } = await openPhoneAuth();
    await sendCode(digits);
    // The working URL is saved so that the override can be taken back before the second attempt.
    const working = settings.databaseUrl;
    overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' });
    await userEvent.fill(codeField(), await readCode(digits));
    await userEvent.click(submitButton());
    await expect.element(snackBar(PROFILE_CHECK_FAILED), settled).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'page']);

    overrideSettings({ databaseUrl: working });
    // Unlike the test before, this one goes back and sends a new code, which forgets the
    // remembered user, so the second attempt runs the whole sign-in again.
    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await sendCode(digits);
    await userEvent.fill(codeField(), await readCode(digits));
    await userEvent.click(submitButton());
    await expect.poll(() => stackOf(nav), settled).toEqual(['/usermode']);
  });
});

describe('PhoneAuth and the back key', () => {
  it('back during "Sending OTP" closes only the box; the code section still comes', async () => {
    const { nav } = await openPhoneAuth();
    await userEvent.fill(numberField(), newPhoneDigits());
    const releaseSend = holdRequests('sendVerificationCode');
    await userEvent.click(continueButton());
    await expect.element(page.getByText('Sending OTP')).toBeVisible();
    // Escape plays the part of the back key and takes away the top entry of the stack only.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => stackOf(nav)).toEqual(['/test', 'page']);
    releaseSend();

    await expect.element(codeField(), settled).toBeVisible();
    // The screen still closes its box when the code is sent. That late close must not take the
    // phone page off the stack in place of the dialog that has already gone.
    expect(stackOf(nav)).toEqual(['/test', 'page']);
  });

  it('back during "Fetching User Proflie", then a failed check, leaves the phone screen', async () => {
    const digits = newPhoneDigits();
    const { nav } = await openPhoneAuth();
    await sendCode(digits);
    // Both apply to the same request: it is held first, so that back can be pressed during the
    // wait, and fails once released.
    const restore = offline('/userInfo.json');
    const releaseCheck = holdRequests('/userInfo.json');
    await userEvent.fill(codeField(), await readCode(digits));
    await userEvent.click(submitButton());
    await expect.element(page.getByText('Fetching User Proflie'), settled).toBeVisible();
    await userEvent.keyboard('{Escape}');
    // Back removed one of the two dialogs. The failed check must then close the one left and
    // nothing more, so the phone page with its code section stays.
    await expect.poll(() => stackOf(nav)).toEqual(['/test', 'page', 'dialog']);
    releaseCheck();

    await expect.element(snackBar(PROFILE_CHECK_FAILED), settled).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'page']);
    await expect.element(codeField()).toBeVisible();
    restore();
  });
});

describe('PhoneAuth with automatic verification', () => {
  /** The real service, except that the device "reads" the SMS itself once it was sent. */
  const readingDevice: () => Identity = () => ({
    ...real,
    // Comes after the spread so that it replaces the service's own method; everything else still
    // goes to the real service.
    verifyPhoneNumber: (verification) =>
      real.verifyPhoneNumber({
        ...verification,
        codeSent: (id) => {
          // The screen's own callback runs first, so it has the id and starts its slide before the
          // credential arrives.
          verification.codeSent(id);
          // The screen passes the number in the service's form, while readCode takes the ten
          // digits the user typed, so the last ten characters are cut out.
          const digits = verification.phoneNumber.slice(-10);
          void readCode(digits).then((code) =>
            verification.verificationCompleted(real.phoneCredential(id, code)),
          );
        },
      }),
  });

  it('signs a new user in without "Submmit" and opens the user mode screen alone', async () => {
    provideIdentity(readingDevice());
    const { nav } = await openPhoneAuth();
    await userEvent.fill(numberField(), newPhoneDigits());
    await userEvent.click(continueButton());
    await expect.poll(() => stackOf(nav), settled).toEqual(['/usermode']);
    // Compares only these two values: the uid of the new account is not at hand in this test.
    await expect.poll(stored, settled).toMatchObject({ iA: true, UIS: false });
  });

  it('replaces the phone screen by the home screen for a returning student', async () => {
    const digits = newPhoneDigits();
    const uid = await existingUser(digits, { '-Na01': { userName: 'Asha', rollNo: '21CS014' } });
    provideIdentity(readingDevice());
    const { nav } = await openPhoneAuth();
    await userEvent.fill(numberField(), digits);
    await userEvent.click(continueButton());
    // The sign-in screen stays below the home screen on this path.
    await expect.poll(() => stackOf(nav), settled).toEqual(['/test', '/homeScreen']);
    // Only the phone page is exchanged for the home screen, so its heading must be gone although
    // the page below it remains.
    await expect.element(page.getByText('My number is')).not.toBeInTheDocument();
    await expect.poll(stored, settled).toEqual({ uid, iA: true, UIS: true, mode: 1 });
  });
});
