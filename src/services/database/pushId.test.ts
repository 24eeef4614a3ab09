/*
 * Checks the keys' form and order with a clock the tests control.
 */
import { describe, expect, it } from 'vitest';
import { createPushIds } from './pushId';

const FORM = /^[-0-9A-Z_a-z]{20}$/;

describe('push ids', () => {
  it('start with the time, most significant first', () => {
    const next = createPushIds(() => 0);
    expect(next().slice(0, 8)).toBe('--------');
    // 64 ** 2 + 5 has the base-64 digits 1, 0 and 5, which the alphabet writes as "0", "-" and
    // "4".
    const later = createPushIds(() => 64 ** 2 + 5);
    expect(later().slice(0, 8)).toBe('-----0-4');
  });

  it('have the form of the database and sort in the order made, within one millisecond too', () => {
    let now = 1_700_000_000_000;
    const next = createPushIds(() => now);
    const ids = [next(), next(), next()];
    now += 1;
    ids.push(next());
    now -= 5; // a clock stepping back keeps the order
    ids.push(next());
    for (const id of ids) expect(id).toMatch(FORM);
    // Plain string sorting must reproduce the order of creation.
    expect([...ids].sort()).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
