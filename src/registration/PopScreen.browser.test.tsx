/*
 * Drives the registration dialog in a browser, opened through the button on the event detail
 * screen. Each test goes through openDialog, which stores a sign-in, draws the detail screen and
 * waits for the form; the small helpers below it then read fields, fee and buttons from the page.
 * The tests cover which fields and fee an event type gives, how the two chips switch a combined
 * form, when errors appear and what "Cancel" leaves behind. Two of them spy on window.fetch to
 * show that nothing was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Event } from '../domain/event';
import { drawScreen, stackOf, storeSignIn } from '../test/support';
import { ScreenRegistration } from './ScreenRegistration';

const event: Event = { eventName: 'Quiz', organizedDept: 'CSE', individualFee: 100, teamFee: 250 };

// Puts the real window.fetch back, so a spy set in one test cannot count requests made by the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The sign-in has to be stored before the button is pressed: mode 1 leads to the form, where mode
 * 0 would bring up a view mode message. eventType is spread in last, so undefined gives an event
 * without a type. The wait for the form's title lets callers read the fields straight away.
 */
async function openDialog(eventType: string | undefined) {
  storeSignIn({ uid: 'u1', iA: true, UIS: true, mode: 1 });
  const drawn = await drawScreen(<ScreenRegistration event={{ ...event, eventType }} />);
  await userEvent.click(page.getByRole('button', { name: 'Want to Register ??' }));
  await expect.element(page.getByText('User Registration Form', { exact: true })).toBeVisible();
  return drawn;
}

/**
 * Lists the placeholders in page order, so toEqual on the result checks which fields are there and
 * their order at once.
 */
const fields = () =>
  page
    .getByRole('textbox')
    .elements()
    .map((f) => f.getAttribute('placeholder'));
const field = (hint: string) => page.getByPlaceholder(hint);
const fee = () => page.getByText(/^Registration Fee/).element().textContent;
/**
 * The exact match matters, as "Want to Register ??" on the screen below also contains the word
 * "Register".
 */
const register = () => userEvent.click(page.getByRole('button', { name: 'Register', exact: true }));

const three = ['Enter your Name', 'Enter your Email', 'Enter your Phone Number'];
const four = [...three, 'Enter your Teammate Names'];

describe('PopScreen', () => {
  it.each([
    ['Individual', three, 'Individual', 'Registration Fee 100'],
    ['individual', three, 'Individual', 'Registration Fee 100'],
    ['TEAM', four, 'Team', 'Registration Fee 250'],
    ['team', four, 'Team', 'Registration Fee 250'],
  ])('type %s: the fields %j, the chip %s, %s', async (eventType, hints, chip, feeLine) => {
    await openDialog(eventType);
    expect(fields()).toEqual(hints);
    await expect.element(page.getByText(chip, { exact: true })).toBeVisible();
    // With a fixed type there must be no button for the other kind, so the form cannot be
    // switched. query() gives null for a missing element, which makes absence testable.
    expect(
      page.getByRole('button', { name: chip === 'Team' ? 'Individual' : 'Team' }).query(),
    ).toBeNull();
    expect(fee()).toBe(feeLine);
  });

  // An empty or missing type is handled like "both": the form offers the two kinds and opens on
  // the individual one, with three fields and fee 100.
  it.each([['both'], [''], [undefined]])(
    'type %j: the combined form starts individual; either chip flips it',
    async (eventType) => {
      await openDialog(eventType);
      const individual = page.getByRole('button', { name: 'Individual' });
      const team = page.getByRole('button', { name: 'Team' });
      expect(fields()).toEqual(three);
      expect(fee()).toBe('Registration Fee 100');
      await expect.element(individual).toHaveAttribute('aria-pressed', 'true');

      // Pressing the highlighted chip switches all the same.
      await userEvent.click(individual);
      expect(fields()).toEqual(four);
      expect(fee()).toBe('Registration Fee 250');
      await expect.element(team).toHaveAttribute('aria-pressed', 'true');
      await expect.element(individual).toHaveAttribute('aria-pressed', 'false');

      // The same chip is pressed a second time and leads back to the individual form, so a press
      // means "switch" and not "choose this one".
      await userEvent.click(individual);
      expect(fields()).toEqual(three);
      expect(fee()).toBe('Registration Fee 100');
    },
  );

  it('focuses the name field, and keeps what was typed across a switch', async () => {
    await openDialog('both');
    await expect.element(field('Enter your Name')).toHaveFocus();
    await userEvent.type(field('Enter your Name'), 'Asha');
    // The switch replaces the field group on the page, yet the typed name has to survive it and
    // the focus has to return to the name field.
    await userEvent.click(page.getByRole('button', { name: 'Team' }));
    await expect.element(field('Enter your Name')).toHaveValue('Asha');
    await expect.element(field('Enter your Name')).toHaveFocus();
  });

  it('checks only after a failed "Register"; from then on every change re-checks', async () => {
    const requests = vi.spyOn(window, 'fetch');
    const { nav } = await openDialog('team');
    // An incomplete address shows no error yet, because "Register" has not been pressed.
    await userEvent.type(field('Enter your Email'), 'asha@cvit');
    expect(page.getByText('Enter Valid Email').query()).toBeNull();

    await register();
    await expect.element(page.getByText('Please enter Name')).toBeVisible();
    await expect.element(page.getByText('Enter Valid Email')).toBeVisible();
    await expect.element(page.getByText('Please enter your phone number')).toBeVisible();
    await expect.element(page.getByText('Please enter Teammate names')).toBeVisible();

    await userEvent.type(field('Enter your Email'), '.ac.in');
    await userEvent.type(field('Enter your Name'), ' ');
    expect(page.getByText('Enter Valid Email').query()).toBeNull();
    expect(page.getByText('Please enter Name').query()).toBeNull();
    await userEvent.clear(field('Enter your Name'));
    await expect.element(page.getByText('Please enter Name')).toBeVisible();

    // The failed press neither sent a request nor closed the dialog.
    expect(requests).not.toHaveBeenCalled();
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
  });

  it('after a failed "Register", a switch to the team form checks its fields at once', async () => {
    await openDialog('both');
    await register();
    await expect.element(page.getByText('Please enter Name')).toBeVisible();
    // The individual form has no teammate field, so its error can appear after the switch and not
    // before, without a second "Register".
    expect(page.getByText('Please enter Teammate names').query()).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Team' }));
    await expect.element(page.getByText('Please enter Teammate names')).toBeVisible();
    await expect.element(page.getByText('Please enter Name')).toBeVisible();
  });

  it('"Cancel" sends nothing and leaves the detail screen as it was', async () => {
    const requests = vi.spyOn(window, 'fetch');
    const { nav } = await openDialog('individual');
    await userEvent.type(field('Enter your Name'), 'Asha');
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    // The stack is back to the screen alone, and its button is there to open the dialog again.
    expect(stackOf(nav)).toEqual(['/test']);
    await expect.element(page.getByRole('button', { name: 'Want to Register ??' })).toBeVisible();
    expect(requests).not.toHaveBeenCalled();
  });
});
