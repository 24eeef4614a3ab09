/*
 * Exercises the form logic without drawing the dialog. The event's type picks the form, the form
 * and its switch pick the field group, and that group decides which fields are checked and saved.
 * The last block follows one form data object through repeated draws and saves, where each call
 * changes the object in place, so the order of calls decides the result.
 */
import { describe, expect, it } from 'vitest';
import type { Event } from '../domain/event';
import {
  drawFieldGroup,
  emptyFields,
  fieldsOf,
  formKind,
  groupOf,
  newFormData,
  saveFields,
  validateEmail,
  validateFields,
} from './registrationForm';

describe('validateEmail', () => {
  // The quoted name and the bracketed four-part number pass through their own branches of the
  // pattern; the rest use the ordinary form.
  it.each([
    'asha@cvit.ac.in',
    'a.b.c@mail.example.com',
    'first-last+tag@x-y.io',
    '"odd name"@cvit.ac.in',
    'asha@[10.0.0.1]',
    'UPPER@CASE.ORG',
  ])('accepts %j', (address) => {
    expect(validateEmail(address)).toBeUndefined();
  });

  // The pattern is anchored at both ends, so a leading or trailing space is refused, not trimmed.
  // The last domain part needs at least two letters and nothing else, which rules out "c" and
  // "in1".
  it.each([
    '',
    'asha',
    'asha@cvit',
    'asha@cvit.c',
    'asha@@cvit.ac.in',
    '.asha@cvit.ac.in',
    'as..ha@cvit.ac.in',
    'asha @cvit.ac.in',
    ' asha@cvit.ac.in',
    'asha@cvit.ac.in ',
    'asha@cvit_ac.in',
    'asha@[10.0.0.1',
    'asha@cvit.ac.in1',
    'a<b@cvit.ac.in',
  ])('refuses %j', (address) => {
    expect(validateEmail(address)).toBe('Enter Valid Email');
  });
});

describe('formKind', () => {
  it.each([
    ['individual', 'individual'],
    ['INDIVIDUAL', 'individual'],
    ['Team', 'team'],
    ['tEaM', 'team'],
    ['both', 'both'],
    ['', 'both'],
    [undefined, 'both'],
  ] as const)('%j gives the %s form', (eventType, kind) => {
    expect(formKind({ eventType })).toBe(kind);
  });

  // The switch counts only in the combined form; a single-kind form ignores it, whichever way it
  // is set.
  it('the combined form shows the group of its switch', () => {
    expect(groupOf('both', true)).toBe('Individual');
    expect(groupOf('both', false)).toBe('Team');
    expect(groupOf('team', true)).toBe('Team');
    expect(groupOf('individual', false)).toBe('Individual');
  });
});

describe('validateFields', () => {
  // The required check looks at length alone, and one space has length 1.
  it('takes texts as typed: a single space is not empty', () => {
    const values = { name: ' ', email: 'a@b.co', phonenum: ' ', teamNames: ' ' };
    expect(validateFields('Team', values)).toEqual({});
  });

  it('gives each empty field its message; the individual group has no teammates', () => {
    expect(validateFields('Individual', emptyFields)).toEqual({
      name: 'Please enter Name',
      email: 'Enter Valid Email',
      phonenum: 'Please enter your phone number',
    });
    expect(validateFields('Team', emptyFields).teamNames).toBe('Please enter Teammate names');
  });

  it('orders the fields name, email, phone, teammates', () => {
    expect(fieldsOf('Team').map((f) => f.hint)).toEqual([
      'Enter your Name',
      'Enter your Email',
      'Enter your Phone Number',
      'Enter your Teammate Names',
    ]);
  });
});

describe('formData', () => {
  const event: Event = { organizedDept: 'cse', individualFee: 100, teamFee: 300 };
  const typed = { name: 'Asha', email: 'asha@cvit.ac.in', phonenum: '98', teamNames: 'Ravi' };

  it('starts with its eight members empty, in order', () => {
    // Comparing the JSON text checks order as well as values, and it would show a member left
    // undefined, because JSON.stringify drops those but writes null.
    expect(JSON.stringify(newFormData())).toBe(
      '{"name":null,"email":null,"phonenum":null,"eventName":null,"eventType":null,' +
        '"organizedDept":null,"teamNames":null,"amount":null}',
    );
  });

  // Each draw overwrites kind and amount, so the amount goes from 100 to 300 and back to 100.
  it('takes the kind and fee of the group drawn last', () => {
    const formData = newFormData();
    drawFieldGroup(formData, 'Individual', event);
    drawFieldGroup(formData, 'Team', event);
    expect(formData).toMatchObject({ eventType: 'Team', amount: 300, organizedDept: 'cse' });
    drawFieldGroup(formData, 'Individual', event);
    expect(formData).toMatchObject({ eventType: 'Individual', amount: 100 });
  });

  // Saving writes only the fields of the given group. The first save therefore leaves teamNames
  // null although "Ravi" was typed, the team save stores it, and the last individual save changes
  // the name without touching it.
  it('keeps teammates saved by an earlier attempt after a switch to the individual group', () => {
    const formData = newFormData();
    drawFieldGroup(formData, 'Individual', event);
    saveFields(formData, 'Individual', typed);
    expect(formData.teamNames).toBeNull();
    drawFieldGroup(formData, 'Team', event);
    saveFields(formData, 'Team', typed);
    drawFieldGroup(formData, 'Individual', event);
    saveFields(formData, 'Individual', { ...typed, name: 'Asha K' });
    expect(formData).toMatchObject({ name: 'Asha K', eventType: 'Individual', teamNames: 'Ravi' });
  });
});
