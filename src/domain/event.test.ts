/*
 * Checks how a stored event record is decoded and how its type selects the registrations on offer.
 * The decoding specs cover complete, partial and malformed records, and run under the two key sets
 * where the organiser keys or the failures are concerned. A missing key is accepted, while a value
 * of the wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeEvent, registrationKinds, type EventKeySet } from './event';

/**
 * One phone number is text and the other a number, since decodeEvent passes the coordinators'
 * values through unchecked. The organiser keys are left out, as they depend on the key set.
 */
const stored = {
  cordinators: { 'Asha Rao': '9000000001', 'Vik Sen': 9000000002 },
  eventDesc: 'Build a thing',
  eventDetails: 'Hall 3',
  eventName: ' Robo Race ',
  eventRules: 'No remote help',
  eventType: 'Team',
  id: 'rr-1',
  organizedDept: 'MECH',
  imageurl: 'http://x/robo.jpg',
  individualFee: 100,
  teamFee: 250,
};

describe('decodeEvent', () => {
  it('takes every field as stored, nothing trimmed or converted', () => {
    expect(decodeEvent(stored, 'singleEvent')).toEqual(stored);
  });

  // Each row gives a key set, the organiser keys in the record and the fields expected from them.
  // An empty expectation means the record used the other set's spelling, which must be ignored
  // without an error.
  it.each<
    [EventKeySet, Record<string, string>, { organizedBy?: string; organizerMailId?: string }]
  >([
    [
      'departmentList',
      { organisedBy: 'A', oraganizerMailId: 'a@x' },
      { organizedBy: 'A', organizerMailId: 'a@x' },
    ],
    ['departmentList', { organizedBy: 'B', organizerMailId: 'b@x' }, {}],
    [
      'singleEvent',
      { organizedBy: 'B', organizerMailId: 'b@x' },
      { organizedBy: 'B', organizerMailId: 'b@x' },
    ],
    ['singleEvent', { organisedBy: 'A', oraganizerMailId: 'a@x' }, {}],
  ])('%s reads only its own organiser keys (%o)', (keys, record, expected) => {
    const event = decodeEvent({ eventName: 'E', ...record }, keys);
    expect({ organizedBy: event.organizedBy, organizerMailId: event.organizerMailId }).toEqual({
      organizedBy: undefined,
      organizerMailId: undefined,
      ...expected,
    });
  });

  it('leaves missing keys empty', () => {
    expect(decodeEvent({}, 'departmentList')).toEqual({});
    expect(decodeEvent({ eventName: 'Solo' }, 'departmentList')).toEqual({ eventName: 'Solo' });
  });

  it.each([
    ['fee as text', { teamFee: '100' }],
    ['fee with a fraction', { individualFee: 100.5 }],
    ['number as name', { eventName: 7 }],
    ['true as type', { eventType: true }],
    ['coordinators as text', { cordinators: '9000000001' }],
    ['object as picture', { imageurl: { a: 1 } }],
  ])('fails on a wrong kind: %s', (_, record) => {
    // The name is valid in every row, so the added field alone causes the failure, and it must do
    // so under both key sets.
    for (const keys of ['departmentList', 'singleEvent'] as const) {
      expect(() => decodeEvent({ eventName: 'E', ...record }, keys)).toThrow();
    }
  });

  // The array matters here: typeof calls it an object too, yet it must be refused.
  it.each([null, 'text', 3, ['a']])('fails on a record that is not an object: %o', (value) => {
    expect(() => decodeEvent(value, 'departmentList')).toThrow();
  });
});

describe('registrationKinds', () => {
  // The type is lowercased but not trimmed, so "Team " with its trailing space falls through to
  // both, as do an unknown and a missing type.
  it.each([
    ['individual', 'individual'],
    ['INDIVIDUAL', 'individual'],
    ['team', 'team'],
    ['TEAM', 'team'],
    ['Team ', 'both'],
    ['duo', 'both'],
    [undefined, 'both'],
  ])('%o offers %s', (eventType, kinds) => {
    expect(registrationKinds({ eventType })).toBe(kinds);
  });
});
