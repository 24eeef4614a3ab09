// The two records only the home feed reads: the gallery's picture addresses and
// the departments that hold a central event.
import { DecodeError, Urls, asObject, getJson } from '../services/database';

export interface GalleryList {
  /** Addresses taken in order, up to the first value that is not text. */
  addresses: string[];
  /** Why the list ended early, if it did. */
  failure?: Error;
}

export function decodeGallery(body: unknown): GalleryList {
  const addresses: string[] = [];
  let values: unknown[];
  try {
    values = Object.values(asObject(body, 'gallery'));
  } catch (error) {
    return { addresses, failure: error as Error };
  }
  for (const value of values) {
    if (typeof value !== 'string') {
      return { addresses, failure: new DecodeError('gallery entry is not text') };
    }
    addresses.push(value);
  }
  return { addresses };
}

export async function fetchGallery(): Promise<GalleryList> {
  try {
    return decodeGallery((await getJson(`${Urls.getRoot}gallery_images.json`)).body);
  } catch (error) {
    return { addresses: [], failure: error as Error };
  }
}

export function decodeCentralDepts(body: unknown): string[] {
  return Object.values(asObject(body, 'central event departments')).map((value) => {
    if (typeof value !== 'string') throw new DecodeError('department code is not text');
    return value;
  });
}

/** The department codes that hold the central event `title`, in the answer's order. */
export async function _getCentralDepts(title: string): Promise<string[]> {
  const answer = await getJson(`${Urls.getRoot}centralEventDept/${title}.json`);
  return decodeCentralDepts(answer.body);
}
