/*
 * Drives Helper through its launch answers, a full walk from sign-in to logout, and the profile
 * lookup with its failures, checking what ends up in the preference store. Values are put in place
 * with storeSignIn, records with seed, and stored() reads the outcome back. Helper starts several
 * writes without waiting for them, so the tests poll where such a write is expected. The signed-in
 * user and the settings are shared between tests, which is why afterEach resets them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { overrideSettings, settings } from '../services/settings';
import { preferences } from '../services/preferences';
import { setIdTokenSource } from '../services/database';
import {
  drawScreen,
  emulatorStyleToken,
  freshNamespace,
  seed,
  signOutTestUser,
  stackOf,
  storeSignIn,
} from '../test/support';
import { FACULTY_ROLL_NO } from '../domain/userInfo';
import { Helper } from './helper';

/**
 * The mode is derived from rollNo alone: FACULTY_ROLL_NO gives mode 0, and another value, such as
 * '21CS014', gives mode 1.
 */
const student = { userName: 'Asha', rollNo: '21CS014' };
const faculty = { userName: 'Dr. Rao', rollNo: FACULTY_ROLL_NO };

/** A user of a namespace of its own, whose requests carry their identity. */
function userOfNewNamespace(uid: string) {
  freshNamespace();
  setIdTokenSource(async () => emulatorStyleToken(uid));
  return uid;
}

/**
 * Null in either field means the key is absent, which the tests keep apart from a stored false or
 * 0.
 */
const stored = async () => ({
  UIS: await preferences.getBool('UIS'),
  mode: await Helper.getUserMode(),
});

describe('Helper', () => {
  // Read while the tests are being collected, before one of them changes the address, so afterEach
  // has the original to go back to.
  const home = settings.databaseUrl;
  afterEach(() => {
    signOutTestUser();
    overrideSettings({ databaseUrl: home });
  });

  // The presence of iA decides between -1 and the rest; then only a UIS of true gives 1, so an
  // absent UIS and a false one both give 0. In the last row the stored uid is ignored because iA
  // is missing.
  it.each([
    ['nothing stored', {}, -1, ''],
    ['a sign-in whose check never finished', { iA: true, uid: 'u1' }, 0, 'u1'],
    ['a sign-in without a profile', { iA: true, uid: 'u1', UIS: false }, 0, 'u1'],
    ['a sign-in with a profile', { iA: true, uid: 'u1', UIS: true, mode: 0 }, 1, 'u1'],
    ['a profile flag without the sign-in flag', { uid: 'u1', UIS: true }, -1, ''],
  ])('%s: autoAuthenticate answers %i', async (_, values, answer, uid) => {
    storeSignIn(values);
    expect(await Helper.autoAuthenticate()).toBe(answer);
    expect(Helper.authenticatedUser.uid).toBe(uid);
  });

  it('walks from signed out through a sign-in and a profile to logout', async () => {
    const uid = userOfNewNamespace('walker');
    const { nav } = await drawScreen(<p>Sign-in screen</p>);
    expect(await Helper.autoAuthenticate()).toBe(-1);

    await Helper.finishingTaskAfterSignIn({ uid }, nav);
    // The spinner's dialog is still on the stack after the call has finished: Helper opens it but
    // leaves closing it to others.
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    expect(await Helper.autoAuthenticate()).toBe(0);
    expect(await preferences.getString('uid')).toBe(uid);

    // The new namespace holds no record, so UIS becomes false and the mode stays null; modes are
    // written from records only.
    expect(await Helper.checkUserInfoInDB({ uid })).toBe(false);
    await expect.poll(stored).toEqual({ UIS: false, mode: null });
    expect(await Helper.autoAuthenticate()).toBe(0);

    // What a profile form does after its write.
    await Helper.finishUserInfoSet({ isUserSet: true });
    // setUserMode answers with its argument before the write is done, hence the poll that follows.
    expect(await Helper.setUserMode(0)).toBe(0);
    await expect.poll(stored).toEqual({ UIS: true, mode: 0 });
    expect(await Helper.autoAuthenticate()).toBe(1);

    expect(await Helper.logout()).toBe(true);
    expect(await Helper.autoAuthenticate()).toBe(-1);
    // No poll is needed here, because logout waits for the store to be cleared before it answers.
    expect(await stored()).toEqual({ UIS: null, mode: null });
    expect(localStorage.length).toBe(0);

    // The spinner of the sign-in closes on a tap outside.
    await userEvent.click(page.getByTestId('dialog-barrier'), { position: { x: 10, y: 10 } });
    expect(stackOf(nav)).toEqual(['/test']);
  });

  // Each record writes its mode in turn, so the last one decides: faculty then student writes 0,
  // then 1, and leaves 1.
  it.each([
    ['a student record', { '-Na01': student }, 1],
    ['a faculty or guest record', { '-Na01': faculty }, 0],
    ['two records, the last a student', { '-Na01': faculty, '-Nb02': student }, 1],
    ['two records, the last a faculty member', { '-Na01': student, '-Nb02': faculty }, 0],
  ])('checkUserInfoInDB finds %s and sets mode %i', async (_, records, mode) => {
    const uid = userOfNewNamespace('finder');
    await seed(`users/${uid}/userInfo`, records);
    expect(await Helper.checkUserInfoInDB({ uid })).toBe(true);
    expect(Helper.authenticatedUser.uid).toBe(uid);
    await expect.poll(stored).toEqual({ UIS: true, mode });
  });

  it('checkUserInfoInDB without a record leaves the mode as it was', async () => {
    const uid = userOfNewNamespace('newcomer');
    storeSignIn({ mode: 1 });
    expect(await Helper.checkUserInfoInDB({ uid })).toBe(false);
    await expect.poll(stored).toEqual({ UIS: false, mode: 1 });
  });

  // Both failures happen before Helper writes to the store: asObject rejects the text, and the
  // offline request never yields a body. An undefined value means that nothing is seeded.
  it.each([
    ['an answer that is neither null nor an object', 'text', 'a text'],
    ['no connection', 'offline', undefined],
  ])('checkUserInfoInDB fails on %s and changes nothing', async (_, kind, value) => {
    const uid = userOfNewNamespace('unlucky');
    if (value !== undefined) await seed(`users/${uid}/userInfo`, value);
    if (kind === 'offline') overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' });
    storeSignIn({ iA: true, uid, UIS: true, mode: 0 });

    await expect(Helper.checkUserInfoInDB({ uid })).rejects.toThrow();
    // Store operations take effect in the order started, so these reads see any write.
    expect(await stored()).toEqual({ UIS: true, mode: 0 });
  });
});
