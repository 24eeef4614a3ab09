/*
 * Drives the carousel in a real browser and judges it by geometry: which slot sits in the middle,
 * how tall its neighbours are and which page numbers are drawn. Each test draws the carousel in a
 * frame 400 wide, then either sends pointer events across it or advances a fake clock. The
 * assertions poll after a swipe because the carousel still has to settle. Tests on the timer must
 * install the fake clock before drawing, since the interval is created when the carousel mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClocks } from '../test/fakeClocks';
import { drawScreen } from '../test/support';
import { easeOut, linear } from '../ui/curves';
import { CarouselSlider, type CarouselSliderProps } from './CarouselSlider';

/**
 * Gives up to eight items, as the source string has eight letters. Each item's text is its letter,
 * which is what centred() reports.
 */
const letters = (n: number) => [...'ABCDEFGH'.slice(0, n)].map((l) => <div key={l}>{l}</div>);

function box(): HTMLElement {
  // The page slots share one parent, so the first slot leads to the element that takes the drag
  // events and gives the frame for measuring.
  return document.querySelector<HTMLElement>('[data-page]')!.parentElement!;
}

function slots(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-page]')];
}

/** The item whose slot sits in the middle of the carousel. */
function centred(): string {
  const frame = box().getBoundingClientRect();
  const middle = frame.left + frame.width / 2;
  const distance = (e: HTMLElement) => {
    const r = e.getBoundingClientRect();
    return Math.abs(r.left + r.width / 2 - middle);
  };
  // The nearest slot counts as centred only within one pixel. In the middle of a move the marker
  // text comes back instead, so a poll cannot take a passing page for a settled one.
  const slot = slots().sort((a, b) => distance(a) - distance(b))[0];
  return distance(slot) < 1 ? (slot.textContent ?? '') : '(between pages)';
}

/** Drags across the carousel by `pages` page widths (positive: to the right, backwards). */
function swipe(pages: number) {
  const frame = box().getBoundingClientRect();
  const y = frame.top + frame.height / 2;
  const from = frame.left + frame.width / 2;
  // 0.8 is the carousel's default viewport fraction, so in a frame 400 wide a page measures 320.
  // swipe(1) therefore goes from x = 200 to x = 520 in ten steps of 32. The end lies outside the
  // frame, which does not matter because the events are dispatched on the box directly.
  const to = from + pages * frame.width * 0.8;
  const fire = (type: string, x: number) =>
    box().dispatchEvent(
      new PointerEvent(type, {
        pointerId: 1,
        pointerType: 'mouse',
        button: 0,
        clientX: x,
        clientY: y,
        bubbles: true,
      }),
    );
  fire('pointerdown', from);
  for (let step = 1; step <= 10; step++) fire('pointermove', from + ((to - from) * step) / 10);
  fire('pointerup', to);
}

async function draw(props: Partial<CarouselSliderProps> & { items: CarouselSliderProps['items'] }) {
  await drawScreen(
    <div style={{ width: 400 }}>
      <CarouselSlider {...props} />
    </div>,
  );
  // Polling also covers the time before the first slot exists: centred() throws then, and the poll
  // tries again.
  await expect.poll(centred).not.toBe('');
}

afterEach(() => {
  // Gives the real timers back even after a failed test, so that no fake clock leaks into the next
  // one.
  vi.useRealTimers();
});

describe('CarouselSlider', () => {
  it('scrolls without end: backwards from the first item comes the last', async () => {
    await draw({ items: letters(3) });
    expect(centred()).toBe('A');
    swipe(1);
    await expect.poll(centred).toBe('C');
    swipe(1);
    await expect.poll(centred).toBe('B');
    swipe(-1);
    await expect.poll(centred).toBe('C');
    swipe(-1);
    await expect.poll(centred).toBe('A');
  });

  it('in finite mode starts on initialPage and stops at both ends', async () => {
    await draw({ items: letters(5), enableInfiniteScroll: false, initialPage: 2 });
    expect(centred()).toBe('C');
    // The repeated letter is a swipe against the end, which must leave the first page in place.
    // The second loop does the same at E.
    for (const expected of ['B', 'A', 'A']) {
      swipe(1);
      await expect.poll(centred).toBe(expected);
    }
    expect(slots().map((s) => Number(s.dataset.page))).not.toContain(-1);
    for (const expected of ['B', 'C', 'D', 'E', 'E']) {
      swipe(-1);
      await expect.poll(centred).toBe(expected);
    }
    // Five items have pages 0 to 4, so a slot numbered 5 would be a page drawn past the end, as -1
    // would be before the start.
    expect(slots().map((s) => Number(s.dataset.page))).not.toContain(5);
  });

  it('moves one page every interval, each move lasting the animation duration', async () => {
    fakeClocks();
    const changed: number[] = [];
    await draw({
      items: letters(3),
      initialPage: 1,
      autoPlay: true,
      autoPlayInterval: 4000,
      autoPlayAnimationDuration: 800,
      autoPlayCurve: linear,
      onPageChanged: (index) => changed.push(index),
    });
    expect(centred()).toBe('B');
    // The first firing comes at 4000, so at 3990 nothing has moved. At 4400 the move is 400 into
    // its 800 and halfway between pages; at 4850 it is over and C is centred. By 12850 the firings
    // at 8000 and 12000 have also finished, going through A to B.
    await vi.advanceTimersByTimeAsync(3990);
    expect(centred()).toBe('B');
    await vi.advanceTimersByTimeAsync(410);
    expect(centred()).toBe('(between pages)');
    await vi.advanceTimersByTimeAsync(450);
    expect(centred()).toBe('C');
    expect(changed).toEqual([2]);
    await vi.advanceTimersByTimeAsync(8000);
    expect(centred()).toBe('B');
    expect(changed).toEqual([2, 0, 1]);
  });

  it('does nothing on the timer with auto play off, or past the last page in finite mode', async () => {
    fakeClocks();
    await draw({ items: letters(3) });
    await vi.advanceTimersByTimeAsync(9000);
    expect(centred()).toBe('A');

    // This draw relies on the default interval of 4000 and move of 800. By 4900 the single
    // possible move is done, and the next 8000 hold two more firings that must leave the last page
    // where it is.
    await draw({ items: letters(2), autoPlay: true, enableInfiniteScroll: false });
    await vi.advanceTimersByTimeAsync(4900);
    expect(centred()).toBe('B');
    await vi.advanceTimersByTimeAsync(8000);
    expect(centred()).toBe('B');
  });

  it.each([
    [true, easeOut(0.7)],
    [false, 1],
  ])(
    'with enlargeCenterPage %s draws a neighbour at %f of the full height',
    async (enlarge, share) => {
      await draw({ items: letters(3), enlargeCenterPage: enlarge });
      const full = box().getBoundingClientRect().height;
      const height = (page: number) =>
        document.querySelector(`[data-page="${page}"]`)!.getBoundingClientRect().height;
      // Without an initialPage the endless carousel starts on page 10000, which leaves pages to go
      // back to. 9999 and 10001 are its neighbours, so both sides are checked for the same share.
      expect(height(10000)).toBeCloseTo(full, 1);
      expect(height(10001)).toBeCloseTo(full * share, 1);
      expect(height(9999)).toBeCloseTo(full * share, 1);
    },
  );
});
