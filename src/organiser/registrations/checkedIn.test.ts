/*
 * Tests the join from check-ins to register rows and the count built on it. The rows come from
 * toRows and the check-in keys from ticketCode, so the fixtures follow the same path as live data.
 */
import { describe, expect, it } from 'vitest';
import { ticketCode } from '../../domain/ticket';
import { checkedInPerEvent, withCheckIns } from './checkedIn';
import { toRows } from './registerRows';

/**
 * Name, e-mail and event are what vary between the entries; of these the ticket code uses the last
 * two.
 */
const entry = (name: string, email: string, eventName = 'Robo Race') => ({
  name,
  email,
  phonenum: '9000000001',
  eventName,
  eventType: 'Individual',
  teamNames: null,
  amount: 150,
});

describe('check-ins beside the register', () => {
  // Meena has two entries under one e-mail, so only the event name can tell her tickets apart.
  const rows = toRows({
    '-D1': entry('Meena', 'meena@cvit.ac.in'),
    '-D2': entry('Karthik', 'karthik@cvit.ac.in'),
    '-D3': entry('Meena', 'meena@cvit.ac.in', 'Bridge Build'),
  });
  const time = Date.UTC(2025, 1, 9, 4, 30);
  // ZZZZZZZZ stands for a check-in with no entry in this register; it must neither add a row nor
  // be counted.
  const checkIns = {
    [ticketCode('MECH', 'Robo Race', 'meena@cvit.ac.in')]: { time, organiser: 'o1' },
    [ticketCode('MECH', 'Bridge Build', 'meena@cvit.ac.in')]: { time, organiser: 'o1' },
    ZZZZZZZZ: { time, organiser: 'o1' },
  };

  it('marks the entries whose ticket was checked in, with the time', () => {
    const checked = withCheckIns(rows, 'MECH', checkIns);
    expect(checked.map((r) => [r.name, r.eventName, r.checkedInAt?.getTime() ?? null])).toEqual([
      ['Meena', 'Robo Race', time],
      ['Karthik', 'Robo Race', null],
      ['Meena', 'Bridge Build', time],
    ]);
    // Events are counted by check-in, not by entry: Robo Race has two entries but counts 1, as
    // Karthik has not come.
    expect(checkedInPerEvent(checked)).toEqual(
      new Map([
        ['Robo Race', 1],
        ['Bridge Build', 1],
      ]),
    );
  });

  // Null is treated as an empty set of check-ins. The department is part of the code, so the MECH
  // check-ins match no code made for CSE.
  it('marks nothing without check-ins, or under another department', () => {
    expect(withCheckIns(rows, 'MECH', null).every((r) => r.checkedInAt === null)).toBe(true);
    expect(withCheckIns(rows, 'CSE', checkIns).every((r) => r.checkedInAt === null)).toBe(true);
  });
});
