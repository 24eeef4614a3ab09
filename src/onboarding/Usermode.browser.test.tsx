/*
 * Follows the choice of user mode through to the form it opens, and for the short form on to the
 * stored record. Each test starts signed in under a random uid with no profile. The student path
 * checks that choosing and going back stores nothing; the faculty and guest path saves, then
 * compares the record, the flag and the mode.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FACULTY_ROLL_NO } from '../domain/userInfo';
import { setIdTokenSource } from '../services/database';
import { preferences } from '../services/preferences';
import { settings } from '../services/settings';
import {
  drawScreen,
  emulatorStyleToken,
  freshNamespace,
  readBack,
  stackOf,
  storeSignIn,
} from '../test/support';
import { settled } from '../test/identity';
import { Usermode } from './Usermode';

/**
 * Replaced before each test and read by the token source when it is called, so that the token and
 * the stored sign-in name the same user.
 */
let uid = '';
beforeEach(() => {
  freshNamespace();
  uid = `member${Math.random().toString(36).slice(2, 10)}`;
  storeSignIn({ uid, iA: true, UIS: false });
  setIdTokenSource(async () => emulatorStyleToken(uid));
});

describe('Usermode', () => {
  it('"Student" opens the student form over it; back returns and nothing is stored', async () => {
    const { nav } = await drawScreen(<Usermode />);
    await expect.element(page.getByText('Select the User Mode')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Student' }));
    await expect.element(page.getByText('User Profile')).toBeVisible();
    // The student form is reached by a named route, so its path shows in the stack, above the
    // choice and not in place of it.
    expect(stackOf(nav)).toEqual(['/test', '/userProfileForm']);

    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(stackOf(nav)).toEqual(['/test']);
    expect(await preferences.getBool('UIS')).toBe(false);
    // Asks for the key and not for its value, because 0 is a real mode and must not be confused
    // with one never stored.
    expect(await preferences.containsKey('mode')).toBe(false);
  });

  // Faculty and guest share one form, so the same steps and the same expected record serve both;
  // just the card and the heading differ.
  it.each([
    ['Faculty', 'Faculty Profile Form'],
    ['Guest', 'Guest Profile Form'],
  ])('"%s" leads to the short form titled %j, which stores view mode', async (card, title) => {
    const { nav } = await drawScreen(<Usermode />);
    await userEvent.click(page.getByRole('button', { name: card }));
    await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
    // The roll number is asked of students only; its absence shows that this is the short form.
    expect(page.getByLabelText('Roll No').query()).toBeNull();

    // Saving the empty form first shows the two checks this form has. The phone number has none,
    // so no third message is expected.
    await userEvent.click(page.getByRole('button', { name: 'Save' }));
    await expect.element(page.getByText('Please Enter UserName.')).toBeVisible();
    await expect.element(page.getByText('Please Enter Valid Email.')).toBeVisible();

    await userEvent.fill(page.getByLabelText('User Name'), 'Dr. Rao');
    await userEvent.fill(page.getByLabelText('Email'), 'rao@gmail.com');
    await userEvent.fill(page.getByLabelText('Phone Number'), '98765 43210');
    await userEvent.click(page.getByRole('button', { name: 'Save' }));
    await expect.poll(() => stackOf(nav), settled).toEqual(['/homeScreen']);

    // Only the first three values were typed; the rest are filled in when the record is built. A
    // list of exactly one also shows that the earlier save, stopped by the checks, wrote nothing.
    expect(Object.values((await readBack(`users/${uid}/userInfo`)) as object)).toEqual([
      {
        email: 'rao@gmail.com',
        phone: '98765 43210',
        userName: 'Dr. Rao',
        year: '1 Year',
        college: '-',
        branch: '-',
        rollNo: FACULTY_ROLL_NO,
        profilePic: settings.defaultProfilePic,
      },
    ]);
    expect(await preferences.getBool('UIS')).toBe(true);
    // Polled because storing the mode is not awaited before the home screen opens.
    await expect.poll(() => preferences.getInt('mode'), settled).toBe(0);
  });
});
