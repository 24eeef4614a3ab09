// The user info record: the profile object stored under users/<uid>/userInfo/<key>,
// and `UserInfo`, the profile as the app holds it after reading one back.
import { DecodeError, isObject } from '../services/database';

/** The placeholder roll number that marks a faculty or guest profile. */
export const FACULTY_ROLL_NO = '***123**456***';

/** The keys of a stored record, in the order the forms write them. */
export const userInfoKeys = [
  'uid',
  'email',
  'phone',
  'userName',
  'year',
  'college',
  'branch',
  'rollNo',
  'profilePic',
] as const;

export interface UserInfoRecord {
  /** Never filled in; sent as null, so the database keeps no value for it. */
  uid: null;
  email: string;
  phone: string;
  userName: string;
  year: string;
  college: string;
  branch: string;
  rollNo: string;
  profilePic: string;
}

export const branchChoices = [
  'IT',
  'CSE',
  'CHE',
  'CIV',
  'ECE',
  'EEE',
  'MEC',
  'PHE',
  'BME',
  'MBA',
  'Other',
] as const;

export const yearChoices = ['1 Year', '2 Year', '3 Year', '4 Year', 'Other'] as const;

export interface StudentFields {
  userName: string;
  email: string;
  phone: string;
  college: string;
  rollNo: string;
  branch: string;
  year: string;
}

export type FacultyFields = Pick<StudentFields, 'userName' | 'email' | 'phone'>;

/** A record with the keys in the stored order, whatever order the values come in. */
function inOrder(values: Omit<UserInfoRecord, 'uid'>): UserInfoRecord {
  return {
    uid: null,
    email: values.email,
    phone: values.phone,
    userName: values.userName,
    year: values.year,
    college: values.college,
    branch: values.branch,
    rollNo: values.rollNo,
    profilePic: values.profilePic,
  };
}

export function studentRecord(fields: StudentFields, profilePic: string): UserInfoRecord {
  return inOrder({ ...fields, profilePic });
}

/** Faculty and guests: the student-only values are fixed placeholders. */
export function facultyRecord(fields: FacultyFields, profilePic: string): UserInfoRecord {
  return inOrder({
    ...fields,
    year: '1 Year',
    college: '-',
    branch: '-',
    rollNo: FACULTY_ROLL_NO,
    profilePic,
  });
}

export interface UserInfo {
  profilePic: string | undefined;
  /** The user's id under which the record was read. */
  postId: string | undefined;
  userName: string | undefined;
  email: string | undefined;
  phone: string | undefined;
  college: string | undefined;
  year: string | undefined;
  rollNo: string | undefined;
  branch: string | undefined;
}

type TextKey = Exclude<(typeof userInfoKeys)[number], 'uid'>;

/** Decodes one stored record; a key holding anything but text fails the whole record. */
export function userInfoFromRecord(json: unknown, postId?: string): UserInfo {
  if (!isObject(json)) throw new DecodeError('user info record is not a JSON object');
  const text = (key: TextKey): string | undefined => {
    const value = json[key];
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
    return value;
  };
  return {
    profilePic: text('profilePic'),
    postId,
    userName: text('userName'),
    email: text('email'),
    phone: text('phone'),
    college: text('college'),
    year: text('year'),
    rollNo: text('rollNo'),
    branch: text('branch'),
  };
}
