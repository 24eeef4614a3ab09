// Screens of other parts of the app, loaded when first opened.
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
  return (
    <Suspense fallback={null}>
      <RegistrationScreen {...props} />
    </Suspense>
  );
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
  return (
    <Suspense fallback={null}>
      <UserProfile />
    </Suspense>
  );
}
