/*
 * Pins down how the alert form is checked and how it turns into a stored record and back. The
 * functions are pure and the date is passed in, so no database or clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { alertFormFrom, alertGroup, alertRecordFrom, checkAlertForm } from './alertForm';

describe('the alert form', () => {
  // Each row holds a name, a form and the exact errors expected; the empty object demands that a
  // valid form yields none.
  it.each([
    ['a complete alert', { title: 'Lunch', content: '', imageUrl: 'https://x.in/a.jpg' }, {}],
    ['no title', { title: ' ', content: 'x', imageUrl: '' }, { title: 'Enter a title.' }],
    [
      'a picture that is no address',
      { title: 'Lunch', content: '', imageUrl: 'javascript:alert(1)' },
      { imageUrl: 'Enter a web address starting with https:// or http://.' },
    ],
  ])('checks %s', (_name, form, errors) => {
    expect(checkAlertForm(form)).toEqual(errors);
  });

  it('writes every field as text, and the push flag only when asked', () => {
    const form = { title: ' Lunch ', content: 'Hall B', imageUrl: '' };
    expect(alertRecordFrom(form, false)).toEqual({
      title: 'Lunch',
      content: 'Hall B',
      imageUrl: '',
    });
    expect(alertRecordFrom(form, true)).toEqual({
      title: 'Lunch',
      content: 'Hall B',
      imageUrl: '',
      push: true,
    });
    // Content that is not text and a missing picture both become empty text.
    expect(alertFormFrom({ title: 'T', content: 5 })).toEqual({
      title: 'T',
      content: '',
      imageUrl: '',
    });
    // Months count from zero in `Date`, so 0 is January, and month and day are padded to two
    // digits.
    expect(alertGroup(new Date(2026, 0, 5))).toBe('2026-01-05');
  });
});
