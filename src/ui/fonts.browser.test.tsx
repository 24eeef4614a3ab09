// Every kind of toolkit part draws its text in the app's own font, and as written.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { showGalleryAboutDialog } from '../college/aboutapp';
import { DevelopersScreen } from '../college/DevelopersScreen';
import { UserProfileForm } from '../onboarding/UserProfileForm';
import { RegistrationScreen } from '../registration/RegistrationScreen';
import { ScreenRegistration } from '../registration/ScreenRegistration';
import { ViewModeBox } from '../registration/ViewModeBox';
import { TryAgainButton } from '../catalogue/TryAgainButton';
import { drawScreen, freshNamespace, storeSignIn } from '../test/support';

afterEach(() => {
  // Only the snack bar test fakes timers, but a failure halfway through it must not leave them
  // faked for others.
  vi.useRealTimers();
});

/** The families the browser is asked for, first choice first, lower case and unquoted. */
function families(element: Element): string[] {
  return getComputedStyle(element)
    .fontFamily.split(',')
    .map((family) =>
      family
        .trim()
        .replace(/^["']|["']$/g, '')
        .toLowerCase(),
    );
}

/** The part's own text and font, as a reader sees them. */
function drawnText(element: HTMLElement) {
  // innerText follows CSS text-transform, so a label the toolkit turns into capitals shows up as
  // capitals here. Only the first family is kept, the one the browser tries before the rest.
  return { text: element.innerText.trim(), first: families(element)[0] };
}

/**
 * The text must match to the letter, case included. The second check also rules out the toolkit's
 * usual font as a later fallback.
 */
function expectAppFont(element: HTMLElement, text: string) {
  expect(drawnText(element)).toEqual({ text, first: 'quicksand' });
  expect(families(element)).not.toContain('roboto');
}

/**
 * Finds the part without regard to case, so that a wrongly capitalised one is still found and then
 * fails in expectAppFont with both texts shown, rather than as a missing part. If several match,
 * the first in the document is taken.
 */
const part = (selector: string, text: string): HTMLElement => {
  const found = [...document.querySelectorAll<HTMLElement>(selector)].find(
    (element) => element.innerText.trim().toLowerCase() === text.toLowerCase(),
  );
  if (!found) throw new Error(`no ${selector} reading ${text}`);
  return found;
};

describe('the app font on every kind of part', () => {
  it('buttons: "Try Again" and the about box\'s "View licences" and "Close"', async () => {
    const { nav } = await drawScreen(<TryAgainButton onPressed={() => {}} />);
    expectAppFont(part('button', 'Try Again'), 'Try Again');
    showGalleryAboutDialog(nav);
    // `part` looks once and does not wait, so the dialog has to be on screen before it is called.
    await expect.element(page.getByRole('button', { name: 'Close' })).toBeVisible();
    expectAppFont(part('button', 'View licences'), 'View licences');
    expectAppFont(part('button', 'Close'), 'Close');
  });

  it('dialog actions: the view-mode box\'s "Ok"', async () => {
    const { nav } = await drawScreen(<p>Event</p>);
    // Not awaited: the result comes when the dialog closes, and the test needs it open.
    void nav.showDialog(<ViewModeBox />, { barrierDismissible: true });
    await expect.element(page.getByRole('button', { name: 'Ok' })).toBeVisible();
    expectAppFont(part('button', 'Ok'), 'Ok');
  });

  it('chips: the developers\' "Mail", "Call" and "Github", the registration form\'s', async () => {
    await drawScreen(<DevelopersScreen />);
    await userEvent.click(page.getByRole('button', { name: 'IT (2017-2021)' }).first());
    for (const label of ['Mail', 'Call', 'Github']) {
      // The label inside the chip is measured, as it is the element that carries the text.
      expectAppFont(part('.MuiChip-label', label), label);
    }
    // The sign-in is stored before drawing, so that the screen finds it from its first render.
    storeSignIn({ uid: 'u1', iA: true, UIS: true, mode: 1 });
    const event = { eventName: 'Quiz', organizedDept: 'CSE', eventType: 'Individual' };
    await drawScreen(<ScreenRegistration event={event} />);
    await userEvent.click(page.getByRole('button', { name: 'Want to Register ??' }));
    await expect.element(page.getByText('User Registration Form', { exact: true })).toBeVisible();
    for (const label of ['Individual', 'Cancel', 'Register']) {
      expectAppFont(part('.MuiChip-label', label), label);
    }
  });

  it('field labels and hints: the student form and the registration form, after a failed try', async () => {
    freshNamespace();
    storeSignIn({ uid: 'u2', iA: true, UIS: false });
    await drawScreen(<UserProfileForm />);
    expectAppFont(part('label', 'User Name'), 'User Name');
    // Saving the untouched form is what brings up the hints checked below.
    await userEvent.click(page.getByRole('button', { name: 'Save' }));
    // A function, not a list: it reads the document again on each call, so it also serves the
    // second form further down.
    const hints = () => [...document.querySelectorAll<HTMLElement>('.MuiFormHelperText-root')];
    // Without this, a form showing no hints would pass, as the loop would have nothing to check.
    expect(hints().length).toBeGreaterThan(0);
    // Each hint is compared with its own text, so what is really tested here is the font.
    for (const hint of hints()) expectAppFont(hint, hint.innerText.trim());

    storeSignIn({ uid: 'u2', iA: true, UIS: true, mode: 1 });
    await drawScreen(<ScreenRegistration event={{ eventName: 'Quiz', organizedDept: 'CSE' }} />);
    await userEvent.click(page.getByRole('button', { name: 'Want to Register ??' }));
    // Exact, because names otherwise match by part, and "Want to Register ??" contains this one
    // too.
    await userEvent.click(page.getByRole('button', { name: 'Register', exact: true }));
    await expect.element(page.getByText('Please enter Name')).toBeVisible();
    for (const hint of hints()) expectAppFont(hint, hint.innerText.trim());
  });

  it('snack bars: "No Internet Connection." and its "Ok"', async () => {
    freshNamespace();
    // Only timeouts are faked, and before the screen is drawn, so its delays wait for the test
    // while animation frames and dates run on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { nav } = await drawScreen(<p>Department list</p>);
    void nav.push(<RegistrationScreen organizingDept="CSE" eventName="Missing" />);
    await expect
      .element(page.getByText('Please check your device network connection !!'))
      .toBeVisible();
    // Moves the fake clock on by one second, after which the bar is expected.
    await vi.advanceTimersByTimeAsync(1000);
    const bar = page.getByRole('status');
    await expect.element(bar).toHaveTextContent('No Internet Connection.');
    // Searches inside the bar: the bar's own text also includes "Ok", so it would not equal the
    // message.
    expectAppFont(part('[role="status"] *', 'No Internet Connection.'), 'No Internet Connection.');
    expectAppFont(part('[role="status"] button', 'Ok'), 'Ok');
  });
});
