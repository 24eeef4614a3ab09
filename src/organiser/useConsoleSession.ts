// The console's sign-in flow: the restored session, Google sign-in, the access check, sign-out.
import { useCallback, useEffect, useState } from 'react';
import { chooseLocalGoogleAccount } from '../onboarding';
import { identity, type IdentityUser } from '../services/identity';
import type { Navigator } from '../ui/Navigator';
import { readOrganiserAccess, type OrganiserAccess } from './access';

/**
 * `message` is set only after a failed sign-in. The states between signing in and access carry the
 * uid, so the check can be repeated for the same account.
 */
export type ConsoleSession =
  | { state: 'restoring' }
  | { state: 'signedOut'; message?: string }
  | { state: 'checking'; uid: string }
  | { state: 'noAccess'; uid: string }
  | { state: 'unreachable'; uid: string }
  | { state: 'ready'; access: OrganiserAccess };

/**
 * Gives null when no account was chosen, which is not an error. Otherwise the account's two tokens
 * are exchanged for a session with the identity service.
 */
async function signInWithGoogle(nav: Navigator): Promise<IdentityUser | null> {
  const service = await identity();
  const account = await service.googleSignIn(() => chooseLocalGoogleAccount(nav)).signIn();
  if (!account) return null;
  const tokens = await account.authentication();
  return service.signInWithCredential(service.googleCredential(tokens.accessToken, tokens.idToken));
}

/**
 * Both the restored session and a fresh sign-in end in `check`, which alone decides between
 * access, no access and unreachable.
 */
export function useConsoleSession(nav: Navigator) {
  const [session, setSession] = useState<ConsoleSession>({ state: 'restoring' });

  // An answer without access and a failed read are kept apart: the first is a decision about the
  // account, the second may pass on a retry. The empty dependency list keeps the function stable,
  // so the effect below does not restore the session again on each render.
  const check = useCallback(async (uid: string) => {
    setSession({ state: 'checking', uid });
    try {
      const access = await readOrganiserAccess(uid);
      setSession(access ? { state: 'ready', access } : { state: 'noAccess', uid });
    } catch {
      setSession({ state: 'unreachable', uid });
    }
  }, []);

  // Runs on mount. A failure to restore counts as signed out, so the user can still sign in.
  useEffect(() => {
    let live = true;
    void identity()
      .then((service) => service.sessionUid())
      .then((uid) => {
        if (!live) return;
        if (uid) void check(uid);
        else setSession({ state: 'signedOut' });
      })
      .catch(() => live && setSession({ state: 'signedOut' }));
    return () => {
      live = false;
    };
  }, [check]);

  // When no account is chosen the session stays as it was. `check` handles its own failures, so
  // the catch below concerns only the Google sign-in.
  const signIn = useCallback(async () => {
    try {
      const user = await signInWithGoogle(nav);
      if (user) await check(user.uid);
    } catch (error) {
      console.warn('organiser sign-in', error);
      setSession({ state: 'signedOut', message: 'Signing in failed. Please try again.' });
    }
  }, [nav, check]);

  // The state changes only after the service has signed out; if that fails, the session stays and
  // the caller receives the error.
  const signOut = useCallback(async () => {
    await (await identity()).signOut();
    setSession({ state: 'signedOut' });
  }, []);

  // `retry` is the check itself, so it must be called with the uid held in the current state.
  return { session, signIn, signOut, retry: check };
}
