/*
 * Loads a seeded event through the registration page and checks what the user sees while waiting,
 * on success and on failure. Events are seeded under events/CSE/Quiz, the path matching the
 * department and name given to the screen. The failure test switches to fake clocks after seeding,
 * so it can step over the snack bar's delay. After each test the real timers come back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClocks } from '../test/fakeClocks';
import { page, userEvent } from 'vitest/browser';
import { drawScreen, freshNamespace, seed, stackOf } from '../test/support';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * A complete event that passes decoding; single tests spread it and spoil or change one field. One
 * phone number is text and the other a number, as both forms are accepted.
 */
const quiz = {
  eventName: 'Quiz',
  organizedDept: 'CSE',
  eventType: 'both',
  organizedBy: 'Quiz club',
  eventDesc: 'A quiz on computing.',
  eventRules: 'Teams of two at most.',
  eventDetails: 'Hall 4, 10 am.',
  imageurl: 'http://127.0.0.1:9/quiz.png',
  id: 'q1',
  individualFee: 100,
  teamFee: 250,
  cordinators: { 'Asha Rao': '9000000001', 'Ravi Kumar': 9000000002 },
};

/**
 * Gives the position of the first occurrence of each text in the page, or -1 when it is missing.
 */
function textOrder(...texts: string[]): number[] {
  const all = document.body.textContent ?? '';
  return texts.map((t) => all.indexOf(t));
}

afterEach(() => {
  // Without this, later tests would wait on clocks that stand still.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RegistrationScreen', () => {
  it('veils the body with "Loading.." and then shows the event', async () => {
    freshNamespace();
    await seed('events/CSE/Quiz', { '-k1': quiz });
    await drawScreen(<RegistrationScreen organizingDept="CSE" eventName="Quiz" />);
    await expect.element(page.getByText('Registration', { exact: true })).toBeVisible();
    // Checked before the event appears, as the veil is there only during the fetch; further down
    // it must be gone.
    await expect.element(page.getByRole('progressbar', { name: 'Loading..' })).toBeVisible();

    await expect.element(page.getByRole('heading', { name: 'Quiz' })).toBeVisible();
    await expect.element(page.getByText('by Computer Science and Engineering')).toBeVisible();
    await expect.element(page.getByText('Individual: ₹100')).toBeVisible();
    await expect.element(page.getByText('Team: ₹250')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Want to Register ??' })).toBeVisible();
    expect(page.getByRole('progressbar', { name: 'Loading..' }).query()).toBeNull();
    const order = textOrder(
      'Event Description',
      'A quiz on computing.',
      'Event Rules',
      'Teams of two at most.',
      'Event Details',
      'Hall 4, 10 am.',
      'Any Queries ?',
      'Asha Rao',
      'Ravi Kumar',
    );
    // Each text must be present and start after the one before it. The check for 0 or more catches
    // a missing text, which would otherwise go unnoticed in first place.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
  });

  it('shows the copy that comes last when the event node holds two', async () => {
    freshNamespace();
    // Two records under one event differ only in their description, so the text on the page tells
    // which one was used: the later key, -k2.
    await seed('events/CSE/Quiz', {
      '-k1': { ...quiz, eventDesc: 'old copy' },
      '-k2': { ...quiz, eventDesc: 'new copy' },
    });
    await drawScreen(<RegistrationScreen organizingDept="CSE" eventName="Quiz" />);
    await expect.element(page.getByText('new copy')).toBeVisible();
    expect(page.getByText('old copy').query()).toBeNull();
  });

  // Null means that nothing is seeded. The second case has the fee "100" as text where a number is
  // required, which fails the whole load and does not just hide the fee.
  it.each([
    ['an event that does not exist', null],
    ['a fee stored as text', { '-k1': { ...quiz, individualFee: '100' } }],
  ])('fails on %s; the snack bar follows after a second and "Ok" goes back', async (_, node) => {
    freshNamespace();
    if (node) await seed('events/CSE/Quiz', node);
    // Installed before the page is drawn, so that the delay of the snack bar is set on the fake
    // clock.
    fakeClocks();
    const { nav } = await drawScreen(<p>Department list</p>);
    void nav.push(<RegistrationScreen organizingDept="CSE" eventName="Quiz" />);
    await expect
      .element(page.getByText('Please check your device network connection !!'))
      .toBeVisible();
    // The message in the body comes at once, while the snack bar has to wait for the clock to
    // move.
    expect(page.getByRole('status').query()).toBeNull();
    // Matches FAILED_SNACK_DELAY_MS; a longer delay there needs a larger step here.
    await vi.advanceTimersByTimeAsync(1000);
    await expect.element(page.getByRole('status')).toHaveTextContent('No Internet Connection.');
    await userEvent.click(page.getByRole('button', { name: 'Ok' }));
    expect(stackOf(nav)).toEqual(['/test']);
    await expect.element(page.getByText('Department list')).toBeVisible();
  });
});
