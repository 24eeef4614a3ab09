// The sponsors: the node "sponser", a JSON object of groups of sponsor objects.
import { asObject, getJson, optionalString, Urls } from '../services/database';
import { groupedRecords } from './governingBody';

export interface Sponser {
  name: string;
  imageUrl: string;
  /** The empty text when the sponsor has none. */
  content: string;
}

export function sponserFrom(value: unknown): Sponser {
  const object = asObject(value, 'sponsor');
  return {
    name: optionalString(object, 'name') ?? '',
    imageUrl: optionalString(object, 'imageUrl') ?? '',
    content: optionalString(object, 'content') ?? '',
  };
}

export async function _future(): Promise<Sponser[]> {
  const answer = await getJson(`${Urls.getSponser}.json`);
  return groupedRecords(answer.body, sponserFrom);
}
