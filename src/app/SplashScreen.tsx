// The college emblem for 1.5 seconds, then the launch decision.
import { useEffect, useState } from 'react';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { holdsSession } from '../services/identity';
import { Helper, type LaunchAnswer } from '../session/helper';
import { User } from '../session/user';
import { swatch } from '../ui/theme';
import { hasPageSplash, remainingSplashDelay, removePageSplash } from './splashShown';
import { DrawnPicture, preloadDrawnPicture } from '../ui/DrawnPicture';
import { fonts } from '../ui/styles';
import { introPictures, introPictureSizes } from '../onboarding';
import { preferences } from '../services/preferences';
import { whenIdle } from '../ui/idle';

export const SPLASH_DELAY_MS = 1500;

/**
 * The stored sign-in state, trusted only while the identity service still holds a
 * session for that user: otherwise the database would refuse every page of theirs,
 * so the device counts as signed out.
 */
async function launchAnswer(): Promise<LaunchAnswer> {
  const answer = await Helper.autoAuthenticate();
  if (answer !== 0 && answer !== 1) return answer;
  if (await holdsSession(Helper.authenticatedUser.uid)) return answer;
  await Helper.logout();
  Helper.authenticatedUser = new User('');
  return -1;
}

/** The code of each screen the launch decision may open. */
export interface NextScreenLoads {
  intro: () => Promise<unknown>;
  home: () => Promise<unknown>;
  usermode: () => Promise<unknown>;
}

/** Loads the code of the screen that the launch decision will most likely open. */
async function preloadNextScreen(loads: NextScreenLoads): Promise<void> {
  const signedIn = await preferences.containsKey('iA');
  const withProfile = signedIn && (await preferences.getBool('UIS')) === true;
  if (!signedIn) {
    for (const picture of introPictures) preloadDrawnPicture(picture, introPictureSizes);
  }
  const load = !signedIn ? loads.intro : withProfile ? loads.home : loads.usermode;
  await load().catch(() => {});
}

/** Replaces the splash screen by the screen the stored sign-in state asks for. */
export function checkAutoVerification(context: Navigator): () => void {
  let cancelled = false;
  const timer = setTimeout(() => {
    void launchAnswer().then((answer) => {
      if (cancelled) return;
      if (answer === 1) {
        void context.pushReplacementNamed('/homeScreen', { transition: 'none' });
      } else if (answer !== 0) {
        void context.pushReplacementNamed('/introScreens', { transition: 'none' });
      } else {
        void context.pushReplacementNamed('/usermode', { transition: 'none' });
      }
    });
  }, remainingSplashDelay(SPLASH_DELAY_MS));
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/** `preload` starts loading what comes next while the emblem shows. */
export function SplashScreen({ preload }: { preload?: NextScreenLoads }) {
  const context = useNavigator();
  useEffect(() => checkAutoVerification(context), [context]);
  // The page's own emblem stays in view until the splash screen is replaced.
  const [drawnByPage] = useState(hasPageSplash);
  useEffect(() => removePageSplash, []);
  // While the emblem shows, fetch the fonts, and the code (with the intro, its pictures)
  // of the screen the stored state leads to.
  useEffect(() => {
    for (const weight of [400, 500]) void document.fonts?.load(`${weight} 16px ${fonts.quickSand}`);
    if (preload) return whenIdle(() => void preloadNextScreen(preload));
  }, [preload]);
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: swatch.white,
      }}
    >
      {!drawnByPage && (
        <DrawnPicture
          src="assets/cvit_merid.png"
          sizes="200px"
          alt="CVIT emblem"
          width={200}
          height={250}
          style={{ height: 250, width: 'auto' }}
        />
      )}
    </div>
  );
}
