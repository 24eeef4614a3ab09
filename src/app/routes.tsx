// The named routes. Screens after the splash screen load on demand, so that the
// first screen carries only what it draws.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { RouteTable } from '../ui/navigatorState';
import { SplashScreen } from './SplashScreen';

/** A screen loaded on demand; `preload()` loads it ahead. */
export type LaterScreen = (() => ReactNode) & { preload: () => Promise<unknown> };

function later(load: () => Promise<{ default: ComponentType }>): LaterScreen {
  let Ready: ComponentType | undefined;
  const preload = () =>
    load().then((module) => {
      Ready = module.default;
      return module;
    });
  const Screen = lazy(preload);
  // A screen loaded ahead draws at once: suspending would hold its first frame back.
  const draw = () =>
    Ready ? (
      <Ready />
    ) : (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  return Object.assign(draw, { preload });
}

export const loadHomeScreen = () => import('../catalogue/HomeScreen');
export const loadAuthScreen = () => import('../onboarding/AuthScreen');
export const loadUserProfileForm = () => import('../onboarding/UserProfileForm');
export const loadUsermode = () => import('../onboarding/Usermode');
export const loadIntroScreens = () => import('../onboarding/IntroScreens');

export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  '/homeScreen': later(() => loadHomeScreen().then((m) => ({ default: m.HomeScreen }))),
  '/authScreen': later(() => loadAuthScreen().then((m) => ({ default: m.AuthScreen }))),
  '/userProfileForm': later(() =>
    loadUserProfileForm().then((m) => ({ default: m.UserProfileForm })),
  ),
  '/usermode': later(() => loadUsermode().then((m) => ({ default: m.Usermode }))),
};

export const IntroScreensLater = later(() =>
  loadIntroScreens().then((m) => ({ default: m.IntroScreens })),
);
export const HomeScreenLater = routes['/homeScreen'];
export const UsermodeLater = routes['/usermode'];
