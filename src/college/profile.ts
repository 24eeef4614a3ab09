// The profile's pure rules: the shrinking title, the stored records and the
// bodies the profile screen writes.
import { asObject, DecodeError } from '../services/database';
import { userInfoFromRecord, type UserInfo } from '../domain/userInfo';

/** The header title's scale for a scroll offset p: gone from p ≈ 167 on. */
export function titleScale(p: number): number {
  if (!(p >= 1)) return 1;
  return Math.min(1, Math.max(0, 1 - 0.006 * p));
}

/** The profile from the answer of "users/<uid>/userInfo": the last record wins. */
export function latestUserInfo(body: unknown, uid: string): UserInfo {
  let latest: UserInfo | undefined;
  for (const record of Object.values(asObject(body, 'user info'))) {
    latest = userInfoFromRecord(record, uid);
  }
  // Nothing stored under the user: there is no profile to show.
  if (latest === undefined) throw new DecodeError('no user info record');
  return latest;
}

/** The generated key of the last stored record, which the picture change replaces. */
export function lastRecordKey(body: unknown): string {
  const keys = Object.keys(asObject(body, 'user info'));
  const key = keys[keys.length - 1];
  if (key === undefined) throw new DecodeError('no user info record');
  return key;
}

/** The record written back with a new picture: exactly these eight keys, in this order. */
export function pictureWriteBody(userInfo: UserInfo, imageurl: string) {
  return {
    branch: userInfo.branch ?? '',
    college: userInfo.college ?? '',
    email: userInfo.email ?? '',
    phone: userInfo.phone ?? '',
    rollNo: userInfo.rollNo ?? '',
    userName: userInfo.userName ?? '',
    year: userInfo.year ?? '',
    profilePic: imageurl,
  };
}

/** The selectable pictures: the values of "profileImages", in the order of the answer. */
export function profileImageUrls(body: unknown): string[] {
  return Object.values(asObject(body, 'profile images')).map((value) => {
    if (typeof value !== 'string') throw new DecodeError('a profile image is not text');
    return value;
  });
}

/** A bug report as stored under "bugReports"; the database stamps the time. */
export function bugReportBody(screen: string, description: string, uid: string) {
  return { screen, description, uid, time: { '.sv': 'timestamp' } };
}
