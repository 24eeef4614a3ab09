/*
 * Tests the pure functions under the live register: turning raw entries into rows and totals,
 * applying stream events to a local value, and reading and ordering day keys. None of them needs a
 * connection or a component, so the cases pass plain values in and compare what comes out.
 */
import { describe, expect, it } from 'vitest';
import { eventTotals, pushKeyTime, toRows } from './registerRows';
import { applyStreamEvent } from './streamValue';
import { newestFirst, parseRegisterDate, recentDays } from './registerDates';

/**
 * teamNames is null here to show that it becomes an empty text; organizedDept has no counterpart
 * in a row and is dropped.
 */
const entry = {
  name: 'Asha K',
  email: 'asha@cvit.ac.in',
  phonenum: '9000000001',
  eventName: 'Quiz',
  eventType: 'Individual',
  organizedDept: 'CSE',
  teamNames: null,
  amount: 100,
};

describe('register rows', () => {
  // The first eight characters of a generated key encode milliseconds. "-D1" is too short, and "!"
  // is outside the key alphabet, so both give null.
  it('reads the time a generated key carries', () => {
    expect(pushKeyTime('-OC2EeV-abcdefghijkl')?.getTime()).toBe(1732000000000);
    expect(pushKeyTime('-D1')).toBeNull();
    expect(pushKeyTime('-OC2EeV!abcdefghijkl')).toBeNull();
  });

  // The numeric phone number must come out as text, and "-D" must vanish because it is not an
  // object.
  it('turns entries into rows and totals per event', () => {
    const rows = toRows({
      '-A': entry,
      '-B': { ...entry, name: 'Bob', eventType: 'Team', teamNames: 'Carol, Dev', amount: 300 },
      '-C': { ...entry, eventName: 'Debug Duel', amount: 50, phonenum: 9000000003 },
      '-D': 'not an entry',
    });
    expect(rows.map((r) => [r.id, r.name, r.teamNames, r.amount, r.phonenum])).toEqual([
      ['-A', 'Asha K', '', 100, '9000000001'],
      ['-B', 'Bob', 'Carol, Dev', 300, '9000000001'],
      ['-C', 'Asha K', '', 50, '9000000003'],
    ]);
    // Quiz adds up to 100 + 300 = 400. Debug Duel comes first by name although its entry came
    // later.
    expect(eventTotals(rows)).toEqual([
      { eventName: 'Debug Duel', count: 1, fees: 50 },
      { eventName: 'Quiz', count: 2, fees: 400 },
    ]);
    expect(toRows(null)).toEqual([]);
  });
});

describe('applyStreamEvent', () => {
  // A put replaces what stands at its path, while a patch changes only the children it names,
  // whose keys may themselves be paths such as "b/c". Null removes a key, and an object left empty
  // becomes null, as the last removal shows.
  it.each([
    ['the first put', null, { event: 'put', path: '/', data: { a: entry } }, { a: entry }],
    ['a new entry', { a: 1 }, { event: 'put', path: '/b', data: 2 }, { a: 1, b: 2 }],
    ['a deep put', { a: { x: 1 } }, { event: 'put', path: '/a/y', data: 2 }, { a: { x: 1, y: 2 } }],
    ['a removal', { a: 1, b: 2 }, { event: 'put', path: '/a', data: null }, { b: 2 }],
    ['the last removal', { a: 1 }, { event: 'put', path: '/a', data: null }, null],
    [
      'a patch',
      { a: { x: 1 } },
      { event: 'patch', path: '/a', data: { y: 2, x: null } },
      { a: { y: 2 } },
    ],
    [
      'a patch of paths',
      { a: 1 },
      { event: 'patch', path: '/', data: { 'b/c': 3 } },
      { a: 1, b: { c: 3 } },
    ],
  ] as const)('applies %s', (_name, before, change, after) => {
    expect(applyStreamEvent(before, change)).toEqual(after);
  });

  // Earlier values have already been handed to listeners, so an event must copy the levels it
  // changes instead of writing into them.
  it('leaves the old value untouched', () => {
    const before = { a: { x: 1 } };
    applyStreamEvent(before, { event: 'put', path: '/a/x', data: 2 });
    expect(before).toEqual({ a: { x: 1 } });
  });
});

describe('register days', () => {
  it('reads only real days and lists them newest first', () => {
    expect(parseRegisterDate('9-2-2019')?.getMonth()).toBe(1);
    // Matches the pattern, but the date it gives has the key "9-2-2019", which differs from the
    // text read.
    expect(parseRegisterDate('09-2-2019')).toBeNull();
    // Date rolls 31 February 2019 over to 3 March, so the key made from it no longer matches.
    expect(parseRegisterDate('31-2-2019')).toBeNull();
    // The order is by date: compared as texts, "9-2-2019" would come before "10-2-2019" in a
    // descending list.
    expect(newestFirst(['9-2-2019', '10-2-2019', 'x', '1-12-2018'])).toEqual([
      '10-2-2019',
      '9-2-2019',
      '1-12-2018',
    ]);
    // Day 0 of March is the last day of February, so counting back crosses the month without
    // special handling.
    expect(recentDays(new Date(2019, 2, 1), 3)).toEqual(['1-3-2019', '28-2-2019', '27-2-2019']);
  });
});
