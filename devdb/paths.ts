import { Errors } from './errors.ts';

export const MAX_PATH_BYTES = 768;
export const MAX_DEPTH = 32;

// Control characters, and the characters that the database reserves in keys.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it must find
const BAD_KEY_CHAR = /[.$#[\]/\u0000-\u001f\u007f]/;
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;
const SPECIAL_KEYS = new Set(['.priority', '.value', '.sv']);

export function isValidKey(key: string): boolean {
  return key.length > 0 && !BAD_KEY_CHAR.test(key) && !LONE_SURROGATE.test(key);
}

/** Keys allowed in a written body: ordinary keys and the three special dot keys. */
export function isValidDataKey(key: string): boolean {
  return isValidKey(key) || SPECIAL_KEYS.has(key);
}

export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) bytes += 1;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 1; // with its low surrogate: 4 bytes for two code units
      i++;
    } else bytes += 2;
  }
  return bytes;
}

/** The byte length of a path written the way it is stored: keys joined by "/". */
export function pathBytes(path: readonly string[]): number {
  let bytes = Math.max(0, path.length - 1);
  for (const key of path) bytes += utf8Length(key);
  return bytes;
}

export function checkPathLimits(path: readonly string[]): void {
  if (path.length > MAX_DEPTH) throw Errors.pathTooDeep();
  if (pathBytes(path) > MAX_PATH_BYTES) throw Errors.pathTooLong();
}

/**
 * Keys of a slash-separated path, percent-decoded: "%2F" splits like "/", empty segments drop out.
 * Throws for a key the database cannot hold.
 */
export function parsePath(raw: string): string[] {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    throw Errors.invalidPath();
  }
  const path = decoded.split('/').filter((key) => key.length > 0);
  for (const key of path) if (!isValidKey(key)) throw Errors.invalidPath();
  checkPathLimits(path);
  return path;
}

/** Splits a PATCH key such as "a/b" into keys, or null when it is not a valid path. */
export function splitKeyPath(key: string): string[] | null {
  const path = key.split('/').filter((k) => k.length > 0);
  if (path.length === 0) return null;
  return path.every(isValidKey) ? path : null;
}

export function isPrefix(prefix: readonly string[], path: readonly string[]): boolean {
  if (prefix.length > path.length) return false;
  for (let i = 0; i < prefix.length; i++) if (prefix[i] !== path[i]) return false;
  return true;
}

/** The path as written in messages: "/a/b". */
export function showPath(path: readonly string[]): string {
  return '/' + path.join('/');
}
