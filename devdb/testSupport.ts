// Shared by devdb's tests: a real devdb on a free port with its own data folder, and requests.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeIdToken } from './auth.ts';
import { startDevdb, type Devdb, type DevdbOptions } from './server.ts';

export { makeIdToken };

export interface TestDevdb extends Devdb {
  dataDir: string;
  /** Sends one request; `body` is sent as JSON unless it is a string or bytes. */
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** Stops the server and removes its data folder. */
  dispose(): Promise<void>;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  text: string;
  headers: Headers;
  json(): unknown;
}

function encodeBody(body: unknown): string | ArrayBuffer | undefined {
  if (body === undefined || typeof body === 'string') return body;
  if (Buffer.isBuffer(body)) return new Uint8Array(body).buffer;
  return JSON.stringify(body);
}

export function tempDir(prefix = 'devdb-test-'): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

export async function startTestDevdb(options: Partial<DevdbOptions> = {}): Promise<TestDevdb> {
  const dataDir = options.dataDir ?? tempDir();
  const devdb = await startDevdb({ port: 0, quiet: true, seed: false, ...options, dataDir });
  const call = async (
    method: string,
    path: string,
    callOptions: CallOptions = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = { ...callOptions.headers };
    if (callOptions.token) headers.Authorization = `Bearer ${callOptions.token}`;
    const response = await fetch(new URL(path, devdb.url), {
      method,
      headers,
      body: encodeBody(callOptions.body),
    });
    const text = await response.text();
    return {
      status: response.status,
      text,
      headers: response.headers,
      json: () => JSON.parse(text),
    };
  };
  return {
    ...devdb,
    dataDir,
    call,
    dispose: async () => {
      await devdb.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

let counter = 0;
/** A namespace name no other test in this process uses. */
export function freshNamespace(prefix = 'case'): string {
  counter += 1;
  return `${prefix}${process.pid}-${counter}`;
}
