/*
 * Tests the home screen as a whole, then its bottom bar alone. Before each test a fresh namespace
 * is taken and the message stream is pointed at the local development server, which is also where
 * a test posts its push message. Tabs are found by their accessible names, and the back button is
 * played by asking the navigator to pop. Widths and colours are polled because the bar animates
 * them, and the back-press timing runs on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClocks } from '../test/fakeClocks';
import { page, userEvent } from 'vitest/browser';
import type { ReactElement } from 'react';
import HomeIcon from '@mui/icons-material/Home';
import { overrideSettings } from '../services/settings';
import { devdbOrigin, drawScreen, freshNamespace, seed, stackOf } from '../test/support';
import { BottomNavyBar } from './BottomNavyBar';
import { HomeScreen } from './HomeScreen';
import { linkedScreens } from '../app/routes';

function tab(name: string) {
  // Without exact, a name would also match any tab whose name merely contains it, ignoring case.
  return page.getByRole('tab', { name, exact: true });
}

function snackBars(): string[] {
  return [...document.querySelectorAll('[role="status"]')].map((s) => s.textContent ?? '');
}

/** Whether a spinner showed at any moment until the returned function is called. */
function watchSpinner(): () => boolean {
  let seen = false;
  const observer = new MutationObserver(() => {
    // Once true it stays true, so a spinner that has already gone by the time of the check still
    // counts.
    seen ||= document.querySelector('svg[role="progressbar"]') !== null;
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    return seen;
  };
}

beforeEach(() => {
  freshNamespace();
  // Has to be set before the screen is drawn, so that it listens where the push test sends.
  overrideSettings({ messagingStreamUrl: `${devdbOrigin()}__messaging/stream` });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HomeScreen', () => {
  it('shows the title, the person button and a bar where only the selected item is labelled', async () => {
    const { nav } = await drawScreen(<HomeScreen />);
    await expect.element(page.getByRole('heading', { name: 'Tekvana' })).toBeVisible();
    const labels = () =>
      [...document.querySelectorAll('[role="tab"] span')].map((s) => s.textContent);
    const widths = () =>
      [...document.querySelectorAll<HTMLElement>('[role="tab"]')].map(
        (t) => t.getBoundingClientRect().width,
      );
    expect(labels()).toEqual(['Home']);
    // 130 is the width of the Home item and 50 that of an unselected one. The values are reached
    // only after the 270 ms transition, hence the poll; the label is there at once and needs none.
    await expect.poll(widths).toEqual([130, 50, 50, 50]);
    const colours = () =>
      [...document.querySelectorAll<HTMLElement>('[role="tab"]')].map((t) => [
        getComputedStyle(t).backgroundColor,
        getComputedStyle(t.querySelector('svg')!).color,
      ]);
    const white = 'rgb(255, 255, 255)';
    const black = 'rgb(0, 0, 0)';
    // The selected capsule has the active colour at 0.2 opacity behind an icon in the full colour.
    // The other three keep the bar's white and a black icon.
    await expect
      .poll(colours)
      .toEqual([['rgba(244, 67, 54, 0.2)', 'rgb(244, 67, 54)'], ...Array(3).fill([white, black])]);

    await userEvent.click(tab('Registered Events'));
    expect(labels()).toEqual(['Registered Events']);
    await expect.element(tab('Registered Events')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(widths).toEqual([50, 170, 50, 50]);

    await userEvent.click(page.getByRole('button', { name: 'Profile' }));
    expect(stackOf(nav)).toEqual(['/test', 'page']);
    // Compares the component itself, not its name, so the button must open the very screen
    // registered in the routes.
    expect((nav.getEntries()[1].element as ReactElement).type).toBe(linkedScreens.UserProfile);
  });

  // The window is two seconds with its end included: a second press at exactly 2000 still leaves,
  // one at 3000 is refused like a first press.
  it.each([
    [1500, true],
    [2000, true],
    [3000, false],
  ])('a second back press %i ms after the first leaves: %s', async (after, leaves) => {
    // Installed before the screen is drawn, so that every press is timed by the clock the test
    // moves.
    fakeClocks();
    const { nav, exited } = await drawScreen(<HomeScreen />);
    expect(await nav.maybePop()).toBe(false);
    expect(snackBars()).toEqual(['Press again to exit App']);

    await vi.advanceTimersByTimeAsync(after);
    expect(await nav.maybePop()).toBe(leaves);
    expect(exited()).toBe(leaves);
    if (leaves) return;

    // Refused again: this press is the one the next 2 seconds count from.
    await vi.advanceTimersByTimeAsync(1999);
    // 1999 after the refused press is 4999 after the first one, so leaving now proves that the
    // refusal started a new window.
    expect(await nav.maybePop()).toBe(true);
    expect(exited()).toBe(true);
  });

  it('applies the back-press rule on the other pages too, without going back to Home', async () => {
    const { nav, exited } = await drawScreen(<HomeScreen />);
    // Alerts stays selected after the refused press: back neither switches the tab nor leaves on
    // the first try.
    await userEvent.click(tab('Alerts'));
    expect(await nav.maybePop()).toBe(false);
    await expect.element(page.getByText('Press again to exit App')).toBeVisible();
    await expect.element(tab('Alerts')).toHaveAttribute('aria-selected', 'true');
    expect(exited()).toBe(false);
  });

  it('fetches the alerts again each time their tab is selected', async () => {
    await seed('alerts', { g: { a: { title: 'First notice' } } });
    await drawScreen(<HomeScreen />);
    await userEvent.click(tab('Alerts'));
    await expect.element(page.getByText('First notice')).toBeVisible();

    // The data changes while the alerts page is still shown, so the new text can appear only
    // through a fetch made on return.
    await seed('alerts', { g: { a: { title: 'Second notice' } } });
    await userEvent.click(tab('Home'));
    // Started once Home is selected, so a spinner from the first visit to the alerts cannot count.
    const spinner = watchSpinner();
    await userEvent.click(tab('Alerts'));
    await expect.element(page.getByText('Second notice')).toBeVisible();
    expect(spinner()).toBe(true);
  });

  it('reloads a shown alerts page when a push message arrives', async () => {
    await seed('alerts', { g: { a: { title: 'Before the message' } } });
    await drawScreen(<HomeScreen />);
    await userEvent.click(tab('Alerts'));
    await expect.element(page.getByText('Before the message')).toBeVisible();

    // Storing the new alert does not touch the page already on screen. The message sent below is
    // what must trigger the reload, as no tab is clicked in between.
    await seed('alerts', { g: { a: { title: 'After the message' } } });
    const send = () =>
      fetch(`${devdbOrigin()}__messaging/send?access_token=owner`, {
        method: 'POST',
        body: JSON.stringify({ title: 'Schedule', body: 'Updated' }),
      });
    // The stream may still be connecting: send until the page has reloaded.
    await expect
      .poll(async () => {
        // Sent again on every poll, because a message that goes out before the stream is connected
        // could be missed. Repeats do no harm to the check, since each one can only reload the
        // same data.
        await send();
        return page.getByText('After the message').query() !== null;
      })
      .toBe(true);
  });
});

describe('BottomNavyBar', () => {
  it('tells only about a newly selected item', async () => {
    const selected: number[] = [];
    // 'red' is a plain colour name, so this bar also goes through the colour-mix fallback for its
    // tint.
    const item = { icon: HomeIcon, width: 130, activeColor: 'red', inactiveColor: 'black' };
    await drawScreen(
      <BottomNavyBar
        items={[
          { ...item, title: 'One' },
          { ...item, title: 'Two' },
        ]}
        onItemSelected={(index) => selected.push(index)}
      />,
    );
    await userEvent.click(tab('One'));
    await userEvent.click(tab('Two'));
    await userEvent.click(tab('Two'));
    await userEvent.click(tab('One'));
    // Item 0 is selected by default, so the first click on One is silent. Two reports 1, its
    // second click is silent again, and going back to One reports 0. No selectedIndex is passed,
    // so the bar tracks all of this in its own state.
    expect(selected).toEqual([1, 0]);
  });
});
