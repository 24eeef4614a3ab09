// The identity service as the app reaches it. `initIdentity()` (at start when a
// sign-in is stored, else on first use) loads the SDK-backed service and makes
// every database request carry the signed-in user's ID token; the SDK stays out
// of the first screen's code.
import { setIdTokenSource } from '../database';
import type { Identity } from './types';

export type * from './types';
export {
  IdentityError,
  INVALID_VERIFICATION_CODE,
  NETWORK_REQUEST_FAILED,
  toIdentityError,
} from './errors';
export { toE164 } from './phone';

let active: Promise<Identity> | null = null;

function tokensForRequests(): void {
  setIdTokenSource(async () => {
    if (!active) return null;
    try {
      return await (await active).idToken();
    } catch {
      // Without a fresh token the request goes unauthenticated: public reads still work.
      return null;
    }
  });
}

/** Starts the service from the settings (emulator or hosted); later calls return the same. */
export function initIdentity(): Promise<Identity> {
  if (!active) {
    active = import('./firebaseIdentity').then((m) => m.createFirebaseIdentity());
    tokensForRequests();
  }
  return active;
}

/** Puts another implementation in place (tests of the automatic phone verification). */
export function provideIdentity(service: Identity): void {
  active = Promise.resolve(service);
  tokensForRequests();
}

/** The service, started on first use when the launch did not need it. */
export function identity(): Promise<Identity> {
  return initIdentity();
}

/**
 * Whether the identity service holds a session for `uid`, once it has restored it.
 * Before `initIdentity()` (screen tests of other areas) the stored sign-in alone decides.
 */
export async function holdsSession(uid: string): Promise<boolean> {
  if (!active) return true;
  return (await (await active).sessionUid()) === uid;
}

export async function signOutIdentity(): Promise<void> {
  if (active) await (await active).signOut();
}
