/*
 * Checks the easing functions in three ways: exact ends, known values in between, and overall
 * shape over many samples. The elastic curve is tested apart, because it passes 1 on purpose.
 */
import { describe, expect, it } from 'vitest';
import {
  easeIn,
  easeInOut,
  easeInOutCubic,
  easeInOutSine,
  easeOut,
  elasticOut,
  fastOutSlowIn,
  interval,
  linear,
  type Curve,
} from './curves';

const named: [string, Curve][] = [
  ['linear', linear],
  ['easeIn', easeIn],
  ['easeOut', easeOut],
  ['easeInOut', easeInOut],
  ['easeInOutCubic', easeInOutCubic],
  ['easeInOutSine', easeInOutSine],
  ['fastOutSlowIn', fastOutSlowIn],
  ['elasticOut', elasticOut],
];

describe('curves', () => {
  it.each(named)('%s starts at 0 and ends at 1', (_, curve) => {
    // Exact equality holds because the curves return 0 and 1 outright at the ends, or t itself for
    // the linear one.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  // Reference values of the cubic Bézier timing functions, worked out apart from this code.
  it.each([
    ['easeIn', easeIn, [0.0935, 0.3154, 0.6219]],
    ['easeOut', easeOut, [0.3781, 0.6846, 0.9065]],
    ['easeInOut', easeInOut, [0.1292, 0.5, 0.8708]],
    ['easeInOutSine', easeInOutSine, [0.1366, 0.5032, 0.866]],
    ['fastOutSlowIn', fastOutSlowIn, [0.2366, 0.7756, 0.9594]],
  ] as const)('%s at a quarter, a half and three quarters', (_, curve, expected) => {
    // Three digits means a difference below 0.0005, in line with references rounded to four
    // places.
    [0.25, 0.5, 0.75].forEach((t, i) => expect(curve(t)).toBeCloseTo(expected[i], 3));
  });

  it.each(named.filter(([name]) => name !== 'elasticOut'))(
    '%s never runs backwards nor leaves [0, 1]',
    (_, curve) => {
      let previous = 0;
      for (let t = 0; t <= 1; t += 0.01) {
        const value = curve(t);
        // The small allowance absorbs rounding between neighbouring samples.
        expect(value).toBeGreaterThanOrEqual(previous - 1e-9);
        expect(value).toBeLessThanOrEqual(1);
        previous = value;
      }
    },
  );

  it('elasticOut overshoots, swings back below 1 and settles', () => {
    const samples = Array.from({ length: 1001 }, (_, i) => elasticOut(i / 1000));
    // The peak comes slightly before t = 0.2, since the swing is already fading there.
    expect(Math.max(...samples)).toBeGreaterThan(1.25);
    expect(Math.max(...samples)).toBeLessThan(1.3);
    // The sine is 1 here and the fade 2^-2, giving 1 + 0.25; at 0.4 the sine is -1 and the fade
    // 2^-4, giving 1 - 0.0625.
    expect(elasticOut(0.2)).toBeCloseTo(1.25, 10);
    expect(elasticOut(0.4)).toBeCloseTo(0.9375, 10);
    expect(Math.abs(elasticOut(0.95) - 1)).toBeLessThan(0.002);
  });

  it('interval is flat outside its span and runs the curve inside it', () => {
    const grow = interval(0.6, 0.9, fastOutSlowIn);
    expect(grow(0)).toBe(0);
    expect(grow(0.6)).toBe(0);
    // (0.75 - 0.6) / 0.3 = 0.5, halfway through the span.
    expect(grow(0.75)).toBeCloseTo(fastOutSlowIn(0.5), 10);
    expect(grow(0.9)).toBe(1);
    expect(grow(1)).toBe(1);
  });
});
