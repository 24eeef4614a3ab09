// Where devdb runs and keeps its data, from the environment, with the local defaults.

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  rulesPath: string;
  /** The address a command-line tool talks to. */
  url: string;
  /** DEVDB_ANSWER_CACHE=0 turns the cache of read answers off (to measure without it). */
  answerCache: boolean;
  /** DEVDB_FSYNC=1: every commit is synced to disk before it is answered. */
  fsync: boolean;
  /** DEVDB_ALLOW_REMOTE=1: devdb may listen on an address other machines reach. */
  allowRemote: boolean;
  /** DEVDB_ADMIN_TOKEN: the admin token, instead of "owner" (required off loopback). */
  adminToken: string | undefined;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.DEVDB_PORT ?? 9000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`DEVDB_PORT is not a port: ${env.DEVDB_PORT}`);
  const host = env.DEVDB_HOST ?? '127.0.0.1';
  const url = env.DEVDB_URL ?? 'http://127.0.0.1:9000/';
  return {
    port,
    host,
    dataDir: env.DEVDB_DATA ?? join(REPO_ROOT, '.data', 'devdb'),
    rulesPath: join(REPO_ROOT, 'database.rules.json'),
    url: url.endsWith('/') ? url : url + '/',
    answerCache: env.DEVDB_ANSWER_CACHE !== '0',
    fsync: env.DEVDB_FSYNC === '1',
    allowRemote: env.DEVDB_ALLOW_REMOTE === '1',
    adminToken: env.DEVDB_ADMIN_TOKEN,
  };
}
