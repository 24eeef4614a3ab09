// GET, POST, PUT and PATCH of JSON against the event database's REST interface.
import { settings } from '../settings';
import { databaseAddress } from './address';

export class DatabaseError extends Error {
  readonly kind: 'transport' | 'decode' | 'status';
  readonly status?: number;
  constructor(kind: 'transport' | 'decode' | 'status', message: string, status?: number) {
    super(message);
    this.name = 'DatabaseError';
    this.kind = kind;
    this.status = status;
  }
}

export interface DatabaseAnswer {
  status: number;
  ok: boolean;
  /** The decoded JSON body; null when nothing is stored at the path. */
  body: unknown;
}

type TokenSource = () => Promise<string | null>;

let tokenSource: TokenSource = async () => null;

/** The identity service registers where the signed-in user's ID token comes from. */
export function setIdTokenSource(source: TokenSource): void {
  tokenSource = source;
}

async function requestUrl(text: string, query?: Record<string, string>): Promise<string> {
  const url = new URL(databaseAddress(settings.databaseUrl, text));
  for (const [name, value] of Object.entries(query ?? {})) url.searchParams.set(name, value);
  const token = await tokenSource();
  if (token) url.searchParams.set('auth', token);
  return url.toString();
}

async function send(
  method: 'GET' | 'POST' | 'PUT' | 'PATCH',
  text: string,
  body?: unknown,
  query?: Record<string, string>,
) {
  const url = await requestUrl(text, query);
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    throw new DatabaseError('transport', `request failed: ${String(error)}`);
  }
  let raw: string;
  try {
    raw = await response.text();
  } catch (error) {
    throw new DatabaseError('transport', `answer interrupted: ${String(error)}`);
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    throw new DatabaseError('decode', 'answer is not JSON', response.status);
  }
  return { status: response.status, ok: response.ok, body: decoded };
}

/** Reads the value at an address; the body decides, whatever the status. */
export function getJson(text: string, query?: Record<string, string>): Promise<DatabaseAnswer> {
  return send('GET', text, undefined, query);
}

/** An address carrying the signed-in user's ID token, for a streamed read (server-sent events). */
export function authorisedUrl(text: string): Promise<string> {
  return requestUrl(text);
}

/** Appends a child under a generated key. */
export function postJson(text: string, body: unknown): Promise<DatabaseAnswer> {
  return send('POST', text, body);
}

/** Replaces the value at an address. */
export function putJson(text: string, body: unknown): Promise<DatabaseAnswer> {
  return send('PUT', text, body);
}

/**
 * Writes each member of `body` at its own path below the address (a member's name
 * may hold several segments). The database stores all of them or, when one is
 * refused, none.
 */
export function patchJson(text: string, body: Record<string, unknown>): Promise<DatabaseAnswer> {
  return send('PATCH', text, body);
}

/** A write the database refused (error status) is a failure, not a success. */
export function requireAccepted(answer: DatabaseAnswer): DatabaseAnswer {
  if (!answer.ok) {
    throw new DatabaseError(
      'status',
      `database refused the request (${answer.status})`,
      answer.status,
    );
  }
  return answer;
}
