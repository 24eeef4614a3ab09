// Browser-test helpers for the identity service, against the auth emulator that
// the test run starts (src/test/globalSetup.ts).
import { inject, onTestFinished } from 'vitest';
import { overrideSettings, settings } from '../services/settings';
import { initIdentity, toE164, type Identity, type IdentityUser } from '../services/identity';
import { readEmulatorCode } from './emulatorCodes';

const projectId = () => settings.firebase.projectId;

/** How long a wait on a sign-in step may take: each step is a round trip or two. */
export const settled = { timeout: 10_000 };

/**
 * Starts the service against the run's emulator. Each test file passes its own name:
 * the SDK keeps its session per API key in the browser's shared storage, and files
 * run side by side.
 */
export function startTestIdentity(file: string): Promise<Identity> {
  overrideSettings({
    authEmulatorUrl: inject('authEmulatorUrl'),
    firebase: { ...settings.firebase, apiKey: `test-${file}` },
  });
  return initIdentity();
}

let counter = 0;

/** Ten digits nobody else in this run uses. */
export function newPhoneDigits(): string {
  counter += 1;
  const stamp = `${Date.now() % 1e6}`.padStart(6, '0');
  return `9${stamp}${String(counter % 100).padStart(2, '0')}${Math.floor(Math.random() * 10)}`;
}

/** The last code the emulator sent to `digits`. */
export function readCode(digits: string): Promise<string> {
  return readEmulatorCode(inject('authEmulatorUrl'), projectId(), toE164(`+91 ${digits}`));
}

/** Signs a phone user in without the screens (for users that already exist). */
export async function signInByPhone(service: Identity, digits: string): Promise<IdentityUser> {
  const verificationId = await new Promise<string>((done, fail) => {
    void service.verifyPhoneNumber({
      phoneNumber: `+91 ${digits}`,
      timeout: 2000,
      codeSent: done,
      verificationFailed: fail,
      verificationCompleted: () => {},
      codeAutoRetrievalTimeout: () => {},
    });
  });
  const user = await service.signInWithCredential(
    service.phoneCredential(verificationId, await readCode(digits)),
  );
  if (!user) throw new Error('no user');
  return user;
}

type Fetch = typeof window.fetch;

/** Puts `wrap` in front of every request of this test; returns the way back. */
function intercept(wrap: (real: Fetch, url: string) => Fetch): () => void {
  const real = window.fetch;
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    return wrap(real, url)(input, init);
  };
  const restore = () => {
    window.fetch = real;
  };
  onTestFinished(restore);
  return restore;
}

/** Requests whose address contains `part` fail as without a connection, until restored. */
export function offline(part: string): () => void {
  return intercept((real, url) =>
    url.includes(part) ? () => Promise.reject(new TypeError('Failed to fetch')) : real,
  );
}

/** Requests whose address contains `part` wait until released, so a stage can be seen. */
export function holdRequests(part: string): () => void {
  let open = () => {};
  const opened = new Promise<void>((done) => (open = done));
  const restore = intercept((real, url) =>
    url.includes(part) ? async (input, init) => (await opened, real(input, init)) : real,
  );
  return () => {
    open();
    restore();
  };
}
