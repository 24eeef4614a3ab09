// The users/<uid> node: a user's profile records (userInfo) and their registrations.
// The only place that builds these paths.
import { getJson, postJson, putJson, requireAccepted, Urls } from '../services/database';

const userInfoUrl = (uid: string) => `${Urls.getUsers}/${uid}/userInfo.json`;

/**
 * The user's profile records as stored (null when there are none). The answer is
 * not judged here: each reader decodes it by its own rule.
 */
export async function readUserInfo(uid: string): Promise<unknown> {
  return (await getJson(userInfoUrl(uid))).body;
}

/** Adds a profile record under a generated key; a refused write is a failure. */
export async function addUserInfo(uid: string, record: object): Promise<void> {
  requireAccepted(await postJson(userInfoUrl(uid), record));
}

/** Replaces the record under `key`; a refused write is a failure. */
export async function replaceUserInfo(uid: string, key: string, record: object): Promise<void> {
  requireAccepted(await putJson(`${Urls.getUsers}/${uid}/userInfo/${key}.json`, record));
}

/** Registration key → generated key → record, as stored; a refusal is a failure. */
export async function readRegisteredEvents(uid: string): Promise<unknown> {
  return requireAccepted(await getJson(`${Urls.getUsers}/${uid}/registeredEvents.json`)).body;
}
