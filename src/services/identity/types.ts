// What the app asks of the identity service: phone verification, Google accounts,
// credentials, and signing in with one.
import type { AuthCredential } from 'firebase/auth';
import type { IdentityError } from './errors';

/** A phone or Google credential, handed back to `signInWithCredential` unchanged. */
export type IdentityCredential = AuthCredential;

export interface IdentityUser {
  /** Stable per user; the key of the user's data in the event database. */
  uid: string;
  email: string | null;
  phoneNumber: string | null;
}

export interface PhoneVerification {
  /** "+91 " and the ten digits; the service's own format is made inside. */
  phoneNumber: string;
  /** How long the device may wait to read the SMS by itself, in milliseconds. */
  timeout: number;
  /** The device verified the number by itself. */
  verificationCompleted: (credential: IdentityCredential) => void;
  verificationFailed: (error: IdentityError) => void;
  codeSent: (verificationId: string, forceResendingToken?: number) => void;
  codeAutoRetrievalTimeout: (verificationId: string) => void;
}

export interface GoogleTokens {
  accessToken: string | null;
  idToken: string | null;
}

export interface GoogleAccount {
  email: string | null;
  authentication: () => Promise<GoogleTokens>;
}

/** The local stand-in of Google's account chooser: the chosen address, or null on cancel. */
export type LocalAccountChooser = () => Promise<string | null>;

export interface GoogleSignInClient {
  /** Interactive; null when the user cancels. */
  signIn: () => Promise<GoogleAccount | null>;
}

export interface Identity {
  /** Reports through the callbacks only; never rejects. */
  verifyPhoneNumber: (verification: PhoneVerification) => Promise<void>;
  phoneCredential: (verificationId: string, smsCode: string) => IdentityCredential;
  /** A Google account client; with the local emulator it asks `chooseLocalAccount`. */
  googleSignIn: (chooseLocalAccount: LocalAccountChooser) => GoogleSignInClient;
  googleCredential: (accessToken: string | null, idToken: string | null) => IdentityCredential;
  /** The signed-in user, or null; rejects with an `IdentityError`. */
  signInWithCredential: (credential: IdentityCredential) => Promise<IdentityUser | null>;
  /** The user of the session restored at start (or signed in since), once restored. */
  sessionUid: () => Promise<string | null>;
  /** The current user's ID token, or null when nobody is signed in. */
  idToken: () => Promise<string | null>;
  signOut: () => Promise<void>;
}
