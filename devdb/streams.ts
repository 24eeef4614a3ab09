// Listening to a location (GET with Accept: text/event-stream): a first `put` with the whole
// value, then a `put` or `patch` for each committed write that touches it, paths relative to
// the location, and a `keep-alive` every 30 seconds. Losing read access ends with `cancel`.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Caller } from './auth.ts';
import { mayRead, type Change } from './database.ts';
import type { Namespace } from './namespaces.ts';
import { isPrefix } from './paths.ts';
import { printTree, type Tree } from './tree.ts';

const KEEP_ALIVE_MS = 30_000;

interface Listener {
  namespace: Namespace;
  path: string[];
  caller: Caller;
  response: ServerResponse;
}

function frame(event: string, path: readonly string[], data: Tree | null): string {
  return `event: ${event}\ndata: {"path":${JSON.stringify('/' + path.join('/'))},"data":${printTree(data)}}\n\n`;
}

export class Streams {
  private readonly listeners = new Set<Listener>();
  private readonly timer: NodeJS.Timeout;

  constructor() {
    this.timer = setInterval(() => {
      for (const { response } of this.listeners)
        response.write('event: keep-alive\ndata: null\n\n');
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
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Access-Control-Allow-Origin': '*',
    });
    response.write(frame('put', [], namespace.store.get(path)));
    const listener = { namespace, path, caller, response };
    this.listeners.add(listener);
    const drop = () => this.listeners.delete(listener);
    request.on('close', drop);
    response.on('close', drop);
  }

  /** Tells every listener a committed change touches. */
  notify(namespace: Namespace, change: Change): void {
    for (const listener of this.listeners) {
      if (listener.namespace !== namespace) continue;
      const events = this.eventsFor(listener, change);
      if (events === '') continue;
      if (!mayRead(namespace, listener.path, listener.caller)) {
        listener.response.end('event: cancel\ndata: null\n\n');
        this.listeners.delete(listener);
        continue;
      }
      listener.response.write(events);
    }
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
    for (const { response } of this.listeners) response.end();
    this.listeners.clear();
  }
}
