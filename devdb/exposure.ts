// Where devdb may listen. On this machine alone (loopback) the fixed admin word "owner" serves
// local tools and tests. On an address other machines can reach, anyone could use that word and
// the unsigned ID tokens it trusts, so devdb starts there only when told to explicitly, with an
// admin token of its own, and says loudly what it exposes.

import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';
import { ADMIN_TOKEN } from './auth.ts';

export function isLoopback(host: string): boolean {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  if (name === 'localhost' || name === '::1') return true;
  const v4 = name.startsWith('::ffff:') ? name.slice('::ffff:'.length) : name;
  return isIP(v4) === 4 && v4.startsWith('127.');
}

export interface Exposure {
  host: string;
  /** DEVDB_ALLOW_REMOTE=1. */
  allowRemote?: boolean;
  /** DEVDB_ADMIN_TOKEN. */
  adminToken?: string;
}

/** The admin token to accept at this address; throws when devdb must not start there. */
export function adminTokenFor({ host, allowRemote, adminToken }: Exposure): string {
  if (adminToken !== undefined && adminToken.trim() === '')
    throw new Error('DEVDB_ADMIN_TOKEN is empty.');
  if (isLoopback(host)) return adminToken ?? ADMIN_TOKEN;
  if (allowRemote !== true)
    throw new Error(
      `${host} can be reached from other machines. devdb trusts unsigned ID tokens and has an ` +
        'admin token; set DEVDB_ALLOW_REMOTE=1 and DEVDB_ADMIN_TOKEN to listen there anyway.',
    );
  if (adminToken === undefined || adminToken === ADMIN_TOKEN)
    throw new Error(
      `On ${host} the admin token must come from DEVDB_ADMIN_TOKEN and must not be "${ADMIN_TOKEN}".`,
    );
  return adminToken;
}

/** The addresses a wildcard host answers on, or the host itself. */
function reachableAt(host: string): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [host];
  const found: string[] = [];
  for (const entries of Object.values(networkInterfaces()))
    for (const entry of entries ?? [])
      if (!entry.internal && (host === '::' || entry.family === 'IPv4')) found.push(entry.address);
  return found.length > 0 ? found : [host];
}

/** The warning printed when devdb listens where other machines can reach it. */
export function exposureWarning(host: string, port: number): string {
  const at = reachableAt(host)
    .map((address) => `http://${address.includes(':') ? `[${address}]` : address}:${port}/`)
    .join(', ');
  return (
    `WARNING: devdb is listening on ${host}:${port}, reachable from other machines at ${at}. ` +
    'ID tokens are not verified there: anyone who can reach it can act as any user. ' +
    'The admin token is the one in DEVDB_ADMIN_TOKEN.'
  );
}
