// The REST operations on one namespace: reading, the four writes, queries, ETags. Everything a
// request changes happens in one transaction, after its checks; a refused request changes nothing.

import { createHash } from 'node:crypto';
import type { Caller } from './auth.ts';
import { BadKey, badKeyError, readJson, toTree, type WriteContext } from './body.ts';
import { OverlayView, StoreView } from './dataViews.ts';
import { DbError, Errors } from './errors.ts';
import type { Namespace } from './namespaces.ts';
import { checkPathLimits, isValidDataKey, showPath, splitKeyPath } from './paths.ts';
import { nextPushKey } from './pushKey.ts';
import { neededIndex, readQuery, runQuery } from './query.ts';
import type { Request, Write } from './rules/ruleset.ts';
import {
  branch,
  isBranch,
  printTree,
  withValueAt,
  type Branch,
  type Json,
  type Tree,
} from './tree.ts';

export interface DbRequest {
  method: string;
  path: string[];
  query: URLSearchParams;
  caller: Caller;
  body: Buffer | null;
  wantsEtag: boolean;
  ifMatch: string | undefined;
}

export interface DbAnswer {
  status: number;
  body: string;
  etag?: string;
  /** What a write changed, for those listening (see streams.ts). */
  change?: Change;
}

export interface Change {
  /** The path the request was made at. */
  at: string[];
  /**
   * Full paths from the root of the namespace, not relative to `at`: a POST writes one key below
   * it, a PATCH one entry for each key of its body. A null value removes what is there.
   */
  writes: Write[];
  /** A PATCH: its children were updated, not the whole value replaced. */
  merge: boolean;
}

/**
 * Hashes the plain printed form, so the tag is the same whichever `print` or `format` the client
 * asked for. An absent value has the fixed tag `null_etag` instead, which lets a PUT with that
 * If-Match succeed only while nothing is stored there.
 */
export function etagOf(value: Tree | null): string {
  if (value === null) return 'null_etag';
  return createHash('sha1').update(printTree(value)).digest('base64');
}

export function errorBody(message: string): string {
  return `{"error" : ${JSON.stringify(message)}}`;
}

export function handleDb(namespace: Namespace, request: DbRequest): DbAnswer {
  switch (request.method) {
    case 'GET':
      return read(namespace, request);
    case 'PUT':
    case 'POST':
    case 'PATCH':
    case 'DELETE':
      // `write` runs inside the transaction from its first read to its last set, so the state it
      // checked is the state it changes, and an error thrown midway undoes the sets already made.
      // It must stay synchronous for that.
      return namespace.store.transaction(() => write(namespace, request));
  }
  throw new DbError(405, 'Method not allowed.');
}

/** Whether the caller may read the path under the namespace's rules. */
export function mayRead(namespace: Namespace, path: string[], caller: Caller): boolean {
  if (caller.admin) return true;
  return namespace.rules.canRead(path, {
    auth: caller.auth,
    now: Date.now(),
    data: new StoreView(namespace.store),
  });
}

function access(
  namespace: Namespace,
  request: DbRequest,
  writes?: readonly Write[],
  now = Date.now(),
): Request {
  // The same StoreView serves as `data` and as the base of `newData`, so a value fetched through
  // one is remembered for the other. It keeps what it read, so the rules have to run before the
  // writes are stored.
  const data = new StoreView(namespace.store);
  return {
    auth: request.caller.admin ? null : request.caller.auth,
    // A write's rules see the time its server timestamps took, so `newData.val() == now` holds.
    now,
    data,
    newData: writes ? new OverlayView(data, writes) : undefined,
  };
}

function answer(request: DbRequest, value: Tree | null, status = 200, rawLeaves = false): DbAnswer {
  if (request.query.get('print') === 'silent') return { status: 204, body: '' };
  const body = printTree(value, {
    pretty: request.query.get('print') === 'pretty',
    exportFormat: request.query.get('format') === 'export',
    rawLeaves,
  });
  return request.wantsEtag ? { status, body, etag: etagOf(value) } : { status, body };
}

function read(namespace: Namespace, request: DbRequest): DbAnswer {
  const { store, rules } = namespace;
  const { path, query } = request;
  if (!request.caller.admin && !rules.canRead(path, access(namespace, request)))
    throw Errors.permissionDenied();
  const ordered = readQuery(query);
  if (query.get('shallow') === 'true') {
    if (ordered)
      throw new DbError(400, 'Mixing shallow with other query parameters is not allowed');
    return answer(request, shallow(namespace, path));
  }
  // Only plain reads go through the answer cache: the parameters of an ordered query are not part
  // of the key, and a cached body carries no ETag. The caller is not in the key either, which
  // works because the permission check above has already run.
  if (!ordered && !request.wantsEtag) {
    const { answers } = namespace;
    const key = `${path.join('/')}\u0000${query.get('print')}\u0000${query.get('format')}`;
    const cached = answers?.get(key, store.version);
    if (cached !== undefined) return { status: 200, body: cached };
    const fresh = answer(request, store.getRaw(path), 200, true);
    // A hit is answered with 200, so the empty 204 of `print=silent` must not be stored, or the
    // second such read would come back as 200.
    if (fresh.status === 200) answers?.set(key, store.version, fresh.body);
    return fresh;
  }
  const value = store.get(path);
  if (!ordered) return answer(request, value);
  const index = neededIndex(ordered);
  if (index !== null && !rules.indexOn(path).includes(index)) {
    throw new DbError(
      400,
      `Index not defined, add ".indexOn": "${index}", for path "${showPath(path)}", to the rules`,
    );
  }
  return answer(request, runQuery(value, ordered));
}

function shallow(namespace: Namespace, path: string[]): Tree | null {
  const keys = namespace.store.childKeys(path).filter((key) => key !== '.priority');
  // No keys means a plain value or nothing at all; a `.value` key means a plain value stored with
  // a priority. Both answer the value itself, so 5 with a priority gives 5, while
  // {"a":{"x":1},"b":2} gives {"a":true,"b":true}.
  if (keys.length === 0 || keys.includes('.value')) {
    const value = namespace.store.get(path);
    return isBranch(value) ? (value['.value'] ?? null) : value;
  }
  const result: Branch = branch();
  for (const key of keys) result[key] = true;
  return result;
}

function body(request: DbRequest): { text: string; json: Json } {
  if (request.body === null) throw Errors.noData();
  return readJson(request.body);
}

function convert(text: string, json: Json, at: string[], context: WriteContext): Tree | null {
  try {
    return toTree(json, at, context);
  } catch (error) {
    if (error instanceof BadKey) throw badKeyError(text, (key) => !isValidDataKey(key));
    throw error;
  }
}

/**
 * Each method first only prepares its `writes` and a `reply`. Nothing is stored until the checks
 * are through, and `reply` is called after the last set.
 */
function write(namespace: Namespace, request: DbRequest): DbAnswer {
  const { store, rules } = namespace;
  const context: WriteContext = { now: Date.now(), current: (path) => store.get(path) };
  let writes: Write[];
  let reply: () => DbAnswer;

  switch (request.method) {
    case 'PUT': {
      const { text, json } = body(request);
      const value = convert(text, json, request.path, context);
      writes = [{ path: request.path, value }];
      reply = () => answer(request, value);
      break;
    }
    case 'DELETE':
      writes = [{ path: request.path, value: null }];
      reply = () => answer(request, null);
      break;
    case 'POST': {
      const { text, json } = body(request);
      const name = nextPushKey();
      const path = [...request.path, name];
      // The new key lengthens the path, so a parent within the limits can still give a child
      // beyond them.
      checkPathLimits(path);
      writes = [{ path, value: convert(text, json, path, context) }];
      reply = () =>
        request.query.get('print') === 'silent'
          ? { status: 204, body: '' }
          : { status: 200, body: JSON.stringify({ name }) };
      break;
    }
    default: {
      const { text, json } = body(request);
      writes = patchWrites(text, json, request.path, context);
      reply = () => {
        // Starts from an empty branch and lays only the non-null writes on it: a PATCH of
        // {"b/c":1,"d":null} answers {"b":{"c":1}}, and removals go unmentioned.
        let written: Tree | null = branch();
        for (const { path, value } of writes) {
          if (value !== null)
            written = withValueAt(written, path.slice(request.path.length), value);
        }
        return answer(request, written ?? branch());
      };
    }
  }

  if (request.ifMatch !== undefined && (request.method === 'PUT' || request.method === 'DELETE')) {
    const current = store.get(request.path);
    const etag = etagOf(current);
    if (etag !== request.ifMatch) return { status: 412, body: printTree(current), etag };
  }
  if (
    !request.caller.admin &&
    !rules.canWrite(writes, access(namespace, request, writes, context.now))
  ) {
    throw Errors.permissionDenied();
  }
  for (const { path, value } of writes) store.set(path, value);
  return { ...reply(), change: { at: request.path, writes, merge: request.method === 'PATCH' } };
}

/**
 * Turns each key of a PATCH body into one write. All top-level keys are checked, alone and against
 * each other, before the first value is converted, which is why the writes start out with null.
 */
function patchWrites(text: string, json: Json, base: string[], context: WriteContext): Write[] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw Errors.badPatch();
  const writes: Write[] = [];
  const seen = new Set<string>();
  for (const key of Object.keys(json)) {
    const relative = splitKeyPath(key);
    if (relative === null) {
      // Top-level keys may be paths such as `a/b`, while keys deeper in the body must be single
      // keys, hence the test on depth.
      throw badKeyError(text, (k, depth) =>
        depth === 0 ? splitKeyPath(k) === null : !isValidDataKey(k),
      );
    }
    const path = [...base, ...relative];
    checkPathLimits(path);
    const id = relative.join('/');
    if (seen.has(id)) throw Errors.badPatch();
    seen.add(id);
    writes.push({ path, value: null });
  }
  // Two keys where one lies inside the other (or the same path spelt twice) cannot both apply.
  for (const id of seen) {
    // Looks up every proper prefix: for `a/b/c` it tries `a`, then `a/b`, so a clash is found
    // whichever key came first.
    const keys = id.split('/');
    for (let i = 1; i < keys.length; i++)
      if (seen.has(keys.slice(0, i).join('/'))) throw Errors.badPatch();
  }
  // The first loop pushed one write per key or threw, so index i names the same key here and in
  // `writes`.
  Object.keys(json).forEach((key, i) => {
    writes[i].value = convert(text, json[key], writes[i].path, context);
  });
  return writes;
}
