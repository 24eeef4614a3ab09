// The push-messaging stand-in: apps listen on a server-sent event stream, tools send a JSON
// object that every listener receives as `event: message`.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Caller } from './auth.ts';

/**
 * Who may send to every app: the admin, or a signed-in organiser of the central team, whose
 * organisers/<uid>/dept (read through `deptOf`) is "ALL".
 */
export function maySend(caller: Caller, deptOf: (uid: string) => unknown): boolean {
  if (caller.admin) return true;
  return caller.auth !== null && deptOf(caller.auth.uid) === 'ALL';
}

const KEEP_ALIVE_MS = 15_000;

export class Messaging {
  private readonly streams = new Set<ServerResponse>();
  private readonly timer: NodeJS.Timeout;

  constructor() {
    this.timer = setInterval(() => {
      for (const stream of this.streams) stream.write(': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
    this.timer.unref();
  }

  /** Holds the response open as an event stream until the client goes away. */
  listen(request: IncomingMessage, response: ServerResponse): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
      'X-Accel-Buffering': 'no',
    });
    response.write(': connected\n\n');
    this.streams.add(response);
    const drop = () => this.streams.delete(response);
    request.on('close', drop);
    response.on('close', drop);
  }

  /** Sends one message to every open stream; answers how many received it. */
  send(message: object): number {
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    for (const stream of this.streams) stream.write(frame);
    return this.streams.size;
  }

  close(): void {
    clearInterval(this.timer);
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }
}
