// The profileImages node: the pictures a user may pick for their profile.
import { getJson, Urls } from '../services/database';

/** The node as stored; `profileImageUrls` decodes it. */
export async function readProfileImages(): Promise<unknown> {
  return (await getJson(`${Urls.getRoot}profileImages.json`)).body;
}
