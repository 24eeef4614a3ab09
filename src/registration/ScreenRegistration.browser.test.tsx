/*
 * Checks the event detail screen on its own, with the event passed in directly and no fetch behind
 * it. The first tests vary one field at a time and read the page: organisers, picture, department
 * and event type. The last two store a sign-in and press "Want to Register ??", since the stored
 * mode decides between a view mode message and the registration form. stackOf shows whether a
 * dialog is open or closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Event } from '../domain/event';
import { drawScreen, stackOf, storeSignIn } from '../test/support';
import { ScreenRegistration } from './ScreenRegistration';

/**
 * The base event has no organisers and no picture; tests spread it and add or replace the one
 * field they are about.
 */
const event: Event = {
  eventName: 'Quiz',
  organizedDept: 'cse',
  eventType: 'Individual',
  individualFee: 100,
  teamFee: 250,
};

afterEach(() => {
  // Gives window.open back after the test that replaces it.
  vi.restoreAllMocks();
});

/**
 * One "Call" chip per organiser shown, from left to right.
 */
const callChips = () => page.getByRole('button', { name: 'Call' }).elements();

describe('ScreenRegistration', () => {
  // The screen has room for two organisers. With three, the first two are shown and Meera is left
  // out; with none, the heading "Any Queries ?" still stands.
  it.each([
    [undefined, []],
    [{ Asha: '9000000001' }, ['Asha']],
    [{ Asha: '9000000001', Ravi: 9000000002 }, ['Asha', 'Ravi']],
    [{ Asha: '1', Ravi: '2', Meera: '3' }, ['Asha', 'Ravi']],
  ])('shows the organisers %j as %j', async (cordinators, names) => {
    await drawScreen(<ScreenRegistration event={{ ...event, cordinators }} />);
    await expect.element(page.getByText('Any Queries ?')).toBeVisible();
    expect(callChips()).toHaveLength(names.length);
    expect(page.getByText('(Organizer)').elements()).toHaveLength(names.length);
    for (const name of names) await expect.element(page.getByText(name)).toBeVisible();
    expect(page.getByText('Meera').query()).toBeNull();
  });

  it('a picture that cannot be loaded leaves an empty area, as in the department list', async () => {
    await drawScreen(
      <ScreenRegistration event={{ ...event, imageurl: 'http://127.0.0.1:9/missing.png' }} />,
    );
    await expect.element(page.getByText('Event Description')).toBeVisible();
    // The spinner going away marks the end of the loading attempt. Checking the rest of the screen
    // after that shows that the failed picture took nothing else with it.
    await expect.element(page.getByTestId('image-spinner')).not.toBeInTheDocument();
    await expect.element(page.getByText('Want to Register ??')).toBeVisible();
  });

  it('"Call" on the left dials the first organiser, on the right the second', async () => {
    // Replaced by a stub, so no dialler is started and the address can be read from the recorded
    // calls.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await drawScreen(
      <ScreenRegistration
        event={{ ...event, cordinators: { Asha: '+919000000001', Ravi: 9000000002 } }}
      />,
    );
    await userEvent.click(callChips()[0]);
    // Polled, because the call may come shortly after the click. at(-1) takes the latest call, so
    // the second check is not met by the first organiser's number.
    await expect.poll(() => open.mock.calls.at(-1)).toEqual(['tel:+919000000001', '_self']);
    await userEvent.click(callChips()[1]);
    // The number is stored as a number here and must come out as plain digits after "tel:".
    await expect.poll(() => open.mock.calls.at(-1)).toEqual(['tel:9000000002', '_self']);
  });

  // A code in small letters still finds its full name, and a code without one is shown as it
  // stands. The exact match keeps a longer text from passing.
  it.each([
    ['cse', 'by Computer Science and Engineering'],
    ['MBA', 'by MBA'],
    ['XYZ', 'by XYZ'],
  ])('names the department %s "%s"', async (organizedDept, text) => {
    await drawScreen(<ScreenRegistration event={{ ...event, organizedDept }} />);
    await expect.element(page.getByText(text, { exact: true })).toBeVisible();
  });

  // Capitals do not matter in the type. A value that is neither team nor individual, such as
  // "combined", shows both fees.
  it.each([
    ['tEAM', ['Team: ₹250']],
    ['INDIVIDUAL', ['Individual: ₹100']],
    ['combined', ['Individual: ₹100', 'Team: ₹250']],
  ])('type %s shows the chips %j', async (eventType, chips) => {
    await drawScreen(<ScreenRegistration event={{ ...event, eventType }} />);
    // Other chips are on the screen too, so the labels are narrowed down to those with a price.
    // Reading them from the page in one go also checks their order and that there are no extra
    // ones.
    const shown = [...document.querySelectorAll('.MuiChip-label')]
      .map((c) => c.textContent)
      .filter((t) => t?.includes('₹'));
    expect(shown).toEqual(chips);
  });

  it('a faculty or guest user (mode 0) is told about view mode; a tap outside closes it', async () => {
    storeSignIn({ uid: 'u1', iA: true, UIS: true, mode: 0 });
    const { nav } = await drawScreen(<ScreenRegistration event={event} />);
    await userEvent.click(page.getByRole('button', { name: 'Want to Register ??' }));
    await expect.element(page.getByText('Sorry you are currently in View Mode')).toBeVisible();
    expect(page.getByPlaceholder('Enter your Name').query()).toBeNull();
    // Clicks near the corner, since the middle of the barrier lies under the dialog itself.
    await userEvent.click(page.getByTestId('dialog-barrier'), { position: { x: 10, y: 10 } });
    expect(stackOf(nav)).toEqual(['/test']);

    // Opened a second time to cover the other way out, the "Ok" button.
    await userEvent.click(page.getByRole('button', { name: 'Want to Register ??' }));
    await userEvent.click(page.getByRole('button', { name: 'Ok' }));
    expect(stackOf(nav)).toEqual(['/test']);
  });

  // A missing mode counts as permission to register, the same as mode 1; the view mode message
  // above is for mode 0.
  it.each([
    ['a student (mode 1)', 1],
    ['a user with no stored mode', undefined],
  ])('%s gets the registration dialog; a tap outside closes it', async (_, mode) => {
    storeSignIn({ uid: 'u1', iA: true, UIS: true, mode });
    const { nav } = await drawScreen(<ScreenRegistration event={event} />);
    await userEvent.click(page.getByRole('button', { name: 'Want to Register ??' }));
    await expect.element(page.getByPlaceholder('Enter your Name')).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
    await userEvent.click(page.getByTestId('dialog-barrier'), { position: { x: 10, y: 10 } });
    expect(stackOf(nav)).toEqual(['/test']);
  });
});
