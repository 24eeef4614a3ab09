/*
 * Checks the field rules and the phone number helpers as plain functions, without drawing a form.
 * The tables pair an input with the message or text expected, and undefined stands for a value
 * that passes.
 */
import { describe, expect, it } from 'vitest';
import { checkCollege, checkEmail, checkRollNo, checkUserName, emailHint } from './profileChecks';
import { digitsOnly, phoneNumber } from './phoneInput';

/**
 * Passed in explicitly, so these cases do not depend on the app's settings.
 */
const domains = ['gmail.com', 'cvit.ac.in'];

describe('profile checks', () => {
  it.each([
    [checkUserName, 'Please Enter UserName.'],
    [checkCollege, 'Invalid College Name.'],
    [checkRollNo, 'RollNo is Empty.'],
  ])('%o: empty fails, one character (a blank too) passes', (check, message) => {
    expect(check('')).toBe(message);
    expect(check(' ')).toBeUndefined();
    expect(check('x')).toBeUndefined();
  });

  // The third case passes because the domain may stand anywhere in the text; "asha.gmail.com"
  // fails because no "@" comes before the domain.
  it.each([
    ['asha@gmail.com', true],
    ['asha.k@cvit.ac.in', true],
    ['x @gmail.com and more', true],
    ['asha@yahoo.com', false],
    ['asha.gmail.com', false],
    ['', false],
  ])('e-mail %j passes: %s', (value, passes) => {
    expect(checkEmail(value, domains)).toBe(passes ? undefined : 'Please Enter Valid Email.');
  });

  it('the e-mail hint lists the domains', () => {
    expect(emailHint(domains)).toBe('Email ID (@gmail.com , @cvit.ac.in)');
  });
});

describe('phone fields', () => {
  // Other characters go before the cut, so "98765 43210", 11 characters long, keeps all ten
  // digits. The digits of a typed "+91" count too: "+91-98a76b" gives "919876".
  it.each([
    ['98765 43210', 10, '9876543210'],
    ['+91-98a76b', 10, '919876'],
    ['987654321012', 10, '9876543210'],
    ['12 34 56 78', 6, '123456'],
    ['', 6, ''],
  ])('%j keeps %i digits at most: %j', (typed, max, kept) => {
    expect(digitsOnly(typed, max)).toBe(kept);
  });

  // With no digits the text is "+91 " and the trim removes its trailing blank.
  it('the number is "+91 " and the digits, trimmed', () => {
    expect(phoneNumber('9876543210')).toBe('+91 9876543210');
    expect(phoneNumber('')).toBe('+91');
  });
});
