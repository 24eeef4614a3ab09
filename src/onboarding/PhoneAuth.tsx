// Phone sign-in: the number section, then (once the code is sent) the code section
// slides in. Signing in finishes with the typed code or, in the native shells,
// when the device reads the SMS by itself.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import PhoneIcon from '@mui/icons-material/Phone';
import SmsIcon from '@mui/icons-material/Sms';
import { Helper } from '../app/helper';
import { LoadingMessageBox } from '../app/MessageBox';
import { HomeScreenLater } from '../app/routes';
import {
  identity,
  IdentityError,
  INVALID_VERIFICATION_CODE,
  type IdentityCredential,
  type IdentityUser,
} from '../services/identity';
import { useAnimationController, useAnimationValue } from '../ui/animation';
import { easeIn } from '../ui/curves';
import { useEntry, useNavigator } from '../ui/Navigator';
import { Scaffold, useScaffoldController } from '../ui/Scaffold';
import { fonts } from '../ui/styles';
import { digitsOnly, phoneNumber as phoneNumberOf } from './phoneInput';
import { PROFILE_CHECK_FAILED } from './signInSteps';

/**
 * Shared by both inputs; the code field spreads it and adds centring and letter spacing.
 */
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 48,
  padding: '0 12px',
  border: '1px solid #9e9e9e',
  borderRadius: 10,
  fontSize: 20,
  fontFamily: fonts.quickSand,
  outline: 'none',
};

/**
 * With pre-wrap, runs of spaces in the text are shown as written and long lines still wrap.
 */
const note: CSSProperties = {
  color: '#757575',
  fontSize: 12,
  lineHeight: 1.5,
  margin: 0,
  whiteSpace: 'pre-wrap',
};

/**
 * Uses the button's own disabled attribute besides the faded look, so a press does nothing until
 * the field above it is complete.
 */
function ActionButton(props: { label: string; enabled: boolean; onPressed: () => void }) {
  return (
    <button
      type="button"
      disabled={!props.enabled}
      onClick={props.onPressed}
      style={{
        alignSelf: 'stretch',
        height: 48,
        border: 0,
        borderRadius: 24,
        background: '#1976d2',
        color: '#fff',
        fontFamily: fonts.quickSand,
        fontSize: 17,
        fontWeight: 600,
        opacity: props.enabled ? 1 : 0.2,
        cursor: props.enabled ? 'pointer' : 'default',
      }}
    >
      {props.label}
    </button>
  );
}

/** A section at opacity 0 is hidden outright; only the one in front takes input. */
function Section({
  style,
  opacity,
  active,
  children,
}: {
  style: CSSProperties;
  opacity: number;
  /**
   * Kept apart from opacity because both sections are partly visible during the slide. The
   * inactive one is inert, so it gets neither focus nor clicks and is hidden from screen readers.
   */
  active: boolean;
  children: ReactNode;
}) {
  return (
    <div
      inert={!active || undefined}
      aria-hidden={!active || undefined}
      style={{
        opacity,
        visibility: opacity === 0 ? 'hidden' : undefined,
        position: 'absolute',
        left: 0,
        right: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        padding: '0 28px',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Holds both sections at once and moves between them with one animation value: 0 shows the number,
 * 1 the code. Sending a code runs it forward, the close button runs it back, and the typed texts
 * survive both.
 */
export function PhoneAuth() {
  const nav = useNavigator();
  const scaffold = useScaffoldController();
  const [numberText, setNumberText] = useState('');
  const [codeText, setCodeText] = useState('');
  // The input handler cuts the text to ten digits, so this is true at exactly ten; the code works
  // the same way with six.
  const numberComplete = numberText.length >= 10;
  const codeComplete = codeText.length >= 6;
  // Refs, not state, because the service's callbacks may run long after the render that created
  // them and must still share the current values.
  const verificationId = useRef<string | undefined>(undefined);
  const smsCode = useRef<string | undefined>(undefined);
  const sendingBoxOpen = useRef(false);
  // The user of a sign-in whose profile check may still be open. It lets "Submmit" repeat the
  // check without using the code again, and asking for a new code clears it.
  const signedIn = useRef<IdentityUser | null>(null);
  const screen = useEntry();
  const sections = useAnimationController(500);
  const v = useAnimationValue(sections);
  const phoneNumber = phoneNumberOf(numberText);

  const snack = (message: string) => scaffold.showSnackBar({ message });

  // Both ways of signing in end here: called without a credential it uses the stored id and the
  // typed code, with one it uses what the device delivered. A delivered credential is always
  // signed in with, even if a user is remembered.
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
        // A wrong code gets its own message first; the general one follows from the check below,
        // since user is still null.
        if (error instanceof Error && error.message.includes(INVALID_VERIFICATION_CODE)) {
          snack('Invalid Verification Code');
        }
      }
    }
    if (!user) {
      snack('Something went wrong !!');
      return;
    }
    // Stored before the profile check, so that a check that fails leaves something to resume from.
    signedIn.current = user;

    console.log('signed in', user.phoneNumber);
    // Collects the entries opened during this call, so that the box shown here and whatever the
    // helper opens at once can be closed together, without counting how many are still there.
    const boxes = nav.entriesOpenedBy(() => {
      void Helper.finishingTaskAfterSignIn(user, nav);
      new LoadingMessageBox(nav, 'Fetching User Proflie', '').show();
    });
    // Assigned only if the check succeeds. A failed check must not pass for a missing profile, or
    // a known user would be sent to '/usermode'.
    let exists: boolean;
    try {
      exists = await Helper.checkUserInfoInDB({ uid: user.uid });
    } catch (error) {
      console.warn('user info check', error);
      boxes.close();
      snack(PROFILE_CHECK_FAILED);
      return;
    }
    // After a typed code the whole stack is replaced, which takes the dialogs away with it, so
    // they are not closed separately.
    if (!credential) {
      void nav.pushNamedAndRemoveUntil(exists ? '/homeScreen' : '/usermode');
      return;
    }
    // Here the dialogs must go first: replaceRoute exchanges just this screen's own entry, so they
    // would otherwise stay on top of the home screen. What lies below the phone screen is kept.
    boxes.close();
    if (exists) void nav.replaceRoute(screen.id, HomeScreenLater());
    else void nav.pushNamedAndRemoveUntil('/usermode');
  }

  async function verifyPhoneNumber() {
    // A new request starts a new sign-in, so the user remembered from an earlier one must not be
    // reused.
    signedIn.current = null;
    const sendingBox = new LoadingMessageBox(nav, 'Sending OTP', '');
    sendingBox.show();
    sendingBoxOpen.current = true;
    // Several callbacks may want to close the box, and only the first one does. The result tells
    // verificationFailed whether the box was still counted as open.
    const closeSendingBox = () => {
      if (!sendingBoxOpen.current) return false;
      sendingBoxOpen.current = false;
      sendingBox.close();
      return true;
    };
    const verificationFailed = (error: IdentityError) => {
      console.warn('phone verification', error);
      // If the box was still counted as open, sending itself failed and the code says why; a
      // failure after that gets the general message.
      if (closeSendingBox()) snack(error.code);
      else snack('Something went wrong. Please try again');
    };
    try {
      const service = await identity();
      await service.verifyPhoneNumber({
        phoneNumber,
        timeout: 2000,
        codeSent: (id) => {
          // Stored before the slide starts, so the id is in place by the time "Submmit" can be
          // pressed.
          verificationId.current = id;
          closeSendingBox();
          sections.forward();
        },
        verificationFailed,
        verificationCompleted: (credential) => {
          // Instant verification may come before any code was sent.
          closeSendingBox();
          // Passing the credential skips the typed code and selects the second way of navigating
          // in signInWithPhone.
          void signInWithPhone({ credential });
        },
        codeAutoRetrievalTimeout: () => {},
      });
    } catch (error) {
      // Errors thrown while getting the service or starting the request take the same path as
      // reported ones, so the box is closed for them too.
      verificationFailed(new IdentityError('internal-error', String(error)));
    }
  }

  // Input changes hands halfway. At v = 0.25 the number section has opacity 0.75 and takes input;
  // at 0.5 both are half visible and the code section takes over. That section starts four times
  // its own height lower and reaches its place at v = 1.
  const numberActive = v < 0.5;

  return (
    <Scaffold controller={scaffold}>
      <div
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          fontFamily: fonts.quickSand,
        }}
      >
        <Section active={numberActive} opacity={1 - v} style={{ top: 50 }}>
          {getPhoneSection()}
        </Section>
        <Section
          active={!numberActive}
          opacity={v}
          style={{ top: 50, transform: `translateY(${(1 - easeIn(v)) * 400}%)` }}
        >
          {buildOPTSection()}
        </Section>
      </div>
    </Scaffold>
  );

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on every render, and its input would be remounted and lose focus at each key press.
  function getPhoneSection() {
    return (
      <>
        <h2 style={{ margin: 0, fontSize: '8vw', fontWeight: 700 }}>My number is</h2>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <PhoneIcon />
          <input
            aria-label="Phone number"
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            value={numberText}
            onChange={(event) => setNumberText(digitsOnly(event.target.value, 10))}
            style={field}
          />
        </div>
        <p style={note}>
          {
            "When you tap on 'Continue', ©Tekvana will send a  text with verification code. The verified User can use the Services of Tekvana."
          }
        </p>
        <ActionButton
          label="Continue"
          enabled={numberComplete}
          onPressed={() => void verifyPhoneNumber()}
        />
      </>
    );
  }

  function buildOPTSection() {
    return (
      <>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="Close" onClick={() => sections.reverse()}>
            <CloseIcon />
          </IconButton>
        </div>
        <h2 style={{ margin: 0, fontSize: '6vw', fontWeight: 700 }}>Enter Received OTP here</h2>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <SmsIcon />
          <input
            aria-label="Verification code"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="_ _ _ _ _ _"
            value={codeText}
            onChange={(event) => setCodeText(digitsOnly(event.target.value, 6))}
            style={{ ...field, textAlign: 'center', letterSpacing: 4 }}
          />
        </div>
        <p style={note}>Auto Verifiing Code,</p>
        <ActionButton
          label="Submmit"
          enabled={codeComplete}
          onPressed={() => {
            // Copied at the press, because signInWithPhone reads the code from the ref and not
            // from state.
            smsCode.current = codeText;
            void signInWithPhone();
          }}
        />
      </>
    );
  }
}
