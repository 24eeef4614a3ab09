import type { Navigator } from '../ui/Navigator';
// What the rest of the app uses of onboarding: its screens, each loaded when first
// opened, so that the intro does not carry the sign-in and profile screens.
export const loadAuthScreen = () => import('./AuthScreen').then((m) => m.AuthScreen);
export const loadIntroScreens = () => import('./IntroScreens').then((m) => m.IntroScreens);
export const loadUserProfileForm = () => import('./UserProfileForm').then((m) => m.UserProfileForm);
export const loadUsermode = () => import('./Usermode').then((m) => m.Usermode);

/** The local Google account chooser (local runs only), loaded when someone picks Google. */
export const chooseLocalGoogleAccount = (nav: Navigator) =>
  import('./GoogleAccountChooser').then((m) => m.chooseLocalAccount(nav));
export { introPictures, introPictureSizes } from './introPictures';
