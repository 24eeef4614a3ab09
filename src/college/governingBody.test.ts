/*
 * Feeds hand-made JSON values to the record builders and to the walk over groups, with no database
 * involved. The cases fix where reading is lenient and where it fails: a missing text field
 * becomes an empty text, a phone may be a number, and a text field of another type throws. The
 * group tests pass a builder to groupedRecords, so they cover the order of the walk and the errors
 * for badly shaped nodes.
 */
import { describe, expect, it } from 'vitest';
import { coordinatorFrom, councilFrom, groupedRecords } from './governingBody';
import { sponserFrom } from './sponser';

describe('council members', () => {
  const member = {
    role: 'Principal',
    imageUrl: 'https://db/p.png',
    name: 'Dr. Kavya Rao',
    desc: 'Leads the college.',
    mailId: 'principal@cvit.ac.in',
    phone: '9000011111',
    isprincipalDean: 'True',
  };

  it('reads every field as stored', () => {
    // The stored flag's key differs from the record's in one capital letter. It is taken out
    // before the spread because toEqual would reject the extra key.
    const { isprincipalDean: _flag, ...texts } = member;
    expect(councilFrom(member)).toEqual({ kind: 'council', ...texts, isPrincipalDean: true });
  });

  // The check is a case-sensitive search for "True" within the value's text, so "isTrue" passes
  // while a JSON true, read as "true", does not.
  it.each([
    ['the text "True"', 'True', true],
    ['a text holding "True"', 'isTrue', true],
    ['the text "true"', 'true', false],
    ['the JSON boolean true', true, false],
    ['absent', undefined, false],
  ])('reads the flag from %s', (_, flag, expected) => {
    expect(councilFrom({ ...member, isprincipalDean: flag }).isPrincipalDean).toBe(expected);
  });

  it('takes a phone stored as a number as its decimal text', () => {
    expect(councilFrom({ ...member, phone: 9876543210 }).phone).toBe('9876543210');
  });

  it('reads a missing mail address and picture as empty texts', () => {
    const { mailId: _m, imageUrl: _i, ...rest } = member;
    expect(councilFrom(rest)).toMatchObject({ mailId: '', imageUrl: '' });
  });

  // The phone is left out because a number is valid there.
  it.each(['role', 'imageUrl', 'name', 'desc', 'mailId'])('fails when "%s" is not text', (key) => {
    expect(() => councilFrom({ ...member, [key]: 7 })).toThrow();
  });
});

describe('coordinators', () => {
  it('reads "phonenum" as the phone, a number as its text', () => {
    expect(
      coordinatorFrom({ name: 'Ravi', branch: 'CSE', imageUrl: '', phonenum: 9123456780 }),
    ).toEqual({
      kind: 'coordinator',
      name: 'Ravi',
      branch: 'CSE',
      imageUrl: '',
      phone: '9123456780',
    });
  });

  it('fails when a text field holds something else', () => {
    expect(() => coordinatorFrom({ name: ['Ravi'], branch: 'CSE', phonenum: '1' })).toThrow();
  });
});

describe('groupedRecords', () => {
  const names = (body: unknown) => groupedRecords(body, (v) => sponserFrom(v).name);

  it('walks groups and their members in the order of the answer', () => {
    // Neither groups nor members are sorted: g2 comes before g1 and z before a, as written.
    expect(names({ g2: { z: { name: 'A' }, a: { name: 'B' } }, g1: { m: { name: 'C' } } })).toEqual(
      ['A', 'B', 'C'],
    );
  });

  it('gives an empty list for an empty node', () => {
    expect(names({})).toEqual([]);
  });

  // Null throws, unlike the empty object above, so an absent node is not mistaken for an empty
  // list.
  it.each([
    ['nothing stored', null],
    ['a node that is text', 'x'],
    ['a group that is not an object', { g: 'x' }],
    ['a person that is not an object', { g: { p: 3 } }],
  ])('fails on %s', (_, body) => {
    expect(() => names(body)).toThrow();
  });
});

describe('sponsors', () => {
  it('reads a missing content as the empty text', () => {
    expect(sponserFrom({ name: 'Nimbus Labs', imageUrl: 'b.png' })).toEqual({
      name: 'Nimbus Labs',
      imageUrl: 'b.png',
      content: '',
    });
  });

  it('fails when a field is not text', () => {
    expect(() => sponserFrom({ name: 'Nimbus Labs', imageUrl: 'b.png', content: 1 })).toThrow();
  });
});
