// The application root: title, locale, the route table, the stack starting at "/".
import { useEffect } from 'react';
import { LinkedScreensProvider } from '../catalogue';
import { appTitle } from '../domain/appInfo';
import { NavigatorHost } from '../ui/Navigator';
import type { NavigatorState } from '../ui/navigatorState';
import { linkedScreens, routes } from './routes';

interface MyAppProps {
  onExit?: () => void;
  stateRef?: (state: NavigatorState) => void;
}

export function MyApp({ onExit, stateRef }: MyAppProps) {
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <LinkedScreensProvider value={linkedScreens}>
      <NavigatorHost routes={routes} initialRoute="/" onExit={onExit} stateRef={stateRef} />
    </LinkedScreensProvider>
  );
}
