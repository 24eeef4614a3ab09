// Screens of other parts of the app, loaded when first opened. Pages have no
// boundary of their own (the navigator keeps the page below drawn while they
// load); the home screen's tabs have one.
import { lazy, Suspense } from 'react';

const RegistrationScreen = lazy(() =>
  import('../registration/RegistrationScreen').then((m) => ({ default: m.RegistrationScreen })),
);
const RegisteredEvents = lazy(() =>
  import('../registration/RegisteredEvents').then((m) => ({ default: m.RegisteredEvents })),
);
const AboutCollege = lazy(() =>
  import('../college/AboutCollege').then((m) => ({ default: m.AboutCollege })),
);
const UserProfile = lazy(() =>
  import('../college/UserProfile').then((m) => ({ default: m.UserProfile })),
);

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
