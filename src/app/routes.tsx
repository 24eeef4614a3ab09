// The named routes and the screens the home screen links to. Screens after the
// splash screen load on demand, so that the first screen carries only what it draws.
import { loadHomeScreen, type LinkedScreens } from '../catalogue';
import { loadAuthScreen, loadIntroScreens, loadUserProfileForm, loadUsermode } from '../onboarding';
import { lazyPart, lazyScreen } from '../ui/lazyScreen';
import type { RouteTable } from '../ui/navigatorState';
import { SplashScreen, type NextScreenLoads } from './SplashScreen';

const HomeScreen = lazyScreen(loadHomeScreen);
const AuthScreen = lazyScreen(loadAuthScreen);
const UserProfileForm = lazyScreen(loadUserProfileForm);
const Usermode = lazyScreen(loadUsermode);
const IntroScreens = lazyScreen(loadIntroScreens);

// The screens the splash screen may lead to; it fetches one while the emblem shows,
// and a screen loaded ahead draws at once.
const afterSplash: NextScreenLoads = {
  intro: IntroScreens.preload,
  home: HomeScreen.preload,
  usermode: Usermode.preload,
};

export const routes: RouteTable = {
  '/': () => <SplashScreen preload={afterSplash} />,
  '/introScreens': () => <IntroScreens />,
  '/homeScreen': () => <HomeScreen />,
  '/authScreen': () => <AuthScreen />,
  '/userProfileForm': () => <UserProfileForm />,
  '/usermode': () => <Usermode />,
};

const loadRegistration = () => import('../registration');
const loadCollege = () => import('../college');

// Pages opened over the home screen have no boundary; its tabs have one.
const RegistrationScreen = lazyScreen(() => loadRegistration().then((m) => m.RegistrationScreen));
const RegisteredEvents = lazyPart(() => loadRegistration().then((m) => m.RegisteredEvents));
const AboutCollege = lazyPart(() => loadCollege().then((m) => m.AboutCollege));
const UserProfile = lazyScreen(() => loadCollege().then((m) => m.UserProfile));

export const linkedScreens: LinkedScreens = {
  RegistrationScreen,
  RegisteredEvents,
  AboutCollege,
  UserProfile,
  preloads: [RegistrationScreen, RegisteredEvents, AboutCollege, UserProfile].map(
    (screen) => screen.preload,
  ),
};
