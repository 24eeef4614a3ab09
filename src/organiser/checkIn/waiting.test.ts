/*
 * Checks the rules of the waiting list on plain arrays and strings, without touching localStorage.
 */
import { describe, expect, it } from 'vitest';
import type { Registration } from './door';
import { addWaiting, parseWaiting, withoutWaiting } from './waiting';

const registration = (code: string, day = '9-2-2025'): Registration => ({
  day,
  dept: 'CSE',
  code,
  name: 'Asha K',
  eventName: 'Code Relay',
  eventType: 'Team',
  teamMembers: null,
  amount: '300',
});

describe('the waiting check-ins', () => {
  it('keeps one per ticket, in the order they were made', () => {
    let list = addWaiting([], registration('AAAA1111'));
    list = addWaiting(list, registration('BBBB2222'));
    list = addWaiting(list, registration('AAAA1111'));
    // The day is part of the key, so '10-2-2025/CSE/AAAA1111' is added as a new item, while the
    // repeat just above leaves the list as it was.
    list = addWaiting(list, registration('AAAA1111', '10-2-2025'));
    expect(list.map((w) => `${w.day}/${w.code}`)).toEqual([
      '9-2-2025/AAAA1111',
      '9-2-2025/BBBB2222',
      '10-2-2025/AAAA1111',
    ]);
    // Removal goes by the same key: the other day's AAAA1111 stays.
    expect(withoutWaiting(list, list[0]).map((w) => w.code)).toEqual(['BBBB2222', 'AAAA1111']);
  });

  it('reads back what it stored, and nothing from a damaged store', () => {
    const list = addWaiting([], registration('AAAA1111'));
    expect(parseWaiting(JSON.stringify(list))).toEqual(list);
    expect(parseWaiting(null)).toEqual([]);
    expect(parseWaiting('{broken')).toEqual([]);
    // A malformed item is filtered out alone and the rest survives, whereas text that does not
    // parse gives an empty list.
    expect(parseWaiting(JSON.stringify([{ day: 1 }, ...list]))).toEqual(list);
  });
});
