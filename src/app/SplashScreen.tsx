// The college emblem for 1.5 seconds, then the launch decision.
import { useEffect, useState } from 'react';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { holdsSession } from '../services/identity';
import { Helper } from './helper';
import { User } from './user';
import { HomeScreenLater, IntroScreensLater, UsermodeLater } from './routes';
import { hasPageSplash, remainingSplashDelay, removePageSplash } from './splashShown';
import { DrawnPicture, preloadDrawnPicture } from '../ui/DrawnPicture';
import { fonts } from '../ui/styles';
import { introPictures, introPictureSizes } from '../onboarding/introPictures';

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
  }, remainingSplashDelay(SPLASH_DELAY_MS));
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

export function SplashScreen() {
  const context = useNavigator();
  useEffect(() => checkAutoVerification(context), [context]);
  // The page's own emblem stays in view until the splash screen is replaced.
  const [drawnByPage] = useState(hasPageSplash);
  useEffect(() => removePageSplash, []);
  // Fetch the intro, its pictures and fonts while the emblem shows.
  useEffect(() => {
    void IntroScreensLater.preload();
    for (const picture of introPictures) preloadDrawnPicture(picture, introPictureSizes);
    for (const weight of [400, 500]) void document.fonts?.load(`${weight} 16px ${fonts.quickSand}`);
  }, []);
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
