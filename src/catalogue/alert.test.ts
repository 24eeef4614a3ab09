/*
 * Checks that decodeAlerts flattens groups of alerts into one list in stored order, and that it
 * throws on a body of the wrong shape instead of skipping the bad part.
 */
import { describe, expect, it } from 'vitest';
import { decodeAlerts } from './alert';

describe('decodeAlerts', () => {
  it('lists the groups in order, and within each group its alerts in order', () => {
    const body = {
      g1: {
        a: { title: 'One', content: 'x', imageUrl: 'http://p/1' },
        b: { title: 'Two', content: '' },
        c: { title: 'Three' },
      },
      g2: { a: { content: 'only text' } },
    };
    // Missing fields are allowed, even the title; an empty content is kept as it is.
    expect(decodeAlerts(body)).toEqual([
      { title: 'One', content: 'x', imageUrl: 'http://p/1' },
      { title: 'Two', content: '' },
      { title: 'Three' },
      { content: 'only text' },
    ]);
  });

  it('gives an empty list for empty groups', () => {
    expect(decodeAlerts({ g1: {}, g2: {} })).toEqual([]);
    expect(decodeAlerts({})).toEqual([]);
  });

  // Null is a failure while an empty object is an empty list. One wrong field fails the whole
  // body.
  it.each([
    ['nothing stored', null],
    ['text body', 'alerts'],
    ['a group that is text', { g1: 'x' }],
    ['an alert that is text', { g1: { a: 'x' } }],
    ['a title that is a number', { g1: { a: { title: 3 } } }],
    ['content that is an object', { g1: { a: { content: {} } } }],
    ['a picture that is true', { g1: { a: { imageUrl: true } } }],
  ])('fails on %s', (_, body) => {
    expect(() => decodeAlerts(body)).toThrow();
  });
});
