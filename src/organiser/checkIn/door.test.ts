/*
 * Checks the door's decisions on plain objects, with no network or React. A registration appears
 * in two stored shapes, as a register entry and as the user's own record, and either must lead
 * back to the code on the ticket. That code is computed with `ticketCode` and not written out, so
 * the cases hold the matching rule and not one particular code.
 */
import { describe, expect, it } from 'vitest';
import { ticketCode, type Ticket } from '../../domain/ticket';
import {
  alreadyText,
  decodeCheckIn,
  fromUserRecord,
  matchDay,
  matchRegister,
  refusalOf,
} from './door';

/**
 * Named as a register entry stores its fields; the user's record further down has
 * `referalEmailId`, `teamMembers` and `fee` instead.
 */
const asha = {
  name: 'Asha K',
  email: 'asha@cvit.ac.in',
  phonenum: '9876543210',
  eventName: 'Code Relay',
  eventType: 'Team',
  organizedDept: 'CSE',
  teamNames: 'Ravi, Meera',
  amount: 300,
};
const ravi = {
  ...asha,
  name: 'Ravi',
  email: 'ravi@cvit.ac.in',
  eventType: 'Individual',
  teamNames: null,
  amount: 100,
};
const ashaCode = ticketCode('CSE', 'Code Relay', 'asha@cvit.ac.in');

const ticket: Ticket = {
  day: '9-2-2025',
  dept: 'CSE',
  uid: 'u1',
  registrationKey: 'Code RelayCSE',
  entryKey: '-Nabcdefghijklmnopqr',
  code: ashaCode,
};

describe('refusalOf', () => {
  // The department is compared before the day. 'ALL' skips only the department check, so the
  // central team is still held to the day.
  it.each([
    ['its own department, that day', 'CSE', '9-2-2025', null],
    ['the central team', 'ALL', '9-2-2025', null],
    ['another department', 'IT', '9-2-2025', /for CSE, not IT/],
    ['another day', 'CSE', '10-2-2025', /registered on 9-2-2025, not on 10-2-2025/],
  ])('%s', (_, dept, day, expected) => {
    const refusal = refusalOf(ticket, dept, day);
    if (expected === null) expect(refusal).toBeNull();
    else expect(refusal).toMatch(expected);
  });

  it('compares a department stored in lower case by its code', () => {
    expect(refusalOf({ ...ticket, dept: 'cse' }, 'CSE', '9-2-2025')).toBeNull();
  });
});

describe('matching a code to the register', () => {
  // Ravi's entry comes first, so taking the first entry would fail, and the string under '-D3'
  // must be skipped without an error.
  const register = { '-D1': ravi, '-D2': asha, '-D3': 'not an entry' };

  it('finds the entry the code was made from, as stored', () => {
    expect(matchRegister('9-2-2025', 'CSE', register, ashaCode)).toEqual([
      {
        day: '9-2-2025',
        dept: 'CSE',
        code: ashaCode,
        name: 'Asha K',
        eventName: 'Code Relay',
        eventType: 'Team',
        teamMembers: 'Ravi, Meera',
        amount: '300',
      },
    ]);
  });

  it.each([
    ['an empty register', null],
    ['a register of other people', { '-D1': ravi }],
  ])('finds nothing in %s', (_, value) => {
    expect(matchRegister('9-2-2025', 'CSE', value, ashaCode)).toEqual([]);
  });

  it('looks through every department of the day for the central team', () => {
    const itEntry = { ...asha, eventName: 'Web Hunt', organizedDept: 'IT' };
    const itCode = ticketCode('IT', 'Web Hunt', asha.email);
    // `matchDay` recomputes codes with the department from the register's path, so the IT code
    // passes over both CSE entries and meets only '-D9'.
    const found = matchDay('9-2-2025', { CSE: register, IT: { '-D9': itEntry } }, itCode);
    expect(found.map((r) => [r.dept, r.eventName])).toEqual([['IT', 'Web Hunt']]);
  });
});

describe("the ticket's own record", () => {
  const record = {
    eventName: 'Code Relay',
    eventType: 'Team',
    fee: 300,
    organizedDept: 'CSE',
    referalEmailId: 'asha@cvit.ac.in',
    teamMembers: 'Ravi, Meera',
  };

  it('stands in for a missing register entry, without a name', () => {
    expect(fromUserRecord(ticket, record)).toMatchObject({
      name: null,
      eventName: 'Code Relay',
      teamMembers: 'Ravi, Meera',
      amount: '300',
    });
  });

  // The second record fails on its department, before a code is computed. The third has the right
  // department, but its e-mail gives another code.
  it.each([
    ['nothing stored', null],
    ['a record of another department', { ...record, organizedDept: 'IT' }],
    ['a record the code was not made from', { ...record, referalEmailId: 'x@cvit.ac.in' }],
  ])('is refused for %s', (_, value) => {
    expect(fromUserRecord(ticket, value)).toBeNull();
  });
});

describe('check-ins', () => {
  it('reads a stored check-in and says who and when', () => {
    // Month 1 is February. The time is built from local parts and formatted locally, so the text
    // reads 10:42:05 in whatever time zone the test runs.
    const time = new Date(2025, 1, 9, 10, 42, 5).getTime();
    const checkIn = decodeCheckIn({ time, organiser: 'o1', name: 'Priya N' });
    expect(checkIn).toEqual({ time, organiser: 'o1', name: 'Priya N' });
    expect(alreadyText(checkIn!)).toBe('Already checked in at 10:42:05 by Priya N');
    expect(alreadyText({ time, organiser: 'o1', name: null })).toMatch(/by o1$/);
  });

  // The last value is an object but lacks a numeric `time`, without which nothing counts as a
  // check-in.
  it.each([null, 'x', { organiser: 'o1' }])('%j is no check-in', (value) => {
    expect(decodeCheckIn(value)).toBeNull();
  });
});
