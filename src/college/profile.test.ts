/*
 * Checks the profile's pure rules with literal inputs, so no database and no rendering take part.
 * The record specs pass whole answers, objects of generated keys, to latestUserInfo and
 * lastRecordKey, which must agree on which record is last: a picture change replaces the record
 * under that key. The body specs spread noInfo and override a few fields, then check what would be
 * written.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfo } from '../domain/userInfo';
import {
  bugReportBody,
  lastRecordKey,
  latestUserInfo,
  pictureWriteBody,
  profileImageUrls,
  titleScale,
} from './profile';

describe('titleScale', () => {
  // The scale is 1 - 0.006 * offset, held between 0 and 1: 166 gives 1 - 0.996 = 0.004, while 167
  // gives -0.002 and is raised to 0. Offsets below 1 skip the formula, so 0.5 gives 1 and not
  // 0.997.
  it.each([
    [0, 1],
    [0.5, 1],
    [1, 0.994],
    [100, 0.4],
    [166, 0.004],
    [167, 0],
    [400, 0],
    [-30, 1],
  ])('offset %d gives %d', (offset, scale) => {
    expect(titleScale(offset)).toBeCloseTo(scale, 9);
  });
});

describe('the stored user info records', () => {
  const record = (userName: string) => ({ userName, email: 'a@gmail.com', profilePic: 'p' });

  it('takes the last record of several', () => {
    // Neither key looks like an integer, so JavaScript keeps them in insertion order and the
    // second one counts as the last.
    const body = { '-Na1': record('first'), '-Nb2': record('second') };
    expect(latestUserInfo(body, 'u1').userName).toBe('second');
    expect(lastRecordKey(body)).toBe('-Nb2');
  });

  it('reads a record that lacks a key, with that field empty', () => {
    const info = latestUserInfo({ k: { userName: 'Mira' } }, 'u1');
    expect(info.userName).toBe('Mira');
    expect(info.college).toBeUndefined();
    expect(info.postId).toBe('u1');
  });

  it.each([
    ['nothing stored', null],
    ['no records', {}],
    ['a text', 'users'],
    ['a number where text belongs', { k: { userName: 'Mira', phone: 9876543210 } }],
  ])('fails on %s', (_, body) => {
    // The empty object gets past asObject but leaves the loop without a record, so latestUserInfo
    // throws by its own check.
    expect(() => latestUserInfo(body, 'u1')).toThrow();
  });

  it('finds no key to replace when nothing is stored', () => {
    expect(() => lastRecordKey(null)).toThrow();
    expect(() => lastRecordKey({})).toThrow();
  });
});

const noInfo: UserInfo = {
  profilePic: undefined,
  postId: undefined,
  userName: undefined,
  email: undefined,
  phone: undefined,
  college: undefined,
  year: undefined,
  rollNo: undefined,
  branch: undefined,
};

describe('pictureWriteBody', () => {
  it('writes the eight keys in order, the shown values and the new picture', () => {
    const body = pictureWriteBody(
      {
        ...noInfo,
        userName: 'Mira',
        email: 'mira@gmail.com',
        phone: '98765 43210',
        college: 'CVIT',
        year: '2 Year',
        rollNo: '19CV042',
        branch: 'IT',
        profilePic: 'old.png',
      },
      'new.png',
    );
    // Comparing the JSON texts also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        branch: 'IT',
        college: 'CVIT',
        email: 'mira@gmail.com',
        phone: '98765 43210',
        rollNo: '19CV042',
        userName: 'Mira',
        year: '2 Year',
        profilePic: 'new.png',
      }),
    );
  });

  it('writes a field the record lacked as the empty text the screen showed', () => {
    expect(pictureWriteBody({ ...noInfo, userName: 'Mira' }, 'new.png')).toMatchObject({
      college: '',
      phone: '',
      userName: 'Mira',
    });
  });
});

describe('profileImageUrls', () => {
  it('keeps the order of the answer and repeated addresses', () => {
    expect(profileImageUrls({ b: 'x.png', a: 'y.png', c: 'x.png' })).toEqual([
      'x.png',
      'y.png',
      'x.png',
    ]);
  });

  it('gives no pictures for an empty object', () => {
    expect(profileImageUrls({})).toEqual([]);
  });

  // The object with a 3 is a valid container and fails only at the check of its value.
  it.each([null, 'x.png', { a: 3 }])('fails on %j', (body) => {
    expect(() => profileImageUrls(body)).toThrow();
  });
});

it('a bug report carries the two texts, the user and the server time', () => {
  expect(bugReportBody('Alerts', 'blank page', 'u1')).toEqual({
    screen: 'Alerts',
    description: 'blank page',
    uid: 'u1',
    time: { '.sv': 'timestamp' },
  });
});
