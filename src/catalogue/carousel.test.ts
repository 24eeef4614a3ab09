/*
 * Checks the carousel's page arithmetic without drawing anything: wrapping a page number to an
 * item, choosing the base page, and scaling a page by its distance from the centre.
 */
import { describe, expect, it } from 'vitest';
import { _getRealIndex, derivedRealPage, distortion } from './carousel';
import { easeOut } from '../ui/curves';

describe('_getRealIndex', () => {
  // 9999 is one page before the base: -1 % 3 is -1 in JavaScript, and adding 3 before the second
  // remainder gives 2.
  it.each([
    [10000, 10000, 3, 0],
    [10001, 10000, 3, 1],
    [10004, 10000, 3, 1],
    [9999, 10000, 3, 2],
    [9997, 10000, 3, 0],
    [2, 0, 5, 2],
    [0, 10000, 8, 0],
    [1, 10000, 8, 1],
  ])('position %i, base %i, length %i → %i', (position, base, length, index) => {
    expect(_getRealIndex(position, base, length)).toBe(index);
  });
});

describe('derivedRealPage', () => {
  it.each([
    [10000, 0, true, 10000],
    [10000, 2, true, 10002],
    [10000, 2, false, 2],
  ])('realPage %i, initialPage %i, endless %s → %i', (realPage, initial, endless, page) => {
    expect(derivedRealPage(realPage, initial, endless)).toBe(page);
  });
});

describe('distortion', () => {
  // Distance 1 gives 0.7 before easing, 0.5 gives 0.85, and 10 gives -2, which is clamped to 0.
  it('draws the centre page full size and shrinks its neighbours', () => {
    expect(distortion(5, 5, true)).toBe(1);
    expect(distortion(5, 6, true)).toBeCloseTo(easeOut(0.7), 9);
    expect(distortion(5.5, 6, true)).toBeCloseTo(easeOut(0.85), 9);
    expect(distortion(0, 10, true)).toBe(0);
  });

  it('draws every page full size without enlargement', () => {
    expect(distortion(5, 7.3, false)).toBe(1);
  });
});
