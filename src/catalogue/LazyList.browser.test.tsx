/*
 * Runs the list in a real browser, because its choice of items depends on measured heights and
 * scroll positions. The items have three different heights, so the spacers start from wrong
 * estimates and must correct themselves as items are drawn.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { drawScreen } from '../test/support';
import { LazyList } from './LazyList';

// Items of three different heights, none of them the estimate.
const heightOf = (index: number) => [90, 160, 240][index % 3];

function built(): number[] {
  return [...document.querySelectorAll<HTMLElement>('[data-index]')].map((e) =>
    Number(e.dataset.index),
  );
}

/**
 * The scrolling box has no mark of its own and is found as the parent of an item, so at least one
 * item must be drawn.
 */
function list(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-index]')!.parentElement!;
}

describe('LazyList', () => {
  it('builds only the items near sight, and every item can be scrolled to', async () => {
    await drawScreen(
      <LazyList
        itemCount={200}
        estimatedHeight={150}
        overscan={300}
        itemBuilder={(index) => (
          <p style={{ height: heightOf(index), margin: '8px 0' }}>Item {index}</p>
        )}
      />,
    );
    await expect.element(page.getByText('Item 0', { exact: true })).toBeVisible();
    expect(built().length).toBeLessThan(20);
    expect(built()[0]).toBe(0);

    // One jump may not reach the end: scrollHeight rests on estimates and changes as items are
    // measured. So it jumps again each frame, at most 40 times.
    for (let tries = 0; tries < 40 && !built().includes(199); tries++) {
      list().scrollTop = list().scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await expect.element(page.getByText('Item 199', { exact: true })).toBeVisible();
    expect(built().length).toBeLessThan(20);
    expect(built()).not.toContain(0);

    list().scrollTop = 0;
    await expect.element(page.getByText('Item 0', { exact: true })).toBeVisible();
  });

  it('keeps the items in order without gaps or overlaps once drawn', async () => {
    await drawScreen(
      <LazyList
        itemCount={30}
        estimatedHeight={100}
        itemBuilder={(index) => (
          <p style={{ height: heightOf(index), margin: '8px 0' }}>Item {index}</p>
        )}
      />,
    );
    await expect.element(page.getByText('Item 0', { exact: true })).toBeVisible();
    list().scrollTop = 1500;
    await expect.poll(() => built().includes(12)).toBe(true);
    const rows = [...document.querySelectorAll('[data-index]')].map((e) =>
      e.getBoundingClientRect(),
    );
    // Each top must meet the bottom before it to within half a pixel.
    for (let i = 1; i < rows.length; i++) expect(rows[i].top).toBeCloseTo(rows[i - 1].bottom, 0);
  });
});
