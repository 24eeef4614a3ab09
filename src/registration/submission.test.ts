/*
 * Checks the values a registration is built from, with no browser or database: the day text, the
 * event key and the two records. Form data is prepared in the order newFormData, drawFieldGroup,
 * saveFields, and the records are then built from it. The expected JSON is compared as text where
 * member order matters.
 */
import { describe, expect, it } from 'vitest';
import type { Event } from '../domain/event';
import { deptRegisterEntry, getTodayDate, registrationKey, registrationRecord } from './submission';
import { drawFieldGroup, newFormData, saveFields } from './registrationForm';

// Date counts months from 0, so month 2 with day 1 gives 1-3-2019. The 0:00 and 23:59 rows sit at
// the edges of a local day, where a date taken in UTC could differ.
describe('getTodayDate', () => {
  it.each([
    [new Date(2019, 2, 1, 0, 0), '1-3-2019'],
    [new Date(2019, 1, 9, 23, 59), '9-2-2019'],
    [new Date(2020, 11, 31, 12), '31-12-2020'],
  ])('%s is filed under %s', (now, text) => {
    expect(getTodayDate(now)).toBe(text);
  });
});

describe('registrationKey', () => {
  // Both pairs give "Quizcse", so a key cannot be split back into name and department.
  it('joins the name and the department code with nothing between', () => {
    expect(registrationKey({ eventName: 'Quiz', organizedDept: 'cse' })).toBe('Quizcse');
    expect(registrationKey({ eventName: 'Quizc', organizedDept: 'se' })).toBe('Quizcse');
  });
});

/**
 * The team fee of 0 checks that zero is written as a number and does not become null.
 */
const event: Event = {
  cordinators: { Asha: '9000000001', Ravi: 9000000002 },
  eventDesc: 'desc',
  eventDetails: 'details',
  eventName: 'Quiz',
  eventRules: 'rules',
  eventType: 'both',
  id: 'q1',
  organizedDept: 'CSE',
  imageurl: 'http://x/q.png',
  organizedBy: 'CSE dept',
  organizerMailId: 'cse@cvit.ac.in',
  individualFee: 100,
  teamFee: 0,
};
/**
 * Teammates are present even for the individual case, which must still write null for them.
 */
const typed = { name: 'Asha', email: 'asha@cvit.ac.in', phonenum: '98', teamNames: 'Ravi, Meera' };

describe('the records of one registration', () => {
  it('an individual registration: key order, kind, fee, teammates null', () => {
    const formData = newFormData();
    drawFieldGroup(formData, 'Individual', event);
    // The register entry takes the event name from the form data, while the user's record takes it
    // from the event.
    formData.eventName = event.eventName!;
    saveFields(formData, 'Individual', typed);
    expect(JSON.stringify(registrationRecord(event, formData))).toBe(
      '{"cordinators":{"Asha":"9000000001","Ravi":9000000002},"eventDesc":"desc",' +
        '"eventDetails":"details","eventName":"Quiz","eventRules":"rules","eventType":"Individual",' +
        '"id":"q1","imageUrl":"http://x/q.png","organizedBy":"CSE dept",' +
        '"organizerMailId":"cse@cvit.ac.in","fee":100,"teamMembers":null,' +
        '"referalEmailId":"asha@cvit.ac.in","organizedDept":"CSE"}',
    );
    expect(JSON.stringify(deptRegisterEntry(formData))).toBe(
      '{"name":"Asha","email":"asha@cvit.ac.in","phonenum":"98","eventName":"Quiz",' +
        '"eventType":"Individual","organizedDept":"CSE","teamNames":null,"amount":100}',
    );
  });

  it('a team registration carries the teammates and the team fee', () => {
    const formData = newFormData();
    drawFieldGroup(formData, 'Team', event);
    formData.eventName = event.eventName!;
    saveFields(formData, 'Team', typed);
    expect(registrationRecord(event, formData)).toMatchObject({
      eventType: 'Team',
      fee: 0,
      teamMembers: 'Ravi, Meera',
    });
  });

  it('writes the values an event lacks as null rather than leaving them out', () => {
    // Undefined members would vanish from the JSON text, so all 14 must be present, with null for
    // what the event or the untouched form lacks.
    const record = registrationRecord({ eventName: 'Bare' }, newFormData());
    expect(Object.keys(record)).toHaveLength(14);
    expect(record).toMatchObject({ cordinators: null, id: null, organizedDept: null, fee: null });
  });
});
