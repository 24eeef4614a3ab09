/*
 * Feeds hand-made answer bodies to lastEventOf, covering which copy wins, which keys are read and
 * which bodies make it throw.
 */
import { describe, expect, it } from 'vitest';
import { lastEventOf } from './eventLoad';

describe('lastEventOf', () => {
  // Copy "-b" replaces "-a" whole rather than merging with it, so the fee ends at 150.
  it('the copy that comes last in the answer wins', () => {
    const body = {
      '-a': { eventName: 'Quiz', individualFee: 100 },
      '-b': { eventName: 'Quiz', individualFee: 150, organizedBy: 'Quiz club' },
    };
    expect(lastEventOf(body)).toEqual({
      eventName: 'Quiz',
      individualFee: 150,
      organizedBy: 'Quiz club',
    });
  });

  it('reads the organiser and the mail address under the single-event keys only', () => {
    const event = lastEventOf({
      k: { organisedBy: 'list key', oraganizerMailId: 'list@x.in', organizerMailId: 'one@x.in' },
    });
    expect(event.organizedBy).toBeUndefined();
    expect(event.organizerMailId).toBe('one@x.in');
  });

  // The null body is refused before any decoding; the others hold a value of the wrong kind.
  it.each([
    ['no such event', null],
    ['a fee stored as text', { k: { individualFee: '100' } }],
    ['organisers that are not an object', { k: { cordinators: 'Asha' } }],
    ['a copy that is not an object', { k: 'Quiz' }],
  ])('fails on %s', (_, body) => {
    expect(() => lastEventOf(body)).toThrow();
  });
});
