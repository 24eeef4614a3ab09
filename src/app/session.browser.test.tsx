/*
 * Checks that the stored sign-in state and the identity service's session are kept in step. Tests
 * sign in by phone for a session and write the stored values separately with storeSignIn, so the
 * two can be made to disagree. They then look at database access, at logout and at the screen the
 * launch decision opens.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Helper } from '../session/helper';
import { checkAutoVerification } from './SplashScreen';
import { preferences } from '../services/preferences';
import { drawScreen, freshNamespace, seed, storeSignIn } from '../test/support';
import { newPhoneDigits, settled, signInByPhone, startTestIdentity } from '../test/identity';
import type { Identity } from '../services/identity/types';

// The decision is under test, not the home screen it opens.
vi.mock('../catalogue/HomeScreen', async () => {
  const { createElement } = await import('react');
  return { HomeScreen: () => createElement('p', null, 'Home screen page') };
});

let service: Identity;
beforeAll(async () => {
  service = await startTestIdentity('session');
});
// The service is shared by the whole file, so each test begins by ending the last session and
// taking a fresh namespace.
beforeEach(async () => {
  await service.signOut();
  freshNamespace();
});

/**
 * Seeded under both users, so a different answer comes from who asks, not from the data.
 */
const student = { '-Na01': { userName: 'Asha', rollNo: '21CS014' } };

describe('the identity session', () => {
  it("makes every database request carry the signed-in user's token", async () => {
    const { uid } = await signInByPhone(service, newPhoneDigits());
    await seed(`users/${uid}/userInfo`, student);
    await seed('users/someone-else/userInfo', student);

    expect(await Helper.checkUserInfoInDB({ uid })).toBe(true);
    // Another user's records are refused, and a refusal is no profile.
    await expect(Helper.checkUserInfoInDB({ uid: 'someone-else' })).rejects.toThrow();

    await service.signOut();
    // Same uid and same record as the successful read above; only the session has gone.
    await expect(Helper.checkUserInfoInDB({ uid })).rejects.toThrow();
  });

  it('logout signs out of the identity service as well', async () => {
    const { uid } = await signInByPhone(service, newPhoneDigits());
    storeSignIn({ uid, iA: true, UIS: true, mode: 1 });
    // One call must clear both sides: the service's session and the stored flag.
    expect(await Helper.logout()).toBe(true);
    expect(await service.sessionUid()).toBeNull();
    expect(await preferences.containsKey('iA')).toBe(false);
  });

  it('a launch with the session of the stored user goes home', async () => {
    const { uid } = await signInByPhone(service, newPhoneDigits());
    storeSignIn({ uid, iA: true, UIS: true, mode: 1 });
    const { nav } = await drawScreen(<p>Emblem</p>);
    // Runs on real timers, so the home page comes only after the splash delay and the session
    // check.
    checkAutoVerification(nav);
    await expect.element(page.getByText('Home screen page'), settled).toBeVisible();
    expect(await preferences.getString('uid')).toBe(uid);
  });

  it.each([
    ['no session at all', false],
    ['the session of another user', true],
  ])('a stored sign-in with %s counts as signed out', async (_, otherSession) => {
    // Signing in with a new number gives a session whose uid differs from the stored one, which
    // must count the same as no session.
    if (otherSession) await signInByPhone(service, newPhoneDigits());
    storeSignIn({ uid: 'cleared-device-user', iA: true, UIS: true, mode: 0 });
    const { nav } = await drawScreen(<p>Emblem</p>);
    checkAutoVerification(nav);
    await expect.element(page.getByText('Welcome', { exact: true }), settled).toBeVisible();
    // The launch decision logs out on a mismatch, which removes all four keys and also ends the
    // other user's session, then sets a user with an empty uid.
    for (const key of ['uid', 'iA', 'UIS', 'mode'] as const) {
      expect(await preferences.containsKey(key)).toBe(false);
    }
    expect(Helper.authenticatedUser.uid).toBe('');
    expect(await service.sessionUid()).toBeNull();
  });
});
