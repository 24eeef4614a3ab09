// Turning a request body into what the store holds: strict UTF-8, JSON, valid keys, limits on
// depth and path length, server values resolved, nulls and empty objects gone.

import { DbError, Errors } from './errors.ts';
import { parseJsonText } from './jsonText.ts';
import { MAX_DEPTH, MAX_PATH_BYTES, isValidDataKey, isValidKey, utf8Length } from './paths.ts';
import { branch, type Json, type Tree } from './tree.ts';

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false });

/** The JSON value of a body; throws the protocol's errors for empty, undecodable or bad JSON. */
export function readJson(body: Buffer): { text: string; json: Json } {
  let text: string;
  try {
    text = utf8.decode(body);
  } catch {
    throw Errors.badJson();
  }
  if (text.trim() === '') throw Errors.noData();
  try {
    return { text, json: JSON.parse(text) as Json };
  } catch {
    throw Errors.badJson();
  }
}

/** The error for the first key in the text that `isBad` refuses, with its line and column. */
export function badKeyError(text: string, isBad: (key: string, depth: number) => boolean): DbError {
  try {
    parseJsonText(text, {
      onKey: (key, position, keyPath) => {
        if (isBad(key, keyPath.length)) throw Errors.badKey(position.line, position.column);
      },
    });
  } catch (error) {
    if (error instanceof DbError) return error;
  }
  return Errors.badKey(1, 1);
}

/** Thrown while converting: a key the database cannot hold (its position is found afterwards). */
export class BadKey extends Error {}

export interface WriteContext {
  /** The server's time for {".sv":"timestamp"}, one value per request. */
  now: number;
  /** The stored value at an absolute path, for {".sv":{"increment":n}}. */
  current(path: string[]): Tree | null;
}

const PRIORITY_KINDS = new Set(['string', 'number']);

/**
 * The tree to store for a JSON value written at `at`, or null when it deletes.
 * `atBytes` is the byte length of `at` joined by "/".
 */
export function toTree(json: Json, at: string[], context: WriteContext): Tree | null {
  const atBytes = at.reduce((n, key) => n + utf8Length(key), Math.max(0, at.length - 1));
  return convert(json, [...at], atBytes, context);
}

// With the u flag a surrogate range matches only surrogates that are not part of a pair.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/**
 * A leaf as it may be stored: JSON.parse turns a number too large for a double into an
 * infinity, and "\ud800" into a lone surrogate; neither can be stored or printed back.
 */
function leaf<T extends Json>(json: T): T {
  if (typeof json === 'number' && !Number.isFinite(json)) throw Errors.badJson();
  if (typeof json === 'string' && LONE_SURROGATE.test(json)) throw Errors.badJson();
  return json;
}

function convert(json: Json, path: string[], bytes: number, context: WriteContext): Tree | null {
  if (json === null || typeof json !== 'object') return leaf(json);
  if (path.length > MAX_DEPTH) throw Errors.pathTooDeep();
  if (Array.isArray(json)) {
    const node = branch();
    json.forEach((item, index) => addChild(node, String(index), item, path, bytes, context));
    return Object.keys(node).length === 0 ? null : node;
  }
  const keys = Object.keys(json);
  for (const key of keys) if (!isValidDataKey(key)) throw new BadKey(key);
  if ('.sv' in json) return serverValue(json, path, context);
  if ('.value' in json) {
    if (keys.some((k) => k !== '.value' && k !== '.priority')) throw Errors.badJson();
    const value = leaf(json['.value']);
    if (typeof value === 'object' && value !== null) throw Errors.badJson();
    const priority = readPriority(json);
    if (value === null) return null;
    if (priority === null) return value;
    const node = branch();
    node['.value'] = value;
    node['.priority'] = priority;
    return node;
  }
  const node = branch();
  for (const key of keys) {
    if (key !== '.priority') addChild(node, key, json[key], path, bytes, context);
  }
  if (Object.keys(node).length === 0) return null;
  const priority = readPriority(json);
  if (priority !== null) node['.priority'] = priority;
  return node;
}

function addChild(
  node: Record<string, Tree>,
  key: string,
  json: Json,
  path: string[],
  bytes: number,
  context: WriteContext,
): void {
  if (!isValidKey(key)) throw new BadKey(key);
  const childBytes = (path.length > 0 ? bytes + 1 : 0) + utf8Length(key);
  if (path.length + 1 > MAX_DEPTH) throw Errors.pathTooDeep();
  if (childBytes > MAX_PATH_BYTES) throw Errors.pathTooLong();
  path.push(key);
  try {
    const child = convert(json, path, childBytes, context);
    if (child !== null) node[key] = child;
  } finally {
    path.pop();
  }
}

function readPriority(json: { [key: string]: Json }): string | number | null {
  const priority = leaf(json['.priority'] ?? null);
  if (priority !== null && !PRIORITY_KINDS.has(typeof priority)) throw Errors.badJson();
  return priority as string | number | null;
}

function serverValue(json: { [key: string]: Json }, path: string[], context: WriteContext): Tree {
  if (Object.keys(json).length !== 1) throw Errors.badJson();
  const sv = json['.sv'];
  if (sv === 'timestamp') return context.now;
  if (typeof sv === 'object' && sv !== null && !Array.isArray(sv)) {
    const by = sv.increment;
    if (Object.keys(sv).length === 1 && typeof by === 'number') {
      const current = context.current([...path]);
      return leaf((typeof current === 'number' ? current : 0) + leaf(by));
    }
  }
  throw new DbError(400, 'Invalid data; unknown server value.');
}
