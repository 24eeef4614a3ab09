// Screens of other features that the home screen opens. The app hands them in, so
// the catalogue never imports the features that link back to it.
import { createContext, useContext, type ComponentType } from 'react';

export interface LinkedScreens {
  RegistrationScreen: ComponentType<{ organizingDept: string; eventName: string }>;
  RegisteredEvents: ComponentType<{ uid: string; drawKey?: number }>;
  AboutCollege: ComponentType;
  UserProfile: ComponentType;
  /** Loads the code of these screens, to fetch it ahead while the app is idle. */
  preloads: readonly (() => Promise<unknown>)[];
}

const LinkedScreensContext = createContext<LinkedScreens | null>(null);

export const LinkedScreensProvider = LinkedScreensContext.Provider;

export function useLinkedScreens(): LinkedScreens {
  const screens = useContext(LinkedScreensContext);
  if (!screens) throw new Error('no LinkedScreensProvider above the home screen');
  return screens;
}
