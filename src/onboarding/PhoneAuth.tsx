// Phone sign-in: the number section, then (once the code is sent) the code section
// slides in. Signing in finishes with the typed code or, in the native shells,
// when the device reads the SMS by itself.
import type { CSSProperties, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import PhoneIcon from '@mui/icons-material/Phone';
import SmsIcon from '@mui/icons-material/Sms';
import { useAnimationController, useAnimationValue } from '../ui/animation';
import { easeIn } from '../ui/curves';
import { useNavigator } from '../ui/Navigator';
import { Scaffold, useScaffoldController } from '../ui/Scaffold';
import { fonts } from '../ui/styles';
import { usePhoneSignIn } from './usePhoneSignIn';
import { swatch } from '../ui/theme';

const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 48,
  padding: '0 12px',
  border: `1px solid ${swatch.grey}`,
  borderRadius: 10,
  fontSize: 20,
  fontFamily: fonts.quickSand,
  outline: 'none',
};

const note: CSSProperties = {
  color: swatch.midGrey,
  fontSize: 12,
  lineHeight: 1.5,
  margin: 0,
  whiteSpace: 'pre-wrap',
};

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
        background: swatch.deepBlue,
        color: swatch.white,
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

export function PhoneAuth() {
  const nav = useNavigator();
  const scaffold = useScaffoldController();
  const sections = useAnimationController(500);
  const v = useAnimationValue(sections);
  const signIn = usePhoneSignIn({
    nav,
    snack: (message) => scaffold.showSnackBar({ message }),
    onCodeSent: () => sections.forward(),
  });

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
            value={signIn.numberText}
            onChange={(event) => signIn.typeNumber(event.target.value)}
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
          enabled={signIn.numberComplete}
          onPressed={signIn.sendCode}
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
            value={signIn.codeText}
            onChange={(event) => signIn.typeCode(event.target.value)}
            style={{ ...field, textAlign: 'center', letterSpacing: 4 }}
          />
        </div>
        <p style={note}>Auto Verifiing Code,</p>
        <ActionButton label="Submmit" enabled={signIn.codeComplete} onPressed={signIn.submitCode} />
      </>
    );
  }
}
