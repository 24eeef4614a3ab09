// The named routes. Screens after the splash screen load on demand, so that the
// first screen carries only what it draws.
import { lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteTable } from '../ui/navigatorState';
import { SplashScreen } from './SplashScreen';

// No boundary of its own: the navigator keeps the screens of before drawn while
// the code of a new one loads.
function later(load: () => Promise<{ default: ComponentType }>): () => ReactNode {
  const Screen = lazy(load);
  return () => <Screen />;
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
