/*
 * Runs the launch decision against different stored sign-in values and checks which screen takes
 * the place of the start page. Each case stores its values, switches to fake clocks, draws a
 * placeholder page, starts the decision and steps the time across the 1.5 second limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClocks } from '../test/fakeClocks';
import { page, userEvent } from 'vitest/browser';
import { drawScreen, stackOf, storeSignIn } from '../test/support';
import { Helper } from '../session/helper';
import { checkAutoVerification } from './SplashScreen';

// The decision is under test, not the screens it opens (their own tests cover them).
vi.mock('../catalogue/HomeScreen', async () => {
  // vi.mock is hoisted above the imports, so the factory loads React itself.
  const { createElement } = await import('react');
  return { HomeScreen: () => createElement('p', null, 'Home screen page') };
});
vi.mock('../onboarding/Usermode', async () => {
  const { createElement } = await import('react');
  return { Usermode: () => createElement('p', null, 'User mode page') };
});

describe('the launch decision', () => {
  let cancel: (() => void) | undefined;
  // Cancelling clears a decision still pending after a failed case, before the real timers return.
  afterEach(() => {
    cancel?.();
    vi.useRealTimers();
  });

  // The flag iA decides first: without it a stored uid is ignored and the user's uid stays empty.
  // With it, UIS true leads home, and UIS false or missing leads to the user mode page.
  it.each([
    ['an empty store', {}, 'Welcome', ''],
    ['a sign-in whose check never finished', { iA: true, uid: 'u1' }, 'User mode page', 'u1'],
    ['a sign-in without a profile', { iA: true, uid: 'u2', UIS: false }, 'User mode page', 'u2'],
    [
      'a sign-in with a profile',
      { iA: true, uid: 'u3', UIS: true, mode: 1 },
      'Home screen page',
      'u3',
    ],
    ['values without the sign-in flag', { uid: 'u4', UIS: true }, 'Welcome', ''],
  ])('after 1.5 s with %s replaces the splash screen', async (_, stored, shown, uid) => {
    storeSignIn(stored);
    fakeClocks();
    const { nav, exited } = await drawScreen(<p>Emblem</p>);
    cancel = checkAutoVerification(nav);

    // The two steps, 1499 ms and 1 ms, pin the change to exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(stackOf(nav)).toEqual(['/test']);
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(page.getByText(shown, { exact: true })).toBeVisible();
    // A single entry shows that the page was replaced, not covered by a pushed one; this is why
    // Escape leaves the app below.
    expect(nav.getEntries()).toHaveLength(1);
    expect(stackOf(nav)).not.toContain('/test');
    await expect.element(page.getByText('Emblem')).not.toBeInTheDocument();
    expect(Helper.authenticatedUser.uid).toBe(uid);

    // Back never returns to the splash screen: it leaves the app.
    await userEvent.keyboard('{Escape}');
    expect(exited()).toBe(true);
  });
});
