/*
 * Opens the message boxes over a plain page on a real navigation stack and checks both what is
 * drawn and what the stack holds. The boxes act on the `nav` that `drawScreen` returns, so a
 * closed box shows up as its entry gone from `stackOf(nav)` and its panel gone from the page.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { drawScreen, stackOf } from '../test/support';
import { LoadingMessageBox, MessageBox } from './MessageBox';

/**
 * A locator looks the panel up anew at each use, so the same call serves before and after closing.
 */
const dialog = () => page.getByRole('alertdialog');
/**
 * The corner is named because a click lands in the middle by default, where the panel lies.
 */
const tapOutside = () =>
  userEvent.click(page.getByTestId('dialog-barrier'), { position: { x: 10, y: 10 } });

describe('MessageBox', () => {
  it.each([
    [false, ['Ok']],
    [true, ['Ok', 'Check Event']],
  ])('with showCheckEvent %s has the buttons %j, each only closing it', async (check, labels) => {
    const { nav } = await drawScreen(<p>Event page</p>);
    // Any button closes the box, so each label needs a new one: with `true` the body runs for Ok,
    // then for Check Event.
    for (const label of labels) {
      new MessageBox(nav, 'You have already Registered.', 'Sorry', check).show();
      await expect.element(dialog()).toHaveTextContent('Sorry');
      await expect.element(dialog()).toHaveTextContent('You have already Registered.');
      const buttons = dialog().getByRole('button').elements();
      expect(buttons.map((b) => b.textContent)).toEqual(labels);
      expect(getComputedStyle(buttons[0]).color).toBe('rgb(255, 0, 0)');

      await tapOutside();
      expect(stackOf(nav)).toEqual(['/test', 'dialog']);

      await userEvent.click(dialog().getByRole('button', { name: label }));
      expect(stackOf(nav)).toEqual(['/test']);
      await expect.element(dialog()).not.toBeInTheDocument();
      await expect.element(page.getByText('Event page')).toBeVisible();
    }
  });
});

describe('LoadingMessageBox', () => {
  it('stays over a tap outside until its caller removes it with one pop', async () => {
    const { nav } = await drawScreen(<p>Sign-in page</p>);
    new LoadingMessageBox(nav, 'Fetching User Proflie', 'ignored').show();
    await expect.element(page.getByText('Fetching User Proflie')).toBeVisible();
    await expect.element(page.getByText('ignored')).not.toBeInTheDocument();
    // The loading panel passes no actions, so it offers nothing to press.
    expect(dialog().getByRole('button').elements()).toHaveLength(0);

    await tapOutside();
    await tapOutside();
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
    await expect.element(page.getByText('Fetching User Proflie')).toBeVisible();

    nav.pop();
    expect(stackOf(nav)).toEqual(['/test']);
    await expect.element(page.getByText('Fetching User Proflie')).not.toBeInTheDocument();
  });
});
