// The organisers' notices under "alerts/<group>/<key>", in the answer's order.
import {
  DecodeError,
  Urls,
  asObject,
  getJson,
  isObject,
  optionalString,
} from '../services/database';

export interface Alert {
  imageUrl?: string;
  title?: string;
  content?: string;
}

/** Both key levels are ignored; a wrong kind anywhere fails the whole list. */
export function decodeAlerts(body: unknown): Alert[] {
  const alerts: Alert[] = [];
  for (const group of Object.values(asObject(body, 'alerts'))) {
    for (const record of Object.values(asObject(group, 'alert group'))) {
      if (!isObject(record)) throw new DecodeError('alert is not a JSON object');
      const alert: Alert = {};
      const title = optionalString(record, 'title');
      const content = optionalString(record, 'content');
      const imageUrl = optionalString(record, 'imageUrl');
      if (imageUrl !== undefined) alert.imageUrl = imageUrl;
      if (title !== undefined) alert.title = title;
      if (content !== undefined) alert.content = content;
      alerts.push(alert);
    }
  }
  return alerts;
}

/** The status is not looked at: the body decides. */
export async function _future(): Promise<Alert[]> {
  const answer = await getJson(`${Urls.getAlert}.json`);
  return decodeAlerts(answer.body);
}
