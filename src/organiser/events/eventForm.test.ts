/*
 * Checks the event form's rules and its conversion to and from the stored record, without a
 * database or any rendering. One complete form is the shared base: the failing cases each spread a
 * small change over it, and the conversion tests write it out and read it back. It must therefore
 * stay free of errors, or the cases that expect exactly one wrong field would report more.
 */
import { describe, expect, it } from 'vitest';
import {
  checkEventForm,
  emptyEventForm,
  eventFormFrom,
  eventRecordFrom,
  type EventForm,
} from './eventForm';

/**
 * The spaces around the name are there to be trimmed, and the one inside the first phone number
 * has to survive. The type 'both' makes both fees required.
 */
const valid: EventForm = {
  ...emptyEventForm('CSE'),
  eventName: '  Debug Duel ',
  eventType: 'both',
  organizedBy: 'CODECRAFT',
  organizerMailId: 'codecraft@cvit.ac.in',
  individualFee: '100',
  teamFee: '300',
  imageurl: 'https://example.org/duel.jpg',
  cordinators: [
    { name: 'Sharan Kumar', phone: '90000 14021' },
    { name: 'Meghana Rao', phone: '9000014022' },
  ],
};

describe('checkEventForm', () => {
  it('accepts a complete form', () => {
    expect(checkEventForm(valid)).toEqual({});
  });

  // Each row gives the title, the change to the valid form, the one field expected to fail, and
  // its message as text or pattern. 'Asha ' with a trailing space shows that duplicates are found
  // after trimming.
  it.each([
    ['no name', { eventName: '  ' }, 'eventName', 'Enter the event name.'],
    ['a name with "/"', { eventName: 'AI/ML Talk' }, 'eventName', /cannot contain "\/"/],
    ['a name with "."', { eventName: 'Dr. Who Quiz' }, 'eventName', /cannot contain \./],
    ['a fee with a fraction', { individualFee: '100.5' }, 'individualFee', /whole number/],
    ['a fee as words', { teamFee: 'free' }, 'teamFee', /whole number/],
    ['a negative fee', { teamFee: '-5' }, 'teamFee', /whole number/],
    ['a team event without its fee', { eventType: 'team', teamFee: '' }, 'teamFee', /needs/],
    ['a bad mail', { organizerMailId: 'codecraft' }, 'organizerMailId', /mail address/],
    ['a picture that is no address', { imageurl: 'duel.jpg' }, 'imageurl', /web address/],
    [
      'a coordinator without a phone',
      { cordinators: [{ name: 'Asha', phone: '' }] },
      'cordinators.0.phone',
      /phone/,
    ],
    [
      'a coordinator listed twice',
      {
        cordinators: [
          { name: 'Asha', phone: '1' },
          { name: 'Asha ', phone: '2' },
        ],
      },
      'cordinators.1.name',
      /already/,
    ],
  ])('names the field for %s', (_name, change, field, message) => {
    // The spread is shallow, so a `cordinators` change replaces the whole list.
    const errors = checkEventForm({ ...valid, ...change });
    // Comparing the complete key list also proves that no other field complains.
    expect(Object.keys(errors)).toEqual([field]);
    expect(errors[field]).toMatch(message);
  });

  it('lets an individual event go without a team fee', () => {
    // Under the base's type 'both' the same blank fee would be an error.
    expect(checkEventForm({ ...valid, eventType: 'individual', teamFee: '' })).toEqual({});
  });
});

describe('eventRecordFrom', () => {
  it('writes the kinds and both spellings of the keys the app reads', () => {
    // The fees go in as text and come out as the numbers 100 and 300, and the coordinator rows
    // become an object from name to phone.
    expect(eventRecordFrom(valid)).toEqual({
      eventName: 'Debug Duel',
      eventType: 'both',
      organizedDept: 'CSE',
      eventDesc: '',
      eventRules: '',
      eventDetails: '',
      imageurl: 'https://example.org/duel.jpg',
      id: '',
      organisedBy: 'CODECRAFT',
      organizedBy: 'CODECRAFT',
      oraganizerMailId: 'codecraft@cvit.ac.in',
      organizerMailId: 'codecraft@cvit.ac.in',
      cordinators: { 'Sharan Kumar': '90000 14021', 'Meghana Rao': '9000014022' },
      individualFee: 100,
      teamFee: 300,
    });
  });

  it('reads back what it wrote, and a record with only the other spelling', () => {
    // Only the event name differs from the input, as it was the only value with outer spaces.
    expect(eventFormFrom(eventRecordFrom(valid), 'CSE')).toEqual({
      ...valid,
      eventName: 'Debug Duel',
    });
    // No department is stored here, so 'IT' can only come from the second argument. 'Team' has to
    // be lower-cased and the number 50 turned into text.
    const old = eventFormFrom(
      {
        eventName: 'Quiz',
        organisedBy: 'Club',
        oraganizerMailId: 'c@x.in',
        eventType: 'Team',
        teamFee: 50,
      },
      'IT',
    );
    expect([
      old.organizedBy,
      old.organizerMailId,
      old.eventType,
      old.teamFee,
      old.organizedDept,
    ]).toEqual(['Club', 'c@x.in', 'team', '50', 'IT']);
  });
});
