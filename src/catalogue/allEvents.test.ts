/*
 * Checks how one department's stored events are decoded, using plain objects so that no database
 * is needed. The two nested levels of keys must flatten into one list in the answer's order, and
 * one bad record must fail the whole call instead of being skipped.
 */
import { describe, expect, it } from 'vitest';
import { decodeDepartmentEvents } from './allEvents';

describe('decodeDepartmentEvents', () => {
  // Only the spelling `organisedBy` is read here, so Beta's `organizedBy` is dropped.
  it('takes the records of each event name in order, with the list keys', () => {
    const body = {
      Alpha: { k1: { eventName: 'Alpha', organisedBy: 'CSE dept', teamFee: 100 } },
      Beta: {
        k1: { eventName: 'Beta', organizedBy: 'not read here' },
        k2: { eventName: 'Beta 2' },
      },
    };
    expect(decodeDepartmentEvents(body)).toEqual([
      { eventName: 'Alpha', organizedBy: 'CSE dept', teamFee: 100 },
      { eventName: 'Beta' },
      { eventName: 'Beta 2' },
    ]);
  });

  it('gives an empty list for an empty object', () => {
    expect(decodeDepartmentEvents({})).toEqual([]);
  });

  it.each([
    ['nothing stored for the code', null],
    ['an event name holding text', { Alpha: 'x' }],
    ['a fee stored as text', { Alpha: { k: { teamFee: '100' } }, Beta: { k: {} } }],
    ['a fee with a fraction', { Alpha: { k: { individualFee: 100.5 } } }],
  ])('fails as a whole on %s', (_, body) => {
    expect(() => decodeDepartmentEvents(body)).toThrow();
  });
});
