// Screens of other parts of the app, loaded when first opened. Pages have no
// boundary of their own (the navigator keeps the page below drawn while they
// load); the home screen's tabs have one.
import { lazy, Suspense } from 'react';

const loadRegistrationScreen = () => import('../registration/RegistrationScreen');
const loadRegisteredEvents = () => import('../registration/RegisteredEvents');
const loadAboutCollege = () => import('../college/AboutCollege');
const loadUserProfile = () => import('../college/UserProfile');

/** The screens a user reaches from the home screen. */
export const homeScreenNext = [
  loadRegistrationScreen,
  loadRegisteredEvents,
  loadAboutCollege,
  loadUserProfile,
];

const RegistrationScreen = lazy(() =>
  loadRegistrationScreen().then((m) => ({ default: m.RegistrationScreen })),
);
const RegisteredEvents = lazy(() =>
  loadRegisteredEvents().then((m) => ({ default: m.RegisteredEvents })),
);
const AboutCollege = lazy(() => loadAboutCollege().then((m) => ({ default: m.AboutCollege })));
const UserProfile = lazy(() => loadUserProfile().then((m) => ({ default: m.UserProfile })));

export function RegistrationScreenLater(props: { organizingDept: string; eventName: string }) {
  return <RegistrationScreen {...props} />;
}

export function RegisteredEventsLater(props: { uid: string; drawKey?: number }) {
  return (
    <Suspense fallback={null}>
      <RegisteredEvents {...props} />
    </Suspense>
  );
}

export function AboutCollegeLater() {
  return (
    <Suspense fallback={null}>
      <AboutCollege />
    </Suspense>
  );
}

export function UserProfileLater() {
  return <UserProfile />;
}
