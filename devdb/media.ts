// The sample data's pictures, served from one folder under /__media/<file>.

import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export interface MediaFile {
  type: string;
  bytes: Buffer;
}

/** The file of that name in the folder, or null when there is none (or the name is not plain). */
export async function readMedia(folder: string, name: string): Promise<MediaFile | null> {
  const type = TYPES[extname(name).toLowerCase()];
  if (!FILE_NAME.test(name) || name.includes('..') || !type) return null;
  try {
    return { type, bytes: await readFile(join(folder, name)) };
  } catch {
    return null;
  }
}
