// What the rest of the app uses of onboarding: its screens, opened by route name.
export { AuthScreen } from './AuthScreen';
export { IntroScreens } from './IntroScreens';
export { UserProfileForm } from './UserProfileForm';
export { Usermode } from './Usermode';
