// The push-messaging stand-in: apps listen on a server-sent event stream, tools send a JSON
// object that every listener receives as `event: message`.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Caller } from './auth.ts';
import { DEFAULT_STREAM_LIMITS, refuseTooManyStreams, type StreamLimits } from './streams.ts';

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
  private readonly streams = new Map<ServerResponse, string>();
  private readonly perClient = new Map<string, number>();
  private readonly timer: NodeJS.Timeout;

  // The same bounds as the database's streams: a listener that never reads is cut off,
  // and one client address holds only so many streams.
  constructor(private readonly limits: StreamLimits = DEFAULT_STREAM_LIMITS) {
    this.timer = setInterval(() => {
      for (const stream of this.streams.keys()) this.write(stream, ': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
    this.timer.unref();
  }

  /** Holds the response open as an event stream until the client goes away. */
  listen(request: IncomingMessage, response: ServerResponse): void {
    const client = request.socket.remoteAddress ?? '';
    const open = this.perClient.get(client) ?? 0;
    if (open >= this.limits.maxPerClient) return refuseTooManyStreams(response);
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
      'X-Accel-Buffering': 'no',
    });
    response.write(': connected\n\n');
    this.streams.set(response, client);
    this.perClient.set(client, open + 1);
    const drop = () => this.drop(response);
    request.on('close', drop);
    response.on('close', drop);
  }

  /** Sends one message to every open stream; answers how many received it. */
  send(message: object): number {
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const stream of [...this.streams.keys()]) if (this.write(stream, frame)) delivered += 1;
    return delivered;
  }

  close(): void {
    clearInterval(this.timer);
    for (const stream of this.streams.keys()) stream.end();
    this.streams.clear();
    this.perClient.clear();
  }

  /** Writes to a stream, or cuts it off when it has not taken what it was sent before. */
  private write(stream: ServerResponse, text: string): boolean {
    if (stream.writableLength > this.limits.maxUnsentBytes) {
      stream.destroy();
      this.drop(stream);
      return false;
    }
    stream.write(text);
    return true;
  }

  private drop(stream: ServerResponse): void {
    const client = this.streams.get(stream);
    if (client === undefined) return;
    this.streams.delete(stream);
    const left = (this.perClient.get(client) ?? 1) - 1;
    if (left > 0) this.perClient.set(client, left);
    else this.perClient.delete(client);
  }
}
