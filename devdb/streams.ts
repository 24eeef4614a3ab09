// Listening to a location (GET with Accept: text/event-stream): a first `put` with the whole
// value, then a `put` or `patch` for each committed write that touches it, paths relative to
// the location, and a `keep-alive` every 30 seconds. Losing read access ends with `cancel`, an
// expired token with `auth_revoked`.
//
// Memory stays bounded whatever clients do: a listener that leaves more than a few MB unsent
// is cut off rather than buffered for, and one address may hold only so many streams.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Caller } from './auth.ts';
import { errorBody, mayRead, type Change } from './database.ts';
import type { Namespace } from './namespaces.ts';
import { isPrefix } from './paths.ts';
import { printTree, type Tree } from './tree.ts';

const KEEP_ALIVE_MS = 30_000;
/** setTimeout fires at once past this delay, so a later expiry is awaited in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export interface StreamLimits {
  /** A listener with more than this many bytes still unsent is cut off. */
  maxUnsentBytes: number;
  /** Streams one client address may hold open at once. */
  maxPerClient: number;
}

export const DEFAULT_STREAM_LIMITS: StreamLimits = {
  maxUnsentBytes: 4 * 1024 * 1024,
  maxPerClient: 64,
};

/** The answer to a client that already holds as many streams as it may. */
export function refuseTooManyStreams(response: ServerResponse): void {
  const body = errorBody('Too many open streams.');
  response.writeHead(429, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
    'Content-Length': String(Buffer.byteLength(body)),
  });
  response.end(body);
}

interface Listener {
  namespace: Namespace;
  path: string[];
  caller: Caller;
  response: ServerResponse;
  client: string;
  expiry?: NodeJS.Timeout;
}

function frame(event: string, path: readonly string[], data: Tree | null): string {
  return `event: ${event}\ndata: {"path":${JSON.stringify('/' + path.join('/'))},"data":${printTree(data)}}\n\n`;
}

/** When the caller's token stops being valid, in milliseconds, if it says. */
function expiryOf(caller: Caller): number | undefined {
  if (caller.admin || caller.auth === null) return undefined;
  const exp = caller.auth.token.exp;
  return typeof exp === 'number' ? exp * 1000 : undefined;
}

export class Streams {
  private readonly listeners = new Set<Listener>();
  private readonly perClient = new Map<string, number>();
  private readonly timer: NodeJS.Timeout;

  constructor(private readonly limits: StreamLimits = DEFAULT_STREAM_LIMITS) {
    this.timer = setInterval(() => {
      for (const listener of this.listeners)
        this.send(listener, 'event: keep-alive\ndata: null\n\n');
    }, KEEP_ALIVE_MS);
    this.timer.unref();
  }

  /** Starts a stream; the caller has been allowed to read the path. */
  listen(
    namespace: Namespace,
    path: string[],
    caller: Caller,
    request: IncomingMessage,
    response: ServerResponse,
  ): void {
    const client = request.socket.remoteAddress ?? '';
    const open = this.perClient.get(client) ?? 0;
    if (open >= this.limits.maxPerClient) return refuseTooManyStreams(response);
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Access-Control-Allow-Origin': '*',
    });
    const listener: Listener = { namespace, path, caller, response, client };
    this.listeners.add(listener);
    this.perClient.set(client, open + 1);
    request.on('close', () => this.drop(listener));
    response.on('close', () => this.drop(listener));
    this.send(listener, frame('put', [], namespace.store.get(path)));
    this.watchExpiry(listener);
  }

  /** Tells every listener a committed change touches. */
  notify(namespace: Namespace, change: Change): void {
    for (const listener of this.listeners) {
      if (listener.namespace !== namespace) continue;
      const events = this.eventsFor(listener, change);
      if (events === '') continue;
      if (!mayRead(namespace, listener.path, listener.caller)) {
        this.end(listener, 'event: cancel\ndata: null\n\n');
        continue;
      }
      this.send(listener, events);
    }
  }

  /** Writes to a listener, or cuts it off when it has not taken what it was sent before. */
  private send(listener: Listener, text: string): void {
    const { response } = listener;
    if (response.writableLength > this.limits.maxUnsentBytes) {
      response.destroy();
      this.drop(listener);
      return;
    }
    response.write(text);
  }

  private end(listener: Listener, text: string): void {
    this.drop(listener);
    listener.response.end(text);
  }

  private drop(listener: Listener): void {
    if (!this.listeners.delete(listener)) return;
    clearTimeout(listener.expiry);
    const left = (this.perClient.get(listener.client) ?? 1) - 1;
    if (left > 0) this.perClient.set(listener.client, left);
    else this.perClient.delete(listener.client);
  }

  private watchExpiry(listener: Listener): void {
    if (!this.listeners.has(listener)) return;
    const expiry = expiryOf(listener.caller);
    if (expiry === undefined) return;
    const wait = expiry - Date.now();
    if (wait <= 0) {
      this.end(listener, 'event: auth_revoked\ndata: "credential is no longer valid"\n\n');
      return;
    }
    listener.expiry = setTimeout(
      () => this.watchExpiry(listener),
      Math.min(wait, LONGEST_TIMER_MS),
    );
    listener.expiry.unref();
  }

  private eventsFor(listener: Listener, change: Change): string {
    const { path, namespace } = listener;
    // A write at or above the location: its whole value again.
    if (change.writes.some((write) => isPrefix(write.path, path)))
      return frame('put', [], namespace.store.get(path));
    const inside = change.writes.filter((write) => isPrefix(path, write.path));
    if (inside.length === 0) return '';
    if (change.merge && isPrefix(path, change.at)) {
      const data: Record<string, Tree | null> = {};
      for (const write of inside) data[write.path.slice(change.at.length).join('/')] = write.value;
      const keys = Object.keys(data).sort();
      const body = keys.map((key) => `${JSON.stringify(key)}:${printTree(data[key])}`).join(',');
      const at = JSON.stringify('/' + change.at.slice(path.length).join('/'));
      return `event: patch\ndata: {"path":${at},"data":{${body}}}\n\n`;
    }
    return inside.map((write) => frame('put', write.path.slice(path.length), write.value)).join('');
  }

  close(): void {
    clearInterval(this.timer);
    for (const listener of this.listeners) {
      clearTimeout(listener.expiry);
      listener.response.end();
    }
    this.listeners.clear();
    this.perClient.clear();
  }
}
