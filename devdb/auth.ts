// Who is asking. "owner" is the admin of local tools and tests and bypasses the rules (on a
// network address the admin token comes from a setting instead). ID tokens of the local auth
// emulator are unsigned JWTs: only their payload and expiry are read; a token without an expiry
// is refused, so that none is good forever. A token that cannot be read means nobody is signed
// in; it is not an error.

import type { AuthValue } from './rules/evaluate.ts';

export type Caller = { admin: true } | { admin: false; auth: AuthValue | null };

export const ADMIN_TOKEN = 'owner';

function decodePart(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/** The signed-in user an unsigned ID token names, or null. */
export function readIdToken(token: string, nowMs: number = Date.now()): AuthValue | null {
  const parts = token.split('.');
  if (parts.length < 2 || parts.length > 3 || (parts.length === 3 && parts[2] !== '')) return null;
  try {
    const header = decodePart(parts[0]) as { alg?: unknown } | null;
    const payload = decodePart(parts[1]) as { [claim: string]: unknown } | null;
    if (!header || typeof header !== 'object' || header.alg !== 'none') return null;
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= nowMs) return null;
    const uid = typeof payload.user_id === 'string' ? payload.user_id : payload.sub;
    if (typeof uid !== 'string' || uid === '') return null;
    const firebase = payload.firebase as { sign_in_provider?: unknown } | undefined;
    const provider =
      typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : 'custom';
    return { uid, provider, token: payload };
  } catch {
    return null;
  }
}

/** The caller from `auth=` / `access_token=` query values or an `Authorization: Bearer` header. */
export function identify(
  query: URLSearchParams,
  authorization: string | undefined,
  adminToken: string = ADMIN_TOKEN,
): Caller {
  const bearer = authorization?.match(/^Bearer\s+(.+)$/i)?.[1].trim();
  const tokens = [bearer, query.get('access_token') ?? undefined, query.get('auth') ?? undefined];
  if (tokens.includes(adminToken)) return { admin: true };
  for (const token of tokens) {
    if (token) return { admin: false, auth: readIdToken(token) };
  }
  return { admin: false, auth: null };
}

/** An unsigned ID token like the local auth emulator's, for tests and tools. */
export function makeIdToken(uid: string, claims: { [claim: string]: unknown } = {}): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ user_id: uid, sub: uid, iat: now, exp: now + 3600, firebase: { sign_in_provider: 'phone' }, ...claims })}.`;
}
