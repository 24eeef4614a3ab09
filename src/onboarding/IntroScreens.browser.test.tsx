/*
 * Swipes through the intro in a browser and checks which page is in view, which dot is marked and
 * when "Done" starts to work. Neighbouring pages can be in the document while off screen, so
 * visibility is judged by position, not by presence. The first test polls in real time; the second
 * moves a fake clock by hand to look just before and after a delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClocks } from '../test/fakeClocks';
import { page, userEvent } from 'vitest/browser';
import { drawScreen, stackOf } from '../test/support';
import { IntroScreens } from './IntroScreens';

/**
 * In page order, so an index here is also the index of the dot that should be marked.
 */
const titles = ['Welcome', 'Event Registration', 'Alerts', 'Location', 'Daily Notifications'];

const pager = () => document.querySelector<HTMLElement>('.nav-page')!;

async function swipe(direction: 'left' | 'right') {
  // Positions are measured from the pager's own corner. A left swipe runs from 380 to 30, which is
  // 350 pixels, and brings in the next page.
  const [from, to] = direction === 'left' ? [380, 30] : [30, 380];
  await userEvent.dragAndDrop(pager(), pager(), {
    sourcePosition: { x: from, y: 200 },
    targetPosition: { x: to, y: 200 },
  });
}

/** The text lies wholly on the screen (the pages beside it are drawn off screen). */
function onScreen(text: string): boolean {
  // Looks once without waiting and may find nothing, so callers that expect a change poll this
  // function.
  const found = page.getByText(text, { exact: true }).query();
  if (!found) return false;
  const box = found.getBoundingClientRect();
  // A page waiting on the right ends beyond the window's width, and one already passed starts
  // below zero; both fail this test.
  return box.left >= 0 && box.right <= window.innerWidth;
}

const indicator = () => page.getByRole('group', { name: 'Page indicator' });

function highlightedDot(): number {
  const dots = [...indicator().element().children];
  expect(dots).toHaveLength(5);
  // Gives -1 when no dot is marked, which matches no page.
  return dots.findIndex((dot) => dot.getAttribute('aria-current') === 'step');
}

describe('IntroScreens', () => {
  afterEach(() => {
    // Runs even after a failed test, so a faked clock cannot leak into the next one.
    vi.useRealTimers();
  });

  it('swipes through five feature pages and the closing page, with the indicator', async () => {
    await drawScreen(<IntroScreens />);
    // The fifth swipe leaves the last feature page, so the loop ends on the closing page.
    for (const [index, title] of titles.entries()) {
      await expect.poll(() => onScreen(title), { message: title }).toBe(true);
      await expect.poll(highlightedDot).toBe(index);
      await swipe('left');
    }
    await expect.poll(() => onScreen('Intro To Imagination')).toBe(true);
    await expect.element(indicator()).not.toBeInTheDocument();

    // There is nothing after the sixth page.
    await swipe('left');
    await expect.poll(() => onScreen('Intro To Imagination')).toBe(true);
    expect(onScreen('Daily Notifications')).toBe(false);

    await swipe('right');
    await expect.poll(() => onScreen('Daily Notifications')).toBe(true);
    await expect.poll(highlightedDot).toBe(4);
    // Swiped out of view, the closing page is discarded.
    await expect.element(page.getByText('Intro To Imagination')).not.toBeInTheDocument();
  });

  it('"Done" can be neither seen nor pressed before 420 ms; then it opens the sign-in screen for good', async () => {
    fakeClocks();
    const { nav, exited } = await drawScreen(<IntroScreens />);
    // Four swipes lead from the first feature page to the fifth, one short of the closing page.
    for (let i = 0; i < 4; i++) {
      await swipe('left');
      await vi.advanceTimersByTimeAsync(400);
    }
    // The closing page and its clocks start as this swipe brings it into view.
    await swipe('left');
    await vi.advanceTimersByTimeAsync(400);
    expect(onScreen('Intro To Imagination')).toBe(true);

    const done = page.getByText('Done');
    await expect.element(done).toBeInTheDocument();
    await expect.element(done).not.toBeVisible();
    // The hidden button is measured and the click is aimed at that spot on the page around it,
    // because a click on the button itself would wait for it to become visible.
    const box = done.element().closest('button')!.getBoundingClientRect();
    await userEvent.click(page.getByTestId('intro-to-imagination'), {
      position: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
    });
    // 400 + 10 = 410 ms since the closing page came in, still short of 420, so the click must have
    // done nothing.
    await vi.advanceTimersByTimeAsync(10);
    expect(stackOf(nav)).toEqual(['/test']);

    // Brings the total to 710 ms, past the limit.
    await vi.advanceTimersByTimeAsync(300);
    await userEvent.click(page.getByRole('button', { name: 'Done' }));
    expect(stackOf(nav)).toEqual(['/authScreen']);
    await expect.element(page.getByText('Intro To Imagination')).not.toBeInTheDocument();

    // The intro is gone: the back key leaves the app.
    await userEvent.keyboard('{Escape}');
    expect(exited()).toBe(true);
  });
});
