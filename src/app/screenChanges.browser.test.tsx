/*
 * Watches what the browser fetches and draws while screens change. The first two tests read the
 * resource timing entries to see that a screen's code is loaded before it is opened; the third
 * watches the document during a first navigation for any moment with nothing drawn. Modules are
 * fetched once per page, so the order of the tests matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { drawScreen, signInTestUser, storeSignIn } from '../test/support';
import { routes } from './routes';

/** The addresses of every file the page has fetched, from the start of this test file. */
function fetched(): () => string[] {
  const names: string[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) names.push(entry.name);
  });
  // With buffered set, files fetched before the observer existed are reported too.
  observer.observe({ type: 'resource', buffered: true });
  return () => {
    // Takes entries that are queued but not yet delivered to the callback, so each call returns an
    // up-to-date list.
    for (const entry of observer.takeRecords()) names.push(entry.name);
    return names;
  };
}

/** Whether some page of the stack shows something: a text or a picture, not drawn hidden. */
function somethingDrawn(): boolean {
  // Text of white space alone does not count, and with no .nav-page in the document the answer is
  // false.
  return [...document.querySelectorAll<HTMLElement>('.nav-page')].some(
    (p) =>
      getComputedStyle(p).visibility !== 'hidden' &&
      ((p.textContent ?? '').trim() !== '' || p.querySelector('img') !== null),
  );
}

afterEach(() => {
  vi.useRealTimers();
});

describe('screen changes', () => {
  it('while the emblem shows, the code of the screen the stored state leads to is fetched', async () => {
    storeSignIn({ uid: 'u1', iA: true, UIS: true, mode: 1 });
    const files = fetched();
    // The splash screen's delay does not run out: what is fetched is fetched before it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await drawScreen(routes['/']());
    await expect
      .poll(() => files().some((f) => f.includes('/catalogue/HomeScreen.tsx')))
      .toBe(true);
    // The list reaches back to the start of this file, so this holds only if no earlier test
    // loaded Usermode. The test that opens it comes last.
    expect(files().some((f) => f.includes('/onboarding/Usermode.tsx'))).toBe(false);
  });

  it('once the home screen shows, the code of the screens reached from it is fetched', async () => {
    signInTestUser();
    const files = fetched();
    await drawScreen(routes['/homeScreen']());
    await expect.element(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    for (const screen of [
      '/college/UserProfile.tsx',
      '/college/AboutCollege.tsx',
      '/registration/RegistrationScreen.tsx',
      '/registration/RegisteredEvents.tsx',
    ]) {
      await expect.poll(() => files().some((f) => f.includes(screen))).toBe(true);
    }
  });

  it('a screen opened for the first time never leaves an empty page while its code loads', async () => {
    const { nav } = await drawScreen(<p>Screen before</p>);
    // Once true it stays true, so a blank moment is remembered even if the next change fills the
    // page.
    let blank = false;
    const observer = new MutationObserver(() => {
      blank ||= !somethingDrawn();
    });
    // Attributes are watched as well because a page can be hidden by a style change alone, without
    // nodes coming or going.
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    void nav.pushReplacementNamed('/usermode', { transition: 'none' });
    await expect.element(page.getByText('Select the User Mode')).toBeVisible();
    observer.disconnect();
    expect(blank).toBe(false);
    await expect.element(page.getByText('Screen before')).not.toBeInTheDocument();
  });
});
