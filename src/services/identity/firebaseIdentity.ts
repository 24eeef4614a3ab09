// The identity service over the Firebase SDK: the auth emulator when the settings
// say local, the hosted project otherwise; in the native shells the phone and
// Google steps go through @capacitor-firebase/authentication.
import { getApps, initializeApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  signInWithCredential,
  signInWithPhoneNumber,
  signInWithPopup,
  signOut,
  type Auth,
} from 'firebase/auth';
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { IdentityError, toIdentityError } from './errors';
import { toE164 } from './phone';
import { emulatorGoogleIdToken } from './emulatorGoogle';
import type {
  GoogleAccount,
  GoogleSignInClient,
  Identity,
  LocalAccountChooser,
  PhoneVerification,
} from './types';

/**
 * Reuses an app that is already initialised, so the settings are read for Firebase only when there
 * is none yet.
 */
function startAuth(): Auth {
  const app = getApps()[0] ?? initializeApp(settings.firebase);
  // initializeAuth with one persistence: getAuth() would also fetch a script at start.
  const auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
  // The SDK accepts an emulator only before Auth has made its first network call, so this comes
  // directly after initialisation.
  if (settings.serviceMode === 'local') {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}

/** Web: an invisible reCAPTCHA (the emulator skips it), then the code is sent. */
async function verifyOnWeb(auth: Auth, verification: PhoneVerification): Promise<void> {
  // The verifier needs an element in the page to render into. Each call makes its own, so a retry
  // never meets a container that already holds a widget.
  const holder = document.createElement('div');
  holder.style.display = 'none';
  document.body.append(holder);
  const verifier = new RecaptchaVerifier(auth, holder, { size: 'invisible' });
  let verificationId: string;
  try {
    // Only the verification id is kept from the confirmation. The typed code is joined to it later
    // by phoneCredential, so web and native sign-ins both end in signInWithCredential.
    const confirmation = await signInWithPhoneNumber(
      auth,
      toE164(verification.phoneNumber),
      verifier,
    );
    verificationId = confirmation.verificationId;
  } catch (error) {
    // The failure goes to the callback and the promise still resolves. The return keeps codeSent
    // from being called without an id, and the clean-up below still runs.
    verification.verificationFailed(toIdentityError(error));
    return;
  } finally {
    verifier.clear();
    holder.remove();
  }
  // The web has no automatic SMS retrieval: the user always types the code.
  verification.codeSent(verificationId);
}

/**
 * Removes the listeners of the latest device verification. It does nothing until a first
 * verification has registered some, and it lives at module level because listeners outlast the
 * call that added them.
 */
let releaseDeviceListeners: () => Promise<void> = async () => {};

/** Native shells: the plugin sends the code and may read the SMS by itself. */
async function verifyOnDevice(verification: PhoneVerification): Promise<void> {
  // The plugin is loaded on demand, so a web session never runs this import.
  const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
  // A new verification replaces the listeners of the one before.
  await releaseDeviceListeners();
  // Shared by the listeners: phoneCodeSent stores the id, and phoneVerificationCompleted needs it
  // to build a credential. A completion that arrives while it is still empty is reported as a
  // failure.
  let verificationId = '';
  // Each registration is awaited before the plugin is asked to send a code, so no early event can
  // be missed.
  const handles = [
    await FirebaseAuthentication.addListener('phoneCodeSent', (event) => {
      verificationId = event.verificationId;
      verification.codeSent(event.verificationId);
    }),
    await FirebaseAuthentication.addListener('phoneVerificationCompleted', (event) => {
      if (event.verificationCode && verificationId) {
        verification.verificationCompleted(
          PhoneAuthProvider.credential(verificationId, event.verificationCode),
        );
      } else {
        // Instant verification sends no code, and the web layer cannot sign in without one.
        verification.verificationFailed(
          new IdentityError('verification-incomplete', 'ERROR_VERIFICATION_INCOMPLETE'),
        );
      }
    }),
    await FirebaseAuthentication.addListener('phoneVerificationFailed', (event) => {
      verification.verificationFailed(new IdentityError(event.message, event.message));
    }),
  ];
  // Events arrive after this function has returned, so the handles are kept for the next
  // verification to remove instead of being removed here.
  releaseDeviceListeners = async () => {
    await Promise.all(handles.map((h) => h.remove()));
  };
  try {
    // The plugin takes its timeout in seconds: 60000 ms becomes 60. With skipNativeAuth the native
    // layer does not sign in; the session belongs to the web SDK.
    await FirebaseAuthentication.signInWithPhoneNumber({
      phoneNumber: toE164(verification.phoneNumber),
      timeout: Math.round(verification.timeout / 1000),
      skipNativeAuth: true,
    });
  } catch (error) {
    verification.verificationFailed(toIdentityError(error));
  }
}

/** Locally: our own account chooser, and an emulator credential for the address. */
function localGoogle(chooseLocalAccount: LocalAccountChooser): GoogleSignInClient {
  return {
    async signIn() {
      const email = await chooseLocalAccount();
      if (email === null) return null;
      return {
        email,
        authentication: async () => ({ accessToken: null, idToken: emulatorGoogleIdToken(email) }),
      };
    },
  };
}

/** Hosted web build: the SDK's popup. */
function popupGoogle(auth: Auth): GoogleSignInClient {
  return {
    async signIn(): Promise<GoogleAccount | null> {
      // The resolver is passed here because initializeAuth was given none, and the popup cannot
      // work without one. A successful popup already signs the user in to this auth, before the
      // tokens are handed back.
      const result = await signInWithPopup(
        auth,
        new GoogleAuthProvider(),
        browserPopupRedirectResolver,
      );
      const credential = GoogleAuthProvider.credentialFromResult(result);
      if (!credential) return null;
      return {
        email: result.user.email,
        // Absent tokens become null, the form that GoogleTokens promises.
        authentication: async () => ({
          accessToken: credential.accessToken ?? null,
          idToken: credential.idToken ?? null,
        }),
      };
    },
  };
}

function deviceGoogle(): GoogleSignInClient {
  return {
    async signIn(): Promise<GoogleAccount | null> {
      const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
      // The plugin only obtains the tokens. A web SDK session begins when the caller turns them
      // into a credential and signs in with it.
      const result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
      if (!result.credential) return null;
      const { accessToken, idToken } = result.credential;
      return {
        email: result.user?.email ?? null,
        authentication: async () => ({
          accessToken: accessToken ?? null,
          idToken: idToken ?? null,
        }),
      };
    },
  };
}

export function createFirebaseIdentity(): Identity {
  const auth = startAuth();
  // The stored session is restored asynchronously, and currentUser is null until then. The promise
  // is made once and awaited by the methods that depend on the session, so an early call does not
  // mistake "not restored yet" for "signed out".
  const restored = auth.authStateReady();
  // Decided once, so phone, Google and sign-out steps all take the same side.
  const native = Capacitor.isNativePlatform();

  return {
    verifyPhoneNumber: (verification) =>
      native ? verifyOnDevice(verification) : verifyOnWeb(auth, verification),
    phoneCredential: (verificationId, smsCode) =>
      PhoneAuthProvider.credential(verificationId, smsCode),
    googleSignIn: (chooseLocalAccount) => {
      if (native) return deviceGoogle();
      return settings.serviceMode === 'local' ? localGoogle(chooseLocalAccount) : popupGoogle(auth);
    },
    // The SDK takes the ID token first, the reverse of this method's own order.
    googleCredential: (accessToken, idToken) => GoogleAuthProvider.credential(idToken, accessToken),
    async signInWithCredential(credential) {
      try {
        const { user } = await signInWithCredential(auth, credential);
        return { uid: user.uid, email: user.email, phoneNumber: user.phoneNumber };
      } catch (error) {
        throw toIdentityError(error);
      }
    },
    async sessionUid() {
      await restored;
      return auth.currentUser?.uid ?? null;
    },
    async idToken() {
      await restored;
      // getIdToken renews an expired token, so this can need the network and can reject.
      return auth.currentUser ? auth.currentUser.getIdToken() : null;
    },
    async signOut() {
      await restored;
      await signOut(auth);
      // The plugin keeps its own sign-in state beside the web SDK's, so both are ended.
      if (native) {
        const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
        await FirebaseAuthentication.signOut();
      }
    },
  };
}
