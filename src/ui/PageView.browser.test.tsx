/*
 * Drives a `PageView` in a real browser, by finger-like drags and by calls on its
 * `PageController`, and checks where the pages come to rest and which page changes are reported.
 * Both tests draw three pages and collect the reports in a `changed` array. The drag test runs in
 * real time and polls until a move has ended, while the animation test steps fake timers by hand,
 * which is why real timers are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClocks } from '../test/fakeClocks';
import { page, userEvent } from 'vitest/browser';
import { drawScreen } from '../test/support';
import { easeIn } from './curves';
import { PageController } from './pageController';
import { PageView } from './PageView';

function drawPages(controller: PageController, count: number, changed: number[]) {
  return drawScreen(
    <PageView
      controller={controller}
      itemCount={count}
      onPageChanged={(p) => changed.push(p)}
      className="pages"
      style={{ flex: 1 }}
      itemBuilder={(i) => <p style={{ margin: 0, padding: 40 }}>Item {i}</p>}
    />,
  );
}

const view = () => document.querySelector<HTMLElement>('.pages')!;

/** A finger drag across most of the view: to the left shows the next page. */
async function swipe(direction: 'left' | 'right') {
  // The 350 px between the two points are far over the 4 px at which the view captures the
  // pointer, and the view must be wider than 380 px for both points to lie in it.
  const [from, to] = direction === 'left' ? [380, 30] : [30, 380];
  await userEvent.dragAndDrop(view(), view(), {
    sourcePosition: { x: from, y: 300 },
    targetPosition: { x: to, y: 300 },
  });
}

/**
 * The paragraph has no margin, so its left edge is that of its page: 0 means the page is flush
 * with the window's left side.
 */
const leftOf = (text: string) => page.getByText(text).element().getBoundingClientRect().left;

describe('PageView', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('follows a drag to the next page and back, and stops at both ends', async () => {
    const controller = new PageController();
    const changed: number[] = [];
    await drawPages(controller, 3, changed);

    await swipe('right');
    await expect.poll(() => controller.page).toBe(0);

    await swipe('left');
    await expect.poll(() => controller.page).toBe(1);
    await expect.poll(() => leftOf('Item 1')).toBe(0);

    await swipe('left');
    await expect.poll(() => controller.page).toBe(2);
    await swipe('left');
    // The page number is 2 before and after this swipe, so the end of the move is what has to be
    // awaited.
    await expect.poll(() => controller.isMoving).toBe(false);
    expect(controller.page).toBe(2);

    await swipe('right');
    await expect.poll(() => controller.page).toBe(1);
    // The swipes against either end settle on the page already reported, so they add nothing here.
    expect(changed).toEqual([1, 2, 1]);
  });

  it('animateToPage moves through fractional positions, settles and reports the page once', async () => {
    fakeClocks();
    const controller = new PageController();
    const changed: number[] = [];
    await drawPages(controller, 3, changed);
    expect(controller.hasClients).toBe(true);

    let settled = false;
    void controller.animateToPage(2, 400, easeIn).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(200);
    // Half the time has passed, where an even move from 0 to 2 would be at 1; `easeIn` starts
    // slowly and lags behind that.
    expect(controller.page).toBeGreaterThan(0.55);
    expect(controller.page).toBeLessThan(0.75);
    expect(changed).toEqual([]);
    expect(settled).toBe(false);

    await vi.advanceTimersByTimeAsync(250);
    expect(controller.page).toBe(2);
    expect(settled).toBe(true);
    expect(changed).toEqual([2]);
    expect(leftOf('Item 2')).toBe(0);

    // Targets beyond the ends are held to them.
    void controller.animateToPage(7, 300);
    await vi.advanceTimersByTimeAsync(350);
    controller.jumpToPage(-4);
    expect(controller.page).toBe(0);
    expect(changed).toEqual([2, 0]);
  });
});
