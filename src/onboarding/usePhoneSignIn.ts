// The phone sign-in steps: the number, the code sent for it (or the device reading
// it by itself), signing in, then the profile check that picks the next screen.
import { useRef, useState } from 'react';
import { Helper } from '../session/helper';
import {
  identity,
  IdentityError,
  INVALID_VERIFICATION_CODE,
  type IdentityCredential,
  type IdentityUser,
} from '../services/identity';
import { LoadingMessageBox } from '../ui/MessageBox';
import { useEntry, type Navigator } from '../ui/Navigator';
import { digitsOnly, phoneNumber as phoneNumberOf } from './phoneInput';
import { PROFILE_CHECK_FAILED } from './signInSteps';

interface PhoneSignInOptions {
  nav: Navigator;
  snack: (message: string) => void;
  /** The code was sent: the screen brings in the code section. */
  onCodeSent: () => void;
}

/**
 * Two ways lead to one sign-in: the user types the code that was sent, or the service hands over a
 * credential by itself. Values that must outlast a render and be read by late callbacks are kept
 * in refs; only the two typed texts are state.
 */
export function usePhoneSignIn({ nav, snack, onCodeSent }: PhoneSignInOptions) {
  const [numberText, setNumberText] = useState('');
  const [codeText, setCodeText] = useState('');
  // Typing is cut at 10 and 6 digits, so these comparisons are true at exactly those lengths.
  const numberComplete = numberText.length >= 10;
  const codeComplete = codeText.length >= 6;
  const verificationId = useRef<string | undefined>(undefined);
  const smsCode = useRef<string | undefined>(undefined);
  // A ref and not state, because the service's callbacks come later and need the current value,
  // not that of the render they were made in.
  const sendingBoxOpen = useRef(false);
  const signedIn = useRef<IdentityUser | null>(null);
  const screen = useEntry();
  const phoneNumber = phoneNumberOf(numberText);

  // With a credential it signs in directly; without one it uses the typed code, or the user left
  // from an earlier attempt whose profile check failed.
  async function signInWithPhone({ credential }: { credential?: IdentityCredential } = {}) {
    // After a failed profile check the session exists: only the check is repeated.
    let user: IdentityUser | null = credential ? null : signedIn.current;
    if (!user) {
      try {
        const service = await identity();
        user = await service.signInWithCredential(
          credential ??
            service.phoneCredential(verificationId.current ?? '', smsCode.current ?? ''),
        );
      } catch (error) {
        console.warn('phone sign-in', error);
        if (error instanceof Error && error.message.includes(INVALID_VERIFICATION_CODE)) {
          snack('Invalid Verification Code');
        }
      }
    }
    // Null here means that the sign-in threw; the screen stays open for another attempt.
    if (!user) {
      snack('Something went wrong !!');
      return;
    }
    // Kept before the profile check, so that if the check fails, "Submmit" repeats only the check
    // and does not use the code a second time.
    signedIn.current = user;

    console.log('signed in', user.phoneNumber);
    // Gathers what is opened inside the callback, so that one `close()` removes it and leaves the
    // screen below in place.
    const boxes = nav.entriesOpenedBy(() => {
      void Helper.finishingTaskAfterSignIn(user, nav);
      new LoadingMessageBox(nav, 'Fetching User Proflie', '').show();
    });
    let exists: boolean;
    try {
      exists = await Helper.checkUserInfoInDB({ uid: user.uid });
    } catch (error) {
      console.warn('user info check', error);
      boxes.close();
      snack(PROFILE_CHECK_FAILED);
      return;
    }
    // After a typed code the whole stack is replaced, which takes the boxes with it, so they are
    // not closed separately.
    if (!credential) {
      void nav.pushNamedAndRemoveUntil(exists ? '/homeScreen' : '/usermode');
      return;
    }
    boxes.close();
    // Names this screen's own entry by id, so the home screen takes its place whatever is on top.
    // A user without a profile gets a cleared stack instead.
    if (exists) void nav.replaceRouteNamed(screen.id, '/homeScreen');
    else void nav.pushNamedAndRemoveUntil('/usermode');
  }

  async function verifyPhoneNumber() {
    // A new number starts a new sign-in; with the old user kept, "Submmit" would skip the new
    // code.
    signedIn.current = null;
    const sendingBox = new LoadingMessageBox(nav, 'Sending OTP', '');
    sendingBox.show();
    sendingBoxOpen.current = true;
    // Closes the box at most once and tells whether it was still open. Several callbacks may
    // arrive for one request, and the later ones must not close anything.
    const closeSendingBox = () => {
      if (!sendingBoxOpen.current) return false;
      sendingBoxOpen.current = false;
      sendingBox.close();
      return true;
    };
    // While the box is open the failure belongs to the sending, and its code is shown; once the
    // box has closed, the general message is used.
    const verificationFailed = (error: IdentityError) => {
      console.warn('phone verification', error);
      if (closeSendingBox()) snack(error.code);
      else snack('Something went wrong. Please try again');
    };
    try {
      const service = await identity();
      await service.verifyPhoneNumber({
        phoneNumber,
        timeout: 2000,
        codeSent: (id) => {
          // Stored before the code section appears, since submitting the code needs this id.
          verificationId.current = id;
          closeSendingBox();
          onCodeSent();
        },
        verificationFailed,
        verificationCompleted: (credential) => {
          // Instant verification may come before any code was sent.
          closeSendingBox();
          void signInWithPhone({ credential });
        },
        codeAutoRetrievalTimeout: () => {},
      });
    } catch (error) {
      // An exception thrown by the service itself is wrapped to take the same path as a reported
      // failure, so the box is closed then too.
      verificationFailed(new IdentityError('internal-error', String(error)));
    }
  }

  return {
    numberText,
    codeText,
    numberComplete,
    codeComplete,
    typeNumber: (text: string) => setNumberText(digitsOnly(text, 10)),
    typeCode: (text: string) => setCodeText(digitsOnly(text, 6)),
    /** "Continue": sends the code to the number. */
    sendCode: () => void verifyPhoneNumber(),
    /** "Submmit": signs in with the typed code. */
    submitCode: () => {
      // Copied to the ref first, because `signInWithPhone` reads the code from there.
      smsCode.current = codeText;
      void signInWithPhone();
    },
  };
}
