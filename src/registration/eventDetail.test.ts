/*
 * Checks the two values the event screen derives from an event, its fee chips and its contact
 * list, on plain objects without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import type { Event } from '../domain/event';
import { _getChips, individualChipColour, organisers, teamChipColour } from './eventDetail';

/**
 * Two different fees, so a chip that took the other group's fee would fail on its label.
 */
const fees = { individualFee: 100, teamFee: 250 };

describe('_getChips', () => {
  // An empty or absent type falls to the default branch and gives both chips, just as "both" does.
  it.each([
    ['individual', ['Individual: ₹100']],
    ['Individual', ['Individual: ₹100']],
    ['iNDIVIDUAL', ['Individual: ₹100']],
    ['team', ['Team: ₹250']],
    ['TEAM', ['Team: ₹250']],
    ['both', ['Individual: ₹100', 'Team: ₹250']],
    ['', ['Individual: ₹100', 'Team: ₹250']],
    [undefined, ['Individual: ₹100', 'Team: ₹250']],
  ])('type %j gives %j', (eventType, labels) => {
    expect(_getChips({ ...fees, eventType }).map((c) => c.label)).toEqual(labels);
  });

  it('colours the individual chip green and the team chip orange', () => {
    expect(_getChips({ ...fees, eventType: 'both' }).map((c) => c.colour)).toEqual([
      individualChipColour,
      teamChipColour,
    ]);
  });

  it('prints a fee of 0 and a large fee as plain whole numbers', () => {
    // Zero is a real fee and must print; only an undefined fee leaves the amount blank.
    expect(_getChips({ eventType: 'Team', teamFee: 0 })[0].label).toBe('Team: ₹0');
    expect(_getChips({ eventType: 'individual', individualFee: 1500000 })[0].label).toBe(
      'Individual: ₹1500000',
    );
  });
});

describe('organisers', () => {
  // Ravi's number is stored as a number and must come out as text; Meera, being third, is cut off.
  const three: Event['cordinators'] = { Asha: '9000000001', Ravi: 9000000002, Meera: '3' };
  it.each([
    [undefined, []],
    [{}, []],
    [{ Asha: '9000000001' }, [{ name: 'Asha', number: '9000000001' }]],
    [
      three,
      [
        { name: 'Asha', number: '9000000001' },
        { name: 'Ravi', number: '9000000002' },
      ],
    ],
  ])('of %j', (cordinators, expected) => {
    expect(organisers({ cordinators })).toEqual(expected);
  });
});
