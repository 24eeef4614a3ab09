// devdb's HTTP front: the database's REST interface, the rules admin, the messaging stand-in and
// the sample pictures on one port. Answers leave only once what they report is on disk.

import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { identify, type Caller } from './auth.ts';
import { adminTokenFor } from './exposure.ts';
import { readJson, toTree } from './body.ts';
import { errorBody, handleDb, mayRead, type DbAnswer } from './database.ts';
import { DbError, Errors } from './errors.ts';
import { CORS_HEADERS, readBody, send, sendError } from './httpIo.ts';
import { readMedia } from './media.ts';
import { Messaging, maySend } from './messaging.ts';
import { withoutPriority } from './tree.ts';
import { DEFAULT_NAMESPACE, namespaceOf, Namespaces, type Namespace } from './namespaces.ts';
import { parsePath } from './paths.ts';
import { logRequest } from './requestLog.ts';
import { Ruleset, RulesError } from './rules/ruleset.ts';
import { DEFAULT_STREAM_LIMITS, Streams, type StreamLimits } from './streams.ts';
import { seedJson } from './seed.ts';
import { REPO_ROOT } from './settings.ts';

/**
 * Starts one HTTP server and routes each request by its path prefix to messaging, pictures or the
 * database. startDevdb settles the admin token, rules and namespaces first, then listens, then
 * seeds, since the sample data needs the final address. A database request gets its method,
 * namespace and caller worked out before its body is read, and runDb then computes the answer and
 * holds it until the commit. Errors thrown while routing are caught in the server callback; work
 * that goes on after a promise needs its own catch leading to sendError. The route functions are
 * closures sharing the namespaces, the messaging and the streams.
 */
export interface DevdbOptions {
  port?: number;
  host?: string;
  dataDir: string;
  rulesPath?: string;
  /** Load the sample data into the default namespace when it is empty (default true). */
  seed?: boolean;
  /** No log line per request. */
  quiet?: boolean;
  /** Folder served under /__media/ (default devdb/media). */
  mediaDir?: string;
  /** A request not fully received within this time is cut off (default 30 s). */
  requestTimeoutMs?: number;
  /** Keep printed answers of plain reads until the next write (default true). */
  answerCache?: boolean;
  /** Sync every commit to disk before answering, to survive power loss too (default false). */
  fsync?: boolean;
  /** Listening on an address other machines can reach is allowed (see exposure.ts). */
  allowRemote?: boolean;
  /** The admin token; "owner" on loopback when not given, required elsewhere. */
  adminToken?: string;
  /** Bounds on listeners (see streams.ts). */
  streamLimits?: Partial<StreamLimits>;
}

export interface Devdb {
  /**
   * Ends with "/", so callers append a path without a leading slash.
   */
  url: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** The address it listens on, as given (for example 0.0.0.0). */
  host: string;
  close(): Promise<void>;
}

const METHODS = 'OPTIONS,GET,POST,PUT,DELETE,PATCH';
/**
 * Checked after a method override is applied. HEAD is not in the set, so it gets 405 on database
 * paths.
 */
const DB_METHODS = new Set(['GET', 'PUT', 'POST', 'PATCH', 'DELETE']);
/**
 * Methods outside this set run at once with a null body; a body sent with DELETE is not read.
 */
const BODY_METHODS = new Set(['PUT', 'POST', 'PATCH']);
const NO_JSON_SUFFIX = 'Append .json to your URL to use the REST API.';

/** Reads and compiles a rules file; a mistake is reported as "<file>:<line>:<column>: ...". */
export async function loadRules(path: string): Promise<Ruleset> {
  // Outside the try, so a missing or unreadable file rejects with the file system's own error.
  const text = await readFile(path, 'utf8');
  try {
    return Ruleset.parse(text);
  } catch (error) {
    // The message already begins with line and column, so "3:27: ..." becomes "<path>:3:27: ...".
    if (error instanceof RulesError) throw new Error(`${path}:${error.message}`, { cause: error });
    throw error;
  }
}

function sendAnswer(response: ServerResponse, answer: DbAnswer): void {
  // Browsers hide ETag from scripts of another origin unless it is listed as exposed.
  const extra = answer.etag
    ? { ETag: answer.etag, 'Access-Control-Expose-Headers': 'ETag' }
    : undefined;
  send(response, answer.status, answer.body, extra);
}

function preflight(request: IncomingMessage, response: ServerResponse): void {
  // Answered without looking at namespace or token, because browsers send a preflight without
  // credentials.
  response.writeHead(200, {
    ...CORS_HEADERS,
    Allow: METHODS,
    'Access-Control-Allow-Methods': METHODS,
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ??
      'Authorization, Content-Type, If-Match, X-Firebase-ETag, X-HTTP-Method-Override',
    'Access-Control-Expose-Headers': 'ETag',
    'Access-Control-Max-Age': '86400',
    'Content-Length': '0',
  });
  response.end();
}

/** Runs one database request once its body (if any) is in, answering after the commit. */
function runDb(
  namespace: Namespace,
  request: IncomingMessage,
  response: ServerResponse,
  method: string,
  path: string[],
  query: URLSearchParams,
  caller: Caller,
  body: Buffer | null,
  streams: Streams,
): void {
  // The answer is computed now, before the commit, and the callback below holds it back.
  const answer = handleDb(namespace, {
    method,
    path,
    query,
    caller,
    body,
    wantsEtag: request.headers['x-firebase-etag'] === 'true',
    ifMatch: request.headers['if-match'],
  });
  // Reads wait here too, so an answer never shows another request's write that could still fail to
  // reach the disk.
  namespace.store.afterCommit((error) => {
    // After a failed commit the prepared answer is dropped and listeners hear nothing of the
    // change.
    if (error) return sendError(response, error);
    sendAnswer(response, answer);
    if (answer.change) streams.notify(namespace, answer.change);
  });
}

export async function startDevdb(options: DevdbOptions): Promise<Devdb> {
  const host = options.host ?? '127.0.0.1';
  // Comes before the rules are read or a data file is opened, so a refusal here leaves nothing to
  // close.
  const adminToken = adminTokenFor({
    host,
    allowRemote: options.allowRemote,
    adminToken: options.adminToken,
  });
  // REPO_ROOT ends with a separator, so the file name is appended directly.
  const rules = await loadRules(options.rulesPath ?? `${REPO_ROOT}database.rules.json`);
  const mediaDir = options.mediaDir ?? `${REPO_ROOT}devdb/media`;
  const namespaces = new Namespaces(options.dataDir, rules, {
    answerCache: options.answerCache,
    fsync: options.fsync,
  });
  const streamLimits = { ...DEFAULT_STREAM_LIMITS, ...options.streamLimits };
  const messaging = new Messaging(streamLimits);
  const streams = new Streams(streamLimits);
  const quiet = options.quiet === true;
  const timeout = options.requestTimeoutMs ?? 30_000;

  function database(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ): void {
    const override =
      request.headers['x-http-method-override'] ?? query.get('x-http-method-override');
    // Only a POST can be overridden, and the header wins over the query value: a POST with "patch"
    // is handled as PATCH. The string test is for the type, which also allows a list.
    const method =
      request.method === 'POST' && typeof override === 'string'
        ? override.toUpperCase()
        : (request.method ?? '');
    if (!DB_METHODS.has(method)) return send(response, 405, errorBody('Method not allowed.'));
    if (!pathname.endsWith('.json'))
      return send(response, 400, NO_JSON_SUFFIX, undefined, 'text/plain; charset=utf-8');
    const namespace = namespaces.get(namespaceOf(query.get('ns'), request.headers.host));
    // "/a/b.json" becomes "/a/b", and "/.json" becomes "/", the root.
    const rawPath = pathname.slice(0, -'.json'.length);
    const caller = identify(query, request.headers.authorization, adminToken);
    if (rawPath === '/.settings/rules')
      return rulesAdmin(request, response, namespace, caller, method);
    const path = parsePath(rawPath);
    if (method === 'GET' && request.headers.accept?.includes('text/event-stream')) {
      // A listener does not pass through handleDb, so the read rule has to be checked here.
      if (!mayRead(namespace, path, caller)) throw Errors.permissionDenied();
      return streams.listen(namespace, path, caller, request, response);
    }
    if (!BODY_METHODS.has(method))
      return runDb(namespace, request, response, method, path, query, caller, null, streams);
    // By the time the body is in, the server callback's try has ended, so this chain's own catch
    // must take errors from runDb as well. The rules see the data as it is then, not as it was
    // when the request arrived.
    readBody(request)
      .then((body) =>
        runDb(namespace, request, response, method, path, query, caller, body, streams),
      )
      .catch((error: unknown) => sendError(response, error));
  }

  function rulesAdmin(
    request: IncomingMessage,
    response: ServerResponse,
    namespace: Namespace,
    caller: Caller,
    method: string,
  ): void {
    // Comes before the method check, so a caller without admin rights gets the same refusal for
    // any method.
    if (!caller.admin) throw Errors.permissionDenied();
    if (method === 'GET') return send(response, 200, namespace.rules.text);
    if (method !== 'PUT') return send(response, 405, errorBody('Method not allowed.'));
    readBody(request)
      .then((body) => {
        try {
          // Parse throws before the assignment, so a faulty text leaves the old rules in force.
          // The new rules are set on this namespace in memory; the rules file is not written.
          namespace.rules = Ruleset.parse(body.toString('utf8'));
        } catch (error) {
          if (error instanceof RulesError) throw new DbError(400, error.message);
          throw error;
        }
        send(response, 200, '{"status":"ok"}');
      })
      .catch((error: unknown) => sendError(response, error));
  }

  function messages(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ): void {
    // A stream belongs to the whole server, not to a namespace. Another method on this path falls
    // through to the 404 below.
    if (pathname === '/__messaging/stream' && request.method === 'GET')
      return messaging.listen(request, response);
    if (pathname !== '/__messaging/send') return send(response, 404, errorBody('Not found.'));
    if (request.method !== 'POST') return send(response, 405, errorBody('Method not allowed.'));
    const caller = identify(query, request.headers.authorization, adminToken);
    const namespace = namespaces.get(namespaceOf(query.get('ns'), request.headers.host));
    // Passed as a function, so the store is read only if maySend asks for the dept, and it then
    // gives the current value.
    const deptOf = (uid: string) =>
      withoutPriority(namespace.store.get(['organisers', uid, 'dept']));
    // Decided before the body is read, so a refused sender gets this answer even with a malformed
    // message.
    if (!maySend(caller, deptOf)) throw Errors.permissionDenied();
    readBody(request)
      .then((body) => {
        const { json } = readJson(body);
        // typeof gives "object" for null and for arrays too, so both need their own test; [1,2]
        // ends in a 400.
        if (typeof json !== 'object' || json === null || Array.isArray(json))
          throw new DbError(400, 'A message must be one JSON object.');
        send(response, 200, JSON.stringify({ delivered: messaging.send(json) }));
      })
      .catch((error: unknown) => sendError(response, error));
  }

  async function media(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return send(response, 405, errorBody('Method not allowed.'));
    let name: string;
    try {
      // Throws on a malformed escape such as "%zz", which is answered as a missing picture.
      // Decoding can also bring slashes and ".." into the name that readMedia receives.
      name = decodeURIComponent(pathname.slice('/__media/'.length));
    } catch {
      return send(response, 404, errorBody('Not found.'));
    }
    const file = await readMedia(mediaDir, name);
    if (!file) return send(response, 404, errorBody('Not found.'));
    response.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': file.type,
      'Content-Length': String(file.bytes.length),
      'Cache-Control': 'public, max-age=300',
    });
    // HEAD gets the headers of a GET, with the real length, but no bytes.
    response.end(request.method === 'HEAD' ? undefined : file.bytes);
  }

  function route(request: IncomingMessage, response: ServerResponse): void {
    const url = request.url ?? '/';
    // Cut by hand at the first "?", which leaves the path as sent: escapes stay encoded and ".."
    // segments are not resolved.
    const mark = url.indexOf('?');
    const pathname = mark < 0 ? url : url.slice(0, mark);
    const query = new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1));
    if (request.method === 'OPTIONS') return preflight(request, response);
    // The prefix includes its last slash, so plain "/__messaging" goes to the database and gets
    // the .json hint.
    if (pathname.startsWith('/__messaging/')) return messages(request, response, pathname, query);
    if (pathname.startsWith('/__media/')) {
      // media is async, so its failures arrive as a rejection that the try around route cannot
      // catch.
      media(request, response, pathname).catch((error: unknown) => sendError(response, error));
      return;
    }
    database(request, response, pathname, query);
  }

  const server = createServer(
    {
      requestTimeout: timeout,
      headersTimeout: timeout,
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(timeout / 4))),
      keepAliveTimeout: 5000,
    },
    (request, response) => {
      if (!quiet) {
        const started = performance.now();
        // "close" also comes when the client leaves early, so cut-off requests are logged. An
        // event stream is logged when it ends, with the time it was open.
        response.on('close', () =>
          logRequest(
            request.method ?? '',
            request.url ?? '/',
            response.statusCode,
            performance.now() - started,
          ),
        );
      }
      try {
        route(request, response);
      } catch (error) {
        sendError(response, error);
      }
    },
  );

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to bind, such as a port in use, into a rejection. It is removed once
    // listening, when the promise is settled.
    server.once('error', reject);
    server.listen(options.port ?? 9000, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${urlHost}:${port}/`;

  if (options.seed !== false) {
    const { store } = namespaces.get(DEFAULT_NAMESPACE);
    // Data from an earlier run is kept; the samples go in only when the root holds nothing.
    if (!store.exists([])) {
      // The sample data takes the address without its final slash. The tree is new, so there is no
      // current value to refer to.
      const tree = toTree(seedJson(url.slice(0, -1)), [], { now: Date.now(), current: () => null });
      store.transaction(() => store.set([], tree));
      // No await lies between listening and this commit, so no request is handled before the
      // samples are in.
      store.commit();
    }
  }

  return {
    url,
    port,
    host,
    close: async () => {
      // Stops new connections at once but completes only when the open ones have ended. It is
      // therefore awaited last, after the streams are closed and the remaining connections cut;
      // awaiting it here could hang on an open stream.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      namespaces.closeAll();
      messaging.close();
      streams.close();
      server.closeAllConnections();
      await closed;
    },
  };
}
