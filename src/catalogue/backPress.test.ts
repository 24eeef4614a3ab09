import { describe, expect, it } from 'vitest';
import { backPressLeaves } from './backPress';

describe('backPressLeaves', () => {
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
