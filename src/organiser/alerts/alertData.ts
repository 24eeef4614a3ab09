// The alerts under alerts/<group>/<key>: listed, posted, edited, removed; and the push message
// that goes with a posted alert.
import {
  authorisedUrl,
  getJson,
  isObject,
  postJson,
  putJson,
  requireAccepted,
  Urls,
  type JsonObject,
} from '../../services/database';
import { settings } from '../../services/settings';
import { alertGroup } from './alertForm';

export interface StoredAlert {
  group: string;
  key: string;
  record: JsonObject;
}

/** In the order the app lists them. */
export async function listAlerts(): Promise<StoredAlert[]> {
  const answer = requireAccepted(await getJson(`${Urls.getAlert}.json`));
  const alerts: StoredAlert[] = [];
  if (!isObject(answer.body)) return alerts;
  for (const [group, records] of Object.entries(answer.body)) {
    if (!isObject(records)) continue;
    for (const [key, record] of Object.entries(records))
      if (isObject(record)) alerts.push({ group, key, record });
  }
  return alerts;
}

export async function postAlert(record: JsonObject, now = new Date()): Promise<void> {
  requireAccepted(await postJson(`${Urls.getAlert}/${alertGroup(now)}.json`, record));
}

export async function saveAlert(alert: StoredAlert, record: JsonObject): Promise<void> {
  requireAccepted(await putJson(`${Urls.getAlert}/${alert.group}/${alert.key}.json`, record));
}

export async function removeAlert(alert: StoredAlert): Promise<void> {
  requireAccepted(await putJson(`${Urls.getAlert}/${alert.group}/${alert.key}.json`, null));
}

/**
 * Locally, the organiser's own sign-in sends the message through devdb's messaging stand-in.
 * Hosted, the platform's function sends it when it sees the stored alert's push flag.
 */
export async function sendAlertPush(record: JsonObject): Promise<void> {
  if (settings.serviceMode !== 'local') return;
  const url = await authorisedUrl(`${Urls.getRoot}__messaging/send`);
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: record.title, body: record.content }),
  });
  if (!response.ok) throw new Error(`the messaging stand-in answered ${response.status}`);
}
