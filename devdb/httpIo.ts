// Reading request bodies within the size limit, and writing the database's answers with the
// headers every answer carries.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { errorBody } from './database.ts';
import { DbError, Errors } from './errors.ts';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

const JSON_TYPE = 'application/json; charset=utf-8';

export const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };

/** Writes one answer with the JSON type, no caching and open CORS, plus any `extra` headers. */
export function send(
  response: ServerResponse,
  status: number,
  body: string,
  extra?: Record<string, string>,
  type = JSON_TYPE,
): void {
  if (response.headersSent || response.destroyed) return;
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
    'Content-Length': String(Buffer.byteLength(body)),
  };
  if (extra) Object.assign(headers, extra);
  response.writeHead(status, headers);
  response.end(status === 204 ? undefined : body);
}

export function sendError(response: ServerResponse, error: unknown): void {
  // A client that went away (or was cut off) gets no answer, and that is no fault of ours.
  if (response.destroyed || response.socket?.destroyed) return;
  if (error instanceof DbError) {
    // A refused body is not read on: the connection closes after the answer.
    const extra = error.status === 413 ? { Connection: 'close' } : undefined;
    send(response, error.status, errorBody(error.message), extra);
    return;
  }
  console.error(error);
  send(response, 500, errorBody('Internal error.'));
}

/** The body, refused with 413 as soon as it (or its announced length) passes the limit. */
export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      reject(Errors.tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    function onData(chunk: Buffer): void {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      request.off('data', onData);
      request.pause();
      reject(Errors.tooLarge());
    }
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}
