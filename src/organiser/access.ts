// Who may use the console: the record under organisers/<uid>, written only by the admin.
import { getJson, isObject, Urls } from '../services/database';
import { isOrganiserDept } from './departments';

export interface OrganiserAccess {
  uid: string;
  /** A department code, or "ALL". */
  dept: string;
  name: string;
}

/** Reads the stored record into an access, or null when there is none or it is not usable. */
export function toAccess(uid: string, stored: unknown): OrganiserAccess | null {
  if (!isObject(stored)) return null;
  const { dept, name } = stored;
  if (typeof dept !== 'string' || !isOrganiserDept(dept)) return null;
  return { uid, dept, name: typeof name === 'string' ? name : '' };
}

/** The signed-in account's access; fails when the database cannot be reached. */
export async function readOrganiserAccess(uid: string): Promise<OrganiserAccess | null> {
  const answer = await getJson(`${Urls.getRoot}organisers/${uid}.json`);
  return answer.ok ? toAccess(uid, answer.body) : null;
}
