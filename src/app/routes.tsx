// The named routes and the screens the home screen links to. Screens after the
// splash screen load on demand, so that the first screen carries only what it draws.
import { loadHomeScreen, type LinkedScreens } from '../catalogue';
import { loadAuthScreen, loadIntroScreens, loadUserProfileForm, loadUsermode } from '../onboarding';
import { lazyScreen } from '../ui/lazyScreen';
import type { RouteTable } from '../ui/navigatorState';
import { SplashScreen } from './SplashScreen';

const HomeScreen = lazyScreen(loadHomeScreen);
const AuthScreen = lazyScreen(loadAuthScreen);
const UserProfileForm = lazyScreen(loadUserProfileForm);
const Usermode = lazyScreen(loadUsermode);
const IntroScreens = lazyScreen(loadIntroScreens);

export const routes: RouteTable = {
  // Fetch the intro while the emblem shows.
  '/': () => <SplashScreen preload={() => void IntroScreens.preload()} />,
  '/introScreens': () => <IntroScreens />,
  '/homeScreen': () => <HomeScreen />,
  '/authScreen': () => <AuthScreen />,
  '/userProfileForm': () => <UserProfileForm />,
  '/usermode': () => <Usermode />,
};

const loadRegistration = () => import('../registration');
const loadCollege = () => import('../college');

export const linkedScreens: LinkedScreens = {
  RegistrationScreen: lazyScreen(() => loadRegistration().then((m) => m.RegistrationScreen)),
  RegisteredEvents: lazyScreen(() => loadRegistration().then((m) => m.RegisteredEvents)),
  AboutCollege: lazyScreen(() => loadCollege().then((m) => m.AboutCollege)),
  UserProfile: lazyScreen(() => loadCollege().then((m) => m.UserProfile)),
};
