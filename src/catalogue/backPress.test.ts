/*
 * Pins the edge of the back-press window and the memory kept between presses, passing the clock in
 * as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { backPressLeaves, onWillPop } from './backPress';

describe('backPressLeaves', () => {
  // From 1000, a press at 3000 is exactly 2000 ms later and leaves; 3001 is refused.
  it.each([
    [null, 0, false],
    [1000, 2500, true],
    [1000, 3000, true],
    [1000, 3001, false],
    [1000, 4000, false],
  ])('last refused %o, now %i → %s', (last, now, leaves) => {
    expect(backPressLeaves(last, now)).toBe(leaves);
  });
});

describe('onWillPop', () => {
  // 6000 leaves because it is measured from the refusal at 4000, not from 1000.
  it('refuses a first press and records it; a second within 2 s leaves; a late one is refused anew', () => {
    const memory = { lastRefusedPress: null };
    expect(onWillPop(memory, 1000)).toBe(false);
    expect(memory.lastRefusedPress).toBe(1000);
    expect(onWillPop(memory, 4000)).toBe(false);
    expect(memory.lastRefusedPress).toBe(4000);
    expect(onWillPop(memory, 6000)).toBe(true);
  });
});
