/*
 * Checks profile records in both directions: building one from form fields, for a student or for
 * faculty, and decoding one that was stored. The builders are held to the order of the keys as
 * well as to the values, and the decoder to what it leaves undefined and what it refuses.
 */
import { describe, expect, it } from 'vitest';
import { FACULTY_ROLL_NO } from './userInfo';
import { facultyRecord, studentRecord, userInfoFromRecord, userInfoKeys } from './userInfo';

const pic = 'http://127.0.0.1:9000/__media/profile-1.png';
const typed = { userName: 'Asha', email: 'asha@gmail.com', phone: '' };

describe('user info record', () => {
  it('a student record keeps the stored key order and drops nothing', () => {
    const record = studentRecord(
      // Given in another order on purpose.
      { year: '1 Year', branch: 'IT', rollNo: '21CS014', college: 'CVIT', ...typed },
      pic,
    );
    expect(Object.keys(record)).toEqual([...userInfoKeys]);
    // Comparing the JSON text catches a change of order or a dropped null, which an object
    // comparison would not show as strictly.
    expect(JSON.stringify(record)).toBe(
      '{"uid":null,"email":"asha@gmail.com","phone":"","userName":"Asha","year":"1 Year",' +
        `"college":"CVIT","branch":"IT","rollNo":"21CS014","profilePic":"${pic}"}`,
    );
  });

  it('a faculty or guest record carries the placeholders', () => {
    const record = facultyRecord(typed, pic);
    expect(Object.keys(record)).toEqual([...userInfoKeys]);
    // Keys not listed here, such as the typed name and e-mail, are ignored by this match.
    expect(record).toMatchObject({
      uid: null,
      year: '1 Year',
      college: '-',
      branch: '-',
      rollNo: FACULTY_ROLL_NO,
      profilePic: pic,
    });
  });

  it('reads a stored record back, absent keys as undefined', () => {
    const stored = { email: 'a@cvit.ac.in', userName: 'Asha', rollNo: '7', profilePic: pic };
    expect(userInfoFromRecord(stored, 'uid-1')).toEqual({
      postId: 'uid-1',
      email: 'a@cvit.ac.in',
      userName: 'Asha',
      rollNo: '7',
      profilePic: pic,
      phone: undefined,
      college: undefined,
      year: undefined,
      branch: undefined,
    });
  });

  it.each([
    ['a text', 'Asha'],
    ['a list', [{ userName: 'Asha' }]],
    ['a number for the phone', { phone: 9876543210 }],
    ['null for the name', { userName: null }],
    ['an object for the picture', { profilePic: { url: pic } }],
  ])('refuses %s', (_, value) => {
    // Null is refused because only undefined counts as an absent key.
    expect(() => userInfoFromRecord(value)).toThrow();
  });
});
