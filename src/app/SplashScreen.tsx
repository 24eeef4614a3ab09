// The college emblem for 1.5 seconds, then the launch decision.
import { useEffect } from 'react';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { holdsSession } from '../services/identity';
import { Helper } from './helper';
import { User } from './user';
import { preferences } from '../services/preferences';
import { whenIdle } from '../ui/idle';
import {
  HomeScreenLater,
  IntroScreensLater,
  UsermodeLater,
  loadHomeScreen,
  loadIntroScreens,
  loadUsermode,
} from './routes';

export const SPLASH_DELAY_MS = 1500;

/**
 * The stored sign-in state, trusted only while the identity service still holds a
 * session for that user: otherwise the database would refuse every page of theirs,
 * so the device counts as signed out.
 */
async function launchAnswer(): Promise<number> {
  const answer = await Helper.autoAuthenticate();
  if (answer !== 0 && answer !== 1) return answer;
  if (await holdsSession(Helper.authenticatedUser.uid)) return answer;
  await Helper.logout();
  Helper.authenticatedUser = new User('');
  return -1;
}

/** Loads the code of the screen that the launch decision will most likely open. */
async function preloadNextScreen(): Promise<void> {
  const signedIn = await preferences.containsKey('iA');
  const withProfile = signedIn && (await preferences.getBool('UIS')) === true;
  const load = !signedIn ? loadIntroScreens : withProfile ? loadHomeScreen : loadUsermode;
  await load().catch(() => {});
}

/** Replaces the splash screen by the screen the stored sign-in state asks for. */
export function checkAutoVerification(context: Navigator): () => void {
  let cancelled = false;
  const timer = setTimeout(() => {
    void launchAnswer().then((answer) => {
      if (cancelled) return;
      if (answer === 1) {
        void context.pushReplacement(HomeScreenLater(), { transition: 'none' });
      } else if (answer !== 0) {
        void context.pushReplacement(IntroScreensLater(), { transition: 'none' });
      } else {
        void context.pushReplacement(UsermodeLater(), { transition: 'none' });
      }
    });
  }, SPLASH_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

export function SplashScreen() {
  const context = useNavigator();
  useEffect(() => checkAutoVerification(context), [context]);
  // While the emblem shows, fetch the code of the screen the stored state leads to.
  useEffect(() => whenIdle(() => void preloadNextScreen()), []);
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      <img src="assets/cvit_merid.png" alt="CVIT emblem" style={{ height: 250, width: 'auto' }} />
    </div>
  );
}
