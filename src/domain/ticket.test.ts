/*
 * Checks the ticket from its parts to its text form and back. The specs cover the short code
 * people type, the time held in a push key, the day derived from that time, and the text that
 * carries all six fields. Unreadable input is expected to give null, not an exception. Dates are
 * built from local parts, so the expected days hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCode,
  normaliseCode,
  parseTicketText,
  pushKeyTime,
  registerDay,
  ticketCode,
  ticketFor,
  ticketText,
  type Ticket,
} from './ticket';

/**
 * The 64 characters stand in ascending character order, and a character's position is its digit
 * value.
 */
const pushAlphabet = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** A push key for a time, as the database makes them. */
function pushKey(time: number, rest = 'abcdefghijkl'): string {
  let head = '';
  // Writes the time as eight base-64 digits, lowest digit first, each put in front of the last.
  // For example, 65 gives the digit 1, then 1 again, then six zeros: "------00".
  for (let i = 0; i < 8; i += 1) {
    head = pushAlphabet[time % 64] + head;
    // Division is used because a bit shift would cut a millisecond time down to 32 bits.
    time = Math.floor(time / 64);
  }
  return head + rest;
}

/**
 * The quotes and the bar in the registration key make sure the text form survives characters that
 * need escaping or look like separators.
 */
const ticket: Ticket = {
  day: '1-3-2019',
  dept: 'cse',
  uid: 'u1Xy',
  registrationKey: 'Quiz "final"|cse',
  entryKey: '-Nabcdefghijklmnopq',
  code: ticketCode('cse', 'Quiz', 'asha@cvit.ac.in'),
};

describe('ticketCode', () => {
  it('is eight letters of the code alphabet, the same on both sides', () => {
    const code = ticketCode('CSE', 'Quiz', 'asha@cvit.ac.in');
    // The pattern leaves out I, L, O and U.
    expect(code).toMatch(/^[0-9A-HJKMNP-TV-Z]{8}$/);
    // Letter case in the department, and case and outer spaces in the address, must not change the
    // code.
    expect(ticketCode('cse', 'Quiz', ' Asha@CVIT.ac.in ')).toBe(code);
  });

  it.each([
    ['another event', 'CSE', 'Code', 'asha@cvit.ac.in'],
    ['another person', 'CSE', 'Quiz', 'ravi@cvit.ac.in'],
    ['another department', 'IT', 'Quiz', 'asha@cvit.ac.in'],
  ])('differs for %s', (_, dept, eventName, email) => {
    expect(ticketCode(dept, eventName, email)).not.toBe(
      ticketCode('CSE', 'Quiz', 'asha@cvit.ac.in'),
    );
  });
});

describe('normaliseCode', () => {
  // Typed look-alikes are mapped: o becomes 0, i and l become 1, so "o1il" reads as 0111. U has no
  // such mapping and is refused, as are seven or nine characters.
  it.each([
    ['7KQ2-XD4M', '7KQ2XD4M'],
    [' 7kq2 xd4m ', '7KQ2XD4M'],
    ['o1il-0000', '0111' + '0000'],
    ['7KQ2XD4', null],
    ['7KQ2XD4MM', null],
    ['7KQ2XD4U', null],
    ['', null],
  ])('%j → %j', (typed, code) => {
    expect(normaliseCode(typed)).toBe(code);
  });

  it('reads back a printed code', () => {
    expect(normaliseCode(formatCode(ticket.code))).toBe(ticket.code);
    expect(formatCode('7KQ2XD4M')).toBe('7KQ2-XD4M');
  });
});

describe('push key time and the register day', () => {
  it('reads the time of a push key and its local day', () => {
    const time = new Date(2019, 2, 1, 23, 59, 30).getTime();
    expect(pushKeyTime(pushKey(time))).toBe(time);
    expect(registerDay(new Date(2019, 1, 9))).toBe('9-2-2019');
  });

  // The second key has the full 20 characters, so it fails only through the "$" among its first
  // eight.
  it.each(['short', 'abc$efghijklmnopqrst', ''])('no time in %j', (key) => {
    expect(pushKeyTime(key)).toBeNull();
  });

  it('makes the ticket of a stored registration', () => {
    // The day comes from the entry key's time: 1 March at 10:00 local time gives "1-3-2019". The
    // department stays in lower case, as stored.
    const entryKey = pushKey(new Date(2019, 2, 1, 10, 0).getTime());
    expect(
      ticketFor({
        uid: 'u1',
        registrationKey: 'Quizcse',
        entryKey,
        organizedDept: 'cse',
        eventName: 'Quiz',
        email: 'asha@cvit.ac.in',
      }),
    ).toEqual({
      day: '1-3-2019',
      dept: 'cse',
      uid: 'u1',
      registrationKey: 'Quizcse',
      entryKey,
      code: ticketCode('CSE', 'Quiz', 'asha@cvit.ac.in'),
    });
    expect(
      ticketFor({
        uid: 'u1',
        registrationKey: 'Quizcse',
        entryKey: 'x',
        organizedDept: 'cse',
        eventName: 'Quiz',
        email: '',
      }),
    ).toBeNull();
  });
});

describe('ticket text', () => {
  it('reads back what it wrote', () => {
    expect(parseTicketText(ticketText(ticket))).toEqual(ticket);
  });

  // The order is that of the ticket text, where a field is known only by its position; withField's
  // index counts along this list.
  const fields = [
    ticket.day,
    ticket.dept,
    ticket.uid,
    ticket.registrationKey,
    ticket.entryKey,
    ticket.code,
  ];
  // Swaps a single field and keeps the other five valid, so a refusal can come only from the
  // swapped one.
  const withField = (index: number, value: unknown) =>
    'TEKVANA-TICKET:' + JSON.stringify(fields.map((f, i) => (i === index ? value : f)));

  it.each([
    ['another app', 'https://example.org/'],
    ['broken JSON', 'TEKVANA-TICKET:["1-3-2019"'],
    ['too few fields', 'TEKVANA-TICKET:' + JSON.stringify(fields.slice(1))],
    ['a day of another form', withField(0, '2019-03-01')],
    ['a path in the department', withField(1, 'cse/../x')],
    ['an empty user id', withField(2, '')],
    ['a number as key', withField(4, 12)],
    ['a code of another form', withField(5, 'abc')],
  ])('refuses %s', (_, text) => {
    expect(parseTicketText(text)).toBeNull();
  });
});
