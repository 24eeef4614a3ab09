/*
 * Checks the department event list from the first fetch to the screens reached from it. Most tests
 * take a fresh namespace, seed records under events/ and a department code, draw the screen and
 * read the cards back from the DOM. Seeding comes before drawing because the fetch starts when the
 * screen is drawn. Placeholders are short-lived, so a mutation observer has to be running before
 * the action that causes the load. The last test follows the navigator's stack through opening an
 * event and going back.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { ReactElement } from 'react';
import { drawScreen, freshNamespace, seed, stackOf } from '../test/support';
import { AllEventScreen } from './AllEventScreen';
import { LoadingEvents } from './LoadingEvents';

function cardTexts(): string[] {
  // Matches only elements that carry both the card class and the button role, in document order,
  // so comparing the array also checks the order of the cards.
  return [...document.querySelectorAll('.event-card[role="button"]')].map(
    (c) => c.textContent ?? '',
  );
}

function placeholders(): number {
  return document.querySelectorAll('[data-testid="loading-event"]').length;
}

/** The most placeholders on screen at once until the returned function is called. */
function watchPlaceholders(): () => number {
  let most = placeholders();
  // The peak is kept because the placeholders may come and go between two assertions. Reading the
  // count afterwards would give 0.
  const observer = new MutationObserver(() => (most = Math.max(most, placeholders())));
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    return most;
  };
}

describe('AllEventScreen', () => {
  it("titles the list with the code and shows each name's records in order", async () => {
    freshNamespace();
    // Two names with three records in all: every record gets its own card, not every name. The
    // list takes the organiser from organisedBy, so the Quiz record spelled organizedBy is
    // expected to show its name alone.
    await seed('events/CSE', {
      'Code Sprint': { k1: { eventName: 'Code Sprint', organisedBy: 'CODECRAFT' } },
      Quiz: {
        k1: { eventName: 'Quiz', organizedBy: 'read only by the single-event load' },
        k2: { eventName: 'Quiz Finals', organisedBy: 'Quiz club' },
      },
    });
    await drawScreen(<AllEventScreen deptName="CSE" />);
    await expect.element(page.getByRole('heading', { name: 'CSE Events' })).toBeVisible();
    await expect.element(page.getByText('Quiz Finals')).toBeVisible();
    expect(cardTexts()).toEqual(['Code Sprint\nCODECRAFT', 'Quiz', 'Quiz Finals\nQuiz club']);
    expect(placeholders()).toBe(0);
  });

  it('shows exactly two placeholders while the fetch runs', async () => {
    freshNamespace();
    // Has to start before the drawing, or the loading phase could be missed. Nothing is seeded
    // here, so the load ends in the failure text, which marks the moment to read the peak.
    const seen = watchPlaceholders();
    await drawScreen(<AllEventScreen deptName="CSE" />);
    await expect.element(page.getByText('Something went Wrong !!')).toBeVisible();
    expect(seen()).toBe(2);
  });

  it('pulses a placeholder between 5.55 % and 15.55 % blue, 2 s each way, without end', async () => {
    await drawScreen(<LoadingEvents />);
    const blocks = document.querySelectorAll('.loading-pulse');
    // One placeholder is made of three pulsing blocks, so the two shown during a load hold six.
    expect(blocks).toHaveLength(3);
    for (const block of blocks) {
      const [pulse] = block.getAnimations();
      const timing = pulse.effect!.getComputedTiming();
      expect(timing).toMatchObject({
        duration: 2000,
        direction: 'alternate',
        iterations: Infinity,
      });
      // Computed keyframes give opacity as a string, hence the conversion before comparing with
      // 5.55 % and 15.55 % as fractions.
      const frames = (pulse.effect as KeyframeEffect).getKeyframes().map((f) => Number(f.opacity));
      expect(frames).toEqual([0.0555, 0.1555]);
      expect(getComputedStyle(block).backgroundColor).toBe('rgb(33, 150, 243)');
    }
  });

  // In the second case record A is valid and only B carries a text fee, yet no card may appear:
  // one bad record fails the whole list.
  it.each([
    ['nothing is stored for the code', null],
    [
      'a fee is stored as text',
      { A: { k: { eventName: 'A' } }, B: { k: { eventName: 'B', teamFee: '100' } } },
    ],
    ['a fee has a fraction', { A: { k: { eventName: 'A', individualFee: 100.5 } } }],
  ])('fails as a whole when %s; "Try Again" loads again', async (_, events) => {
    freshNamespace();
    if (events) await seed('events/EEE', events);
    await drawScreen(<AllEventScreen deptName="EEE" />);
    await expect.element(page.getByText('Something went Wrong !!')).toBeVisible();
    expect(cardTexts()).toEqual([]);

    await seed('events/EEE', { Circuit: { k: { eventName: 'Circuit', teamFee: 100 } } });
    // Watching starts after the failure view is up, so the peak of 2 belongs to the retry and not
    // to the first load.
    const seen = watchPlaceholders();
    await userEvent.click(page.getByRole('button', { name: 'Try Again' }));
    await expect.element(page.getByText('Circuit')).toBeVisible();
    expect(seen()).toBe(2);
    expect(page.getByText('Something went Wrong !!').query()).toBeNull();
  });

  it('opens the registration screen for the trimmed name; the back arrow closes the list', async () => {
    freshNamespace();
    await seed('events/MECH', {
      'Robo Race': { k: { eventName: ' Robo Race ', organizedDept: 'MECH' } },
    });
    const { nav } = await drawScreen(<p>Home</p>);
    // The list is pushed above Home instead of drawn as the root, so that the back arrow has a
    // screen to return to.
    void nav.push(<AllEventScreen deptName="MECH" />);
    await userEvent.click(page.getByText('Robo Race'));
    expect(stackOf(nav)).toEqual(['/test', 'page', 'page']);
    const opened = nav.getEntries().at(-1)!.element as ReactElement<Record<string, string>>;
    // The stored name has a space at each end, and the registration screen must receive it without
    // them.
    expect(opened.props).toEqual({ organizingDept: 'MECH', eventName: 'Robo Race' });

    // Closes the registration screen, which puts the list back on top, so the Back button clicked
    // next is the list's own.
    nav.pop();
    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(stackOf(nav)).toEqual(['/test']);
    await expect.element(page.getByText('Home')).toBeVisible();
  });
});
