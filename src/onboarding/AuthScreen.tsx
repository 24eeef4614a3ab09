// The sign-in screen: phone (on its own screen) or Google (handled here), then the
// home screen or the user mode screen with nothing left below it.
import { useMemo } from 'react';
import { Helper } from '../session/helper';
import { LoadingMessageBox } from '../ui/MessageBox';
import {
  identity,
  NETWORK_REQUEST_FAILED,
  type GoogleAccount,
  type GoogleSignInClient,
  type IdentityUser,
} from '../services/identity';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { Scaffold, useScaffoldController, type ScaffoldController } from '../ui/Scaffold';
import { Spinner } from '../ui/Spinner';
import { fonts } from '../ui/styles';
import { PhoneAuth } from './PhoneAuth';
import { PROFILE_CHECK_FAILED } from './signInSteps';
import { swatch } from '../ui/theme';

export const gradient = `linear-gradient(135deg, ${swatch.indigo} 0%, ${swatch.cyan} 100%)`;

function showSpinner(context: Navigator): void {
  // The promise settles when the dialog closes, so waiting for it here would stall the sign-in.
  // The barrier is not dismissible, so a tap outside cannot uncover the buttons while a sign-in is
  // running.
  void context.showDialog(
    <div style={{ display: 'grid', placeItems: 'center' }}>
      <Spinner strokeWidth={4} />
    </div>,
    { barrierDismissible: false },
  );
}

/** The Google path: account, tokens, credential, sign-in, bookkeeping, profile check. */
export async function googleSignIn(
  client: Promise<GoogleSignInClient>,
  context: Navigator,
  scaffold: ScaffoldController,
): Promise<void> {
  // Stays null both when the user cancels and when the request throws; the two cases share one
  // message.
  let account: GoogleAccount | null = null;
  try {
    // The client is awaited inside the try, so a failure to load the identity service also ends in
    // the message below instead of an unhandled rejection.
    account = await (await client).signIn();
  } catch (error) {
    console.warn('google account', error);
  }
  if (!account) {
    scaffold.showSnackBar({ message: 'Failed to get google account' });
    return;
  }

  // Keeps a handle on exactly the entries that showing the spinner opens, so they can be closed
  // later even if something else lies on top.
  const spinner = context.entriesOpenedBy(() => showSpinner(context));
  let user: IdentityUser | null = null;
  try {
    const service = await identity();
    const tokens = await account.authentication();
    user = await service.signInWithCredential(
      service.googleCredential(tokens.accessToken, tokens.idToken),
    );
  } catch (error) {
    console.warn('google sign-in', error);
    // A network failure gets its own message first. The user is still null, so control falls into
    // the next branch, which closes the spinner and adds the general message.
    if (error instanceof Error && error.message.includes(NETWORK_REQUEST_FAILED)) {
      scaffold.showSnackBar({
        message: 'Something went Wrong, please check your device network connection',
      });
    }
  }
  if (!user) {
    // Closes the spinner, so that the screen is usable again.
    spinner.close();
    scaffold.showSnackBar({ message: 'Something thing went wrong' });
    return;
  }

  console.log('signed in', user.email);
  // A constant keeps the non-null type inside the callback below, where the narrowing of a
  // reassignable variable would be lost.
  const signedIn = user;
  // The callback returns nothing, so the bookkeeping is not waited for: it carries on while the
  // entries it has opened are closed at once. The spinner stays, having been opened outside this
  // call.
  context.entriesOpenedBy(() => void Helper.finishingTaskAfterSignIn(signedIn, context)).close();
  const box = new LoadingMessageBox(context, 'Fetching User Proflie', '');
  box.show();
  let exists: boolean;
  try {
    // False means that no profile was found, while a throw means that the answer is unknown. They
    // must stay apart: taking a failure for false would send a returning user to the user mode
    // screen as if new.
    exists = await Helper.checkUserInfoInDB({ uid: user.uid });
  } catch (error) {
    console.warn('user info check', error);
    // Both dialogs have to go, or the screen beneath would stay blocked. The sign-in is not undone
    // here; another attempt runs the whole path again.
    box.close();
    spinner.close();
    scaffold.showSnackBar({ message: PROFILE_CHECK_FAILED });
    return;
  }
  // Nothing is closed on success, because this navigation removes all entries below the new
  // screen, the spinner and the loading box among them.
  void context.pushNamedAndRemoveUntil(exists ? '/homeScreen' : '/usermode');
}

function SignInButton({ label, onClick }: { label: string; onClick: () => void }) {
  // The colours follow the wording of the label: one containing "Phone" gives white on deep blue,
  // any other gives black on white. Rewording a label can therefore change its button's look.
  const phone = label.includes('Phone');
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        width: '70vw',
        height: '7.5vh',
        border: 0,
        borderRadius: 30,
        background: phone ? swatch.deepBlue : swatch.white,
        color: phone ? swatch.white : swatch.black,
        fontFamily: fonts.quickSand,
        fontSize: 17,
        fontWeight: 600,
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * Starts preparing the Google client when the screen first renders, before any tap, and hands the
 * same promise to each attempt. The phone path shares nothing with it and simply pushes its own
 * screen.
 */
export function AuthScreen() {
  const nav = useNavigator();
  const scaffold = useScaffoldController();
  // One Google client for every attempt on this screen.
  const client = useMemo(() => {
    // The chooser (and its components) load only when someone picks Google.
    const chooseLocalAccount = () =>
      import('./GoogleAccountChooser').then((m) => m.chooseLocalAccount(nav));
    const made = identity().then((service) => service.googleSignIn(chooseLocalAccount));
    // Marks a rejection as handled, so a failed load does not surface as an unhandled rejection
    // when nobody taps Google. The promise returned is still the original one, so googleSignIn
    // sees the failure when it awaits it.
    made.catch(() => {});
    return made;
  }, [nav]);

  return (
    <Scaffold controller={scaffold} background={gradient}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontFamily: fonts.quickSand,
          color: swatch.white,
        }}
      >
        <div style={{ height: '10vh' }} />
        <h1
          style={{
            height: '7vh',
            margin: 0,
            display: 'flex',
            alignItems: 'center',
            fontSize: 34,
            fontWeight: 700,
          }}
        >
          Tekvana
        </h1>
        <div
          style={{
            width: '30vh',
            height: '30vh',
            borderRadius: 12,
            background: swatch.white,
            boxShadow: '0 6px 18px rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <img
            src="assets/logo.jpg"
            alt="Tekvana logo"
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        </div>
        <div style={{ height: '7vh' }} />
        <p style={{ margin: '0 24px', textAlign: 'center', fontSize: 17 }}>
          Welcome to biggest Annual Technical Symposium of CVIT
        </p>
        <div style={{ flex: 1 }} />
        <div
          style={{
            width: '100%',
            height: '35vh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '2.5vh',
          }}
        >
          <SignInButton label="SignIn with Phone" onClick={() => void nav.push(<PhoneAuth />)} />
          <SignInButton
            label="SignIn with Google"
            onClick={() => void googleSignIn(client, nav, scaffold)}
          />
          {/* One line: below 375 px wide it shrinks rather than run off both edges. */}
          <p style={{ margin: 0, fontSize: 'min(12px, 3.2vw)', whiteSpace: 'pre' }}>
            <span style={{ color: swatch.black }}>{' By continuning you Agree to ®Tekvana  '}</span>
            <span style={{ color: swatch.white }}>Terms and Conditions</span>
          </p>
        </div>
      </div>
    </Scaffold>
  );
}
