/*
 * Runs the sign-in screen in a browser against a test identity service and checks where each
 * outcome leaves the user: on the user mode screen, on the home screen, or back on this screen
 * with a message. One service is shared by the whole run, so every test starts by signing out and
 * taking a fresh database namespace. Most outcomes are read from the navigator's stack, where a
 * dialog left open would appear as an extra entry.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { preferences } from '../services/preferences';
import { overrideSettings, settings } from '../services/settings';
import type { Identity } from '../services/identity';
import { emulatorGoogleIdToken } from '../services/identity/emulatorGoogle';
import { offline, settled, startTestIdentity } from '../test/identity';
import { drawScreen, freshNamespace, seed, stackOf } from '../test/support';
import { AuthScreen } from './AuthScreen';
import { PROFILE_CHECK_FAILED } from './signInSteps';

let service: Identity;
beforeAll(async () => {
  service = await startTestIdentity('auth-screen');
});
beforeEach(async () => {
  await service.signOut();
  freshNamespace();
});

let counter = 0;
/**
 * The time separates one run from the next and the counter separates addresses made in the same
 * millisecond, so each address is new to the service.
 */
const newEmail = () => `asha.${Date.now().toString(36)}.${++counter}@gmail.com`;
const snackBar = (text: string) => page.getByRole('status').filter({ hasText: text });

/** A Google user the identity service already knows. */
async function existingGoogleUser(email: string): Promise<string> {
  // The first sign-in with an address creates its account. Signing out again leaves the account
  // known but the test without a session.
  const user = await service.signInWithCredential(
    service.googleCredential(null, emulatorGoogleIdToken(email)),
  );
  await service.signOut();
  return user!.uid;
}

async function chooseAccount(email: string) {
  // Works whether or not the chooser already lists accounts, since the address is typed. The
  // chooser loads on demand, and the fill waits for its field to appear.
  await userEvent.click(page.getByRole('button', { name: 'SignIn with Google' }));
  await userEvent.fill(page.getByLabelText('Email'), email);
  await userEvent.click(page.getByRole('button', { name: 'Continue' }));
}

describe('AuthScreen', () => {
  it('shows the title, the logo, both sign-in buttons and the terms line', async () => {
    await drawScreen(<AuthScreen />);
    await expect.element(page.getByRole('heading', { name: 'Tekvana' })).toBeVisible();
    await expect.element(page.getByAltText('Tekvana logo')).toBeVisible();
    await expect
      .element(page.getByText('Welcome to biggest Annual Technical Symposium of CVIT'))
      .toBeVisible();
    await expect.element(page.getByRole('button', { name: 'SignIn with Phone' })).toBeVisible();
    await expect.element(page.getByText('Terms and Conditions')).toBeVisible();
  });

  it('"SignIn with Phone" opens the phone screen over this one', async () => {
    const { nav } = await drawScreen(<AuthScreen />);
    await userEvent.click(page.getByRole('button', { name: 'SignIn with Phone' }));
    await expect.element(page.getByText('My number is')).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'page']);
  });

  it('signs a new Google user in and opens the user mode screen alone', async () => {
    const { nav } = await drawScreen(<AuthScreen />);
    await chooseAccount(newEmail());
    // A single entry proves that the sign-in screen, the spinner and the loading box were all
    // removed, not just covered.
    await expect.poll(() => stackOf(nav), settled).toEqual(['/usermode']);
    const uid = await service.sessionUid();
    expect(uid).toBeTruthy();
    expect(await preferences.getString('uid')).toBe(uid);
    // Polled because the screen does not wait for the bookkeeping that follows a sign-in, so the
    // value may arrive after the navigation.
    await expect.poll(() => preferences.getBool('UIS'), settled).toBe(false);
  });

  it('brings a returning Google user home alone; the chooser lists the account', async () => {
    const email = newEmail();
    const uid = await existingGoogleUser(email);
    // This record is what makes the profile check answer yes; without it the same sign-in would
    // end on the user mode screen.
    await seed(`users/${uid}/userInfo`, { '-Na01': { userName: 'Asha', rollNo: '21CS014' } });
    const first = await drawScreen(<AuthScreen />);
    // Typed in capitals, the address must still lead to the account made in lower case: the
    // profile is seeded under that account's uid only.
    await chooseAccount(email.toUpperCase());
    await expect.poll(() => stackOf(first.nav), settled).toEqual(['/homeScreen']);
    await expect.poll(() => preferences.getInt('mode'), settled).toBe(1);

    await service.signOut();
    const again = await drawScreen(<AuthScreen />);
    await userEvent.click(page.getByRole('button', { name: 'SignIn with Google' }));
    // The address is picked from the list that the first attempt left behind, with nothing typed.
    await userEvent.click(page.getByRole('button', { name: email }));
    await expect.poll(() => stackOf(again.nav), settled).toEqual(['/homeScreen']);
    expect(await service.sessionUid()).toBe(uid);
  });

  it('"Cancel" shows only "Failed to get google account" and leaves no dialog', async () => {
    const { nav } = await drawScreen(<AuthScreen />);
    await userEvent.click(page.getByRole('button', { name: 'SignIn with Google' }));
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect.element(snackBar('Failed to get google account'), settled).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test']);
    // This is the key that startup reads to decide whether to restore a session, so a cancelled
    // attempt must not write it.
    expect(await preferences.containsKey('iA')).toBe(false);
  });

  it('closes the spinner when the service refuses the sign-in', async () => {
    const email = newEmail();
    const uid = await existingGoogleUser(email);
    // Disables the account through the emulator's administrative endpoint. Choosing the account
    // still works, so the refusal comes from the sign-in call, while the spinner is open.
    await fetch(`${inject('authEmulatorUrl')}/identitytoolkit.googleapis.com/v1/accounts:update`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid, disableUser: true }),
    });
    const { nav } = await drawScreen(<AuthScreen />);
    await chooseAccount(email);
    await expect.element(snackBar('Something thing went wrong'), settled).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test']);
    expect(await preferences.containsKey('iA')).toBe(false);
  });

  it('tells a network failure apart, then the general failure', async () => {
    const { nav } = await drawScreen(<AuthScreen />);
    // This names the request that exchanges the Google credential for a session, so the failure
    // comes after an account has been chosen.
    offline('signInWithIdp');
    await chooseAccount(newEmail());
    await expect
      .element(snackBar('Something went Wrong, please check your device network connection'))
      .toBeVisible();
    // Checked between the two messages: the spinner must be gone already while the network message
    // is showing.
    expect(stackOf(nav)).toEqual(['/test']);
    await expect.element(snackBar('Something thing went wrong'), settled).toBeVisible();
  });

  it('closes the dialogs when the profile check fails, and the user can try again', async () => {
    const email = newEmail();
    const { nav } = await drawScreen(<AuthScreen />);
    const working = settings.databaseUrl;
    // Only the database becomes unreachable. The sign-in itself succeeds, and the failure falls on
    // the profile check with both the spinner and the loading box open.
    overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' });
    await chooseAccount(email);
    await expect.element(snackBar(PROFILE_CHECK_FAILED), settled).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test']);

    overrideSettings({ databaseUrl: working });
    await userEvent.click(page.getByRole('button', { name: 'SignIn with Google' }));
    // The address was remembered when it was chosen, so it is listed even though that attempt
    // failed. The account has no profile, hence the user mode screen.
    await userEvent.click(page.getByRole('button', { name: email }));
    await expect.poll(() => stackOf(nav), settled).toEqual(['/usermode']);
  });
});
