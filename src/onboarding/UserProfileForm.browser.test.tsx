/*
 * Runs the student form in a browser, from filling the fields to reading the stored record back.
 * Each test starts in a fresh namespace, signed in under a random uid with no profile. The outcome
 * is judged by the navigator's stack, the records under that uid and the stored preferences.
 * Failures are produced by changing the stored uid or the database address after the form is
 * filled, which works because the save looks both up late.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { setIdTokenSource } from '../services/database';
import { preferences } from '../services/preferences';
import { overrideSettings, settings } from '../services/settings';
import {
  drawScreen,
  emulatorStyleToken,
  freshNamespace,
  readBack,
  stackOf,
  storeSignIn,
} from '../test/support';
import { holdRequests, settled } from '../test/identity';
import { UserProfileForm } from './UserProfileForm';

/**
 * Shared by the setup, the token source and `records`; the setup replaces it before each test.
 */
let uid = '';
beforeEach(() => {
  freshNamespace();
  // Base 36 text starts with "0.", which the slice drops, keeping at most eight characters: 0.5 is
  // "0.i" and gives "studenti".
  uid = `student${Math.random().toString(36).slice(2, 10)}`;
  // Signed in, no profile yet.
  storeSignIn({ uid, iA: true, UIS: false });
  // The function reads `uid` when it is called, so the token stays that of the test's own user
  // even after another uid is stored. The refused write below depends on that mismatch.
  setIdTokenSource(async () => emulatorStyleToken(uid));
});

const field = (label: string) => page.getByLabelText(label, { exact: true });
const save = () => userEvent.click(page.getByRole('button', { name: 'Save' }));

/**
 * The phone number is left out on purpose: it has no check, and the saved record is expected to
 * hold an empty string for it.
 */
async function fillValid() {
  await userEvent.fill(field('User Name'), 'Asha K');
  await userEvent.fill(field('Email'), 'asha.k@cvit.ac.in');
  await userEvent.fill(field('College Name'), 'CVIT');
  await userEvent.fill(field('Roll No'), '21CS014');
}

/**
 * Reading back gives null when nothing was stored, which becomes an empty list here. The keys are
 * dropped, so tests compare only the records.
 */
const records = async () => Object.values((await readBack(`users/${uid}/userInfo`)) ?? {});

describe('UserProfileForm', () => {
  it('checks the fields on "Save" only and sends nothing while one fails', async () => {
    await drawScreen(<UserProfileForm />);
    await expect.element(page.getByText('User Profile')).toBeVisible();
    await expect
      .element(field('Email'))
      .toHaveAttribute('placeholder', 'Email ID (@gmail.com , @cvit.ac.in)');
    // This domain is not accepted, yet no message may appear while typing; it has to wait for
    // "Save".
    await userEvent.fill(field('Email'), 'asha@yahoo.com');
    await expect.element(page.getByText('Please Enter Valid Email.')).not.toBeInTheDocument();

    await save();
    // All four messages must show at once: the check does not stop at the first failing field.
    for (const message of [
      'Please Enter UserName.',
      'Please Enter Valid Email.',
      'Invalid College Name.',
      'RollNo is Empty.',
    ]) {
      await expect.element(page.getByText(message)).toBeVisible();
    }
    // The save ended at the null record, so there was no loading box, no write and no change of
    // the flag.
    expect(page.getByText('Loading..').query()).toBeNull();
    expect(await records()).toEqual([]);
    expect(await preferences.getBool('UIS')).toBe(false);
  });

  // Undefined leaves the drop-downs alone, and the expected values are then the first entry of
  // each list, "IT" and "1 Year".
  it.each([
    ['untouched drop-downs', undefined, 'IT', '1 Year'],
    ['chosen values', ['CSE', '3 Year'], 'CSE', '3 Year'],
  ])(
    'saves the record with %s and opens the home screen alone',
    async (_, chosen, branch, year) => {
      const { nav } = await drawScreen(<UserProfileForm />);
      await fillValid();
      if (chosen) {
        // The options exist in the page only while their list is open, so each drop-down is
        // clicked before its option.
        await userEvent.click(page.getByRole('combobox', { name: 'Branch' }));
        await userEvent.click(page.getByRole('option', { name: chosen[0] }));
        await userEvent.click(page.getByRole('combobox', { name: 'Year' }));
        await userEvent.click(page.getByRole('option', { name: chosen[1] }));
      }
      await save();
      // Waiting for the home screen also waits for the write, so the record can be read straight
      // after it.
      await expect.poll(() => stackOf(nav), settled).toEqual(['/homeScreen']);
      expect(await records()).toEqual([
        {
          email: 'asha.k@cvit.ac.in',
          phone: '',
          userName: 'Asha K',
          year,
          college: 'CVIT',
          branch,
          rollNo: '21CS014',
          profilePic: settings.defaultProfilePic,
        },
      ]);
      // The flag is awaited before the navigation and can be read at once; the mode is not, so the
      // next line polls for it.
      expect(await preferences.getBool('UIS')).toBe(true);
      await expect.poll(() => preferences.getInt('mode'), settled).toBe(1);
    },
  );

  // In the first case the stored uid no longer matches the token's; in the second the address has
  // nothing to answer it. Both must end in the same dialog.
  it.each([
    ["refused (another user's path)", () => storeSignIn({ uid: 'someone-else' })],
    ['not sent (no connection)', () => overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' })],
  ])('a write %s offers "Please Try Again"; "Ok" writes again', async (_, breakIt) => {
    // Kept before anything is broken, so that the address can be put back for the last attempt.
    const working = settings.databaseUrl;
    const { nav } = await drawScreen(<UserProfileForm />);
    await fillValid();
    breakIt();
    await save();
    await expect.element(page.getByText('Please Try Again')).toBeVisible();
    // The stack holds the form and the dialog only, which shows that the loading box was closed
    // first.
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
    expect(await preferences.getBool('UIS')).toBe(false);

    // A tap outside closes the dialog without writing.
    await userEvent.click(page.getByTestId('dialog-barrier'), { position: { x: 10, y: 10 } });
    expect(stackOf(nav)).toEqual(['/test']);
    // Saving again without refilling shows that dismissing the dialog kept the values and left the
    // form usable.
    await save();
    await expect.element(page.getByText('Please Try Again')).toBeVisible();

    // Both settings are restored whichever case is running. "Ok" then succeeds only because the
    // retry reads the uid again.
    storeSignIn({ uid });
    overrideSettings({ databaseUrl: working });
    await userEvent.click(page.getByRole('button', { name: 'Ok' }));
    await expect.poll(() => stackOf(nav), settled).toEqual(['/homeScreen']);
    // Three attempts were made, but just the last may leave a record under this uid.
    expect(await records()).toHaveLength(1);
    expect(await preferences.getBool('UIS')).toBe(true);
  });

  it('back during "Loading.." closes only the box; a failed write still asks over the form', async () => {
    // A plain page lies below the form, so closing one entry too many would show in the stack.
    const { nav } = await drawScreen(<p>User mode</p>);
    void nav.push(<UserProfileForm />);
    await fillValid();
    // Set before "Save", so that the write hangs and the loading box stays up long enough to be
    // dismissed.
    const release = holdRequests('/userInfo.json');
    overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' });
    await save();
    await expect.element(page.getByRole('progressbar', { name: 'Loading..' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => stackOf(nav)).toEqual(['/test', 'page']);
    // The write now fails with its box already gone. Closing that box a second time must not
    // remove the form, and the dialog has to open over it.
    release();

    await expect.element(page.getByText('Please Try Again'), settled).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'page', 'dialog']);
    // The form was never taken off the stack, so what was typed is still there for the retry.
    await expect.element(field('User Name')).toHaveValue('Asha K');
  });
});
