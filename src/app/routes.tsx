// The named routes and the screens the home screen links to. Screens after the
// splash screen load on demand, so that the first screen carries only what it draws.
import type { LinkedScreens } from '../catalogue';
import { lazyScreen } from '../ui/lazyScreen';
import type { RouteTable } from '../ui/navigatorState';
import { SplashScreen } from './SplashScreen';

const loadOnboarding = () => import('../onboarding');

const HomeScreen = lazyScreen(() => import('../catalogue').then((m) => m.HomeScreen));
const AuthScreen = lazyScreen(() => loadOnboarding().then((m) => m.AuthScreen));
const UserProfileForm = lazyScreen(() => loadOnboarding().then((m) => m.UserProfileForm));
const Usermode = lazyScreen(() => loadOnboarding().then((m) => m.Usermode));
const IntroScreens = lazyScreen(() => loadOnboarding().then((m) => m.IntroScreens));

export const routes: RouteTable = {
  // Fetch the intro while the emblem shows.
  '/': () => <SplashScreen preload={() => void loadOnboarding()} />,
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
