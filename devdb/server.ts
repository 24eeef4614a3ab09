// devdb's HTTP front: routing, bodies with a size limit and a time limit, CORS, answers sent
// only once what they report is on disk, and one log line per request.

import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { identify, type Caller } from './auth.ts';
import { errorBody, handleDb, type DbAnswer } from './database.ts';
import { DbError, Errors } from './errors.ts';
import { readMedia } from './media.ts';
import { Messaging } from './messaging.ts';
import { DEFAULT_NAMESPACE, namespaceOf, Namespaces, type Namespace } from './namespaces.ts';
import { parsePath } from './paths.ts';
import { Ruleset, RulesError } from './rules/ruleset.ts';
import { seedJson } from './seed.ts';
import { REPO_ROOT } from './settings.ts';
import { readJson, toTree } from './body.ts';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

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
}

export interface Devdb {
  url: string;
  port: number;
  close(): Promise<void>;
}

const METHODS = 'OPTIONS,GET,POST,PUT,DELETE,PATCH';
const DB_METHODS = new Set(['GET', 'PUT', 'POST', 'PATCH', 'DELETE']);
const BODY_METHODS = new Set(['PUT', 'POST', 'PATCH']);

const JSON_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-cache',
  'Access-Control-Allow-Origin': '*',
};

/** Reads and compiles a rules file; a mistake is reported as "<file>:<line>:<column>: ...". */
export async function loadRules(path: string): Promise<Ruleset> {
  const text = await readFile(path, 'utf8');
  try {
    return Ruleset.parse(text);
  } catch (error) {
    if (error instanceof RulesError) throw new Error(`${path}:${error.message}`, { cause: error });
    throw error;
  }
}

function send(response: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  if (response.headersSent || response.destroyed) return;
  response.writeHead(status, { ...JSON_HEADERS, ...headers, 'Content-Length': String(Buffer.byteLength(body)) });
  response.end(body);
}

function sendError(response: ServerResponse, error: unknown): void {
  if (error instanceof DbError) {
    send(response, error.status, errorBody(error.message), error.status === 413 ? { Connection: 'close' } : {});
    return;
  }
  console.error(error);
  send(response, 500, errorBody('Internal error.'));
}

/** The body, refused with 413 as soon as it (or its announced length) passes the limit. */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const announced = Number(request.headers['content-length'] ?? 0);
    if (announced > MAX_BODY_BYTES) {
      reject(Errors.tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        request.off('data', onData);
        request.pause();
        reject(Errors.tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export async function startDevdb(options: DevdbOptions): Promise<Devdb> {
  const rules = await loadRules(options.rulesPath ?? `${REPO_ROOT}database.rules.json`);
  const mediaDir = options.mediaDir ?? `${REPO_ROOT}devdb/media`;
  const namespaces = new Namespaces(options.dataDir, rules);
  const messaging = new Messaging();
  const quiet = options.quiet === true;
  const timeout = options.requestTimeoutMs ?? 30_000;

  const server = createServer(
    {
      requestTimeout: timeout,
      headersTimeout: timeout,
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(timeout / 4))),
      keepAliveTimeout: 5000,
    },
    (request, response) => {
      const started = performance.now();
      if (!quiet) {
        response.on('close', () => {
          const raw = request.url ?? '/';
          const query = raw.indexOf('?');
          const path = query < 0 ? raw : raw.slice(0, query);
          const ms = (performance.now() - started).toFixed(1);
          process.stdout.write(`${request.method} ${path} ${response.statusCode} ${ms}ms\n`);
        });
      }
      try {
        route(request, response);
      } catch (error) {
        sendError(response, error);
      }
    },
  );

  const route = (request: IncomingMessage, response: ServerResponse): void => {
    const raw = request.url ?? '/';
    const mark = raw.indexOf('?');
    const pathname = mark < 0 ? raw : raw.slice(0, mark);
    const query = new URLSearchParams(mark < 0 ? '' : raw.slice(mark + 1));
    const method = request.method ?? 'GET';

    if (method === 'OPTIONS') {
      response.writeHead(200, {
        ...JSON_HEADERS,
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
      return;
    }
    if (pathname.startsWith('/__messaging/')) return messagingRoute(request, response, pathname, query, method);
    if (pathname.startsWith('/__media/')) {
      mediaRoute(response, pathname, method).catch((error: unknown) => sendError(response, error));
      return;
    }
    databaseRoute(request, response, pathname, query, method);
  };

  const messagingRoute = (
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
    method: string,
  ): void => {
    if (pathname === '/__messaging/stream' && method === 'GET') return messaging.listen(request, response);
    if (pathname !== '/__messaging/send') return send(response, 404, errorBody('Not found.'));
    if (method !== 'POST') return send(response, 405, errorBody('Method not allowed.'));
    if (!identify(query, request.headers.authorization).admin) throw Errors.permissionDenied();
    readBody(request).then((body) => {
      const { json } = readJson(body);
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new DbError(400, 'A message must be one JSON object.');
      send(response, 200, JSON.stringify({ delivered: messaging.send(json) }));
    }).catch((error: unknown) => sendError(response, error));
  };

  const mediaRoute = async (response: ServerResponse, pathname: string, method: string): Promise<void> => {
    if (method !== 'GET' && method !== 'HEAD') return send(response, 405, errorBody('Method not allowed.'));
    let name: string;
    try {
      name = decodeURIComponent(pathname.slice('/__media/'.length));
    } catch {
      return send(response, 404, errorBody('Not found.'));
    }
    const file = await readMedia(mediaDir, name);
    if (!file) return send(response, 404, errorBody('Not found.'));
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': String(file.bytes.length),
      'Cache-Control': 'public, max-age=300',
      'Access-Control-Allow-Origin': '*',
    });
    response.end(method === 'HEAD' ? undefined : file.bytes);
  };

  const databaseRoute = (
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
    requestMethod: string,
  ): void => {
    const override = (request.headers['x-http-method-override'] ?? query.get('x-http-method-override')) as
      | string
      | null
      | undefined;
    const method = requestMethod === 'POST' && override ? String(override).toUpperCase() : requestMethod;
    if (!DB_METHODS.has(method)) return send(response, 405, errorBody('Method not allowed.'));
    if (!pathname.endsWith('.json')) {
      const text = 'Append .json to your URL to use the REST API.';
      response.writeHead(400, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-cache',
        'Access-Control-Allow-Origin': '*',
        'Content-Length': String(Buffer.byteLength(text)),
      });
      response.end(text);
      return;
    }
    const namespace = namespaces.get(namespaceOf(query.get('ns'), request.headers.host));
    const rawPath = pathname.slice(0, -'.json'.length);
    const caller = identify(query, request.headers.authorization);
    if (rawPath === '/.settings/rules') return rulesRoute(request, response, namespace, caller, method);
    const path = parsePath(rawPath);
    const run = (body: Buffer | null): void => {
      const answer = handleDb(namespace, {
        method,
        path,
        query,
        caller,
        body,
        wantsEtag: request.headers['x-firebase-etag'] === 'true',
        ifMatch: request.headers['if-match'],
      });
      namespace.store.afterCommit((error) => (error ? sendError(response, error) : sendAnswer(response, answer)));
    };
    if (!BODY_METHODS.has(method)) return run(null);
    readBody(request)
      .then(run)
      .catch((error: unknown) => sendError(response, error));
  };

  const rulesRoute = (
    request: IncomingMessage,
    response: ServerResponse,
    namespace: Namespace,
    caller: Caller,
    method: string,
  ): void => {
    if (!caller.admin) throw Errors.permissionDenied();
    if (method === 'GET') return send(response, 200, namespace.rules.text);
    if (method !== 'PUT') return send(response, 405, errorBody('Method not allowed.'));
    readBody(request)
      .then((body) => {
        try {
          namespace.rules = Ruleset.parse(body.toString('utf8'));
        } catch (error) {
          if (error instanceof RulesError) throw new DbError(400, error.message);
          throw error;
        }
        send(response, 200, '{"status":"ok"}');
      })
      .catch((error: unknown) => sendError(response, error));
  };

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 9000, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const host = options.host ?? '127.0.0.1';
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${urlHost}:${port}/`;

  if (options.seed !== false) {
    const { store } = namespaces.get(DEFAULT_NAMESPACE);
    if (!store.exists([])) {
      const tree = toTree(seedJson(url.slice(0, -1)), [], { now: Date.now(), current: () => null });
      store.transaction(() => store.set([], tree));
      store.commit();
    }
  }

  return {
    url,
    port,
    close: async () => {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      namespaces.closeAll();
      messaging.close();
      server.closeAllConnections();
      await closed;
    },
  };
}

function sendAnswer(response: ServerResponse, answer: DbAnswer): void {
  const headers: Record<string, string> = answer.etag ? { ETag: answer.etag, 'Access-Control-Expose-Headers': 'ETag' } : {};
  if (answer.status === 204) {
    response.writeHead(204, { ...JSON_HEADERS, ...headers });
    response.end();
    return;
  }
  send(response, answer.status, answer.body, headers);
}
