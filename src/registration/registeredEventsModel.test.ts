/*
 * Checks how the nested answer, registration key over generated key over record, is flattened into
 * one list of card models, and that malformed input throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeRegisteredEvents } from './registeredEventsModel';

/**
 * The fee is left unknown so that tests can pass numbers, which the model turns into text. The
 * eventType member has no place in the model and must not appear in the result.
 */
const record = (eventName: string, fee: unknown) => ({
  eventName,
  imageUrl: `http://x/${eventName}.png`,
  organizedDept: 'cse',
  fee,
  eventType: 'Individual',
});

describe('decodeRegisteredEvents', () => {
  // Quizcse stays ahead of Codecse, so the list follows the answer and is not sorted by key.
  it('lists every write under every registration key, in the order received', () => {
    const body = {
      Quizcse: { '-Nb1': record('Quiz', 100), '-Nb3': record('Quiz again', 0) },
      Codecse: { '-Nb2': record('Code', 250) },
    };
    expect(decodeRegisteredEvents(body)).toEqual([
      { eventName: 'Quiz', imageUrl: 'http://x/Quiz.png', organizedDept: 'cse', fee: '100' },
      {
        eventName: 'Quiz again',
        imageUrl: 'http://x/Quiz again.png',
        organizedDept: 'cse',
        fee: '0',
      },
      { eventName: 'Code', imageUrl: 'http://x/Code.png', organizedDept: 'cse', fee: '250' },
    ]);
  });

  it('null means never registered', () => {
    expect(decodeRegisteredEvents(null)).toBeNull();
  });

  // One bad record fails the whole decode: in the third case the valid Quiz record before it is
  // not returned either.
  it.each([
    ['a registration key that is not an object', { Quizcse: 'x' }],
    ['a record that is not an object', { Quizcse: { '-Nb1': 5 } }],
    [
      'a name that is not text',
      { Quizcse: { '-Nb1': record('Quiz', 1), '-Nb2': { eventName: 7 } } },
    ],
    ['a body that is not an object', 'Permission denied'],
  ])('fails on %s', (_, body) => {
    expect(() => decodeRegisteredEvents(body)).toThrow();
  });
});
