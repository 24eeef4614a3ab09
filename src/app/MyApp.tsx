// The application root: title, locale, the route table, the stack starting at "/".
import { useEffect } from 'react';
import { LinkedScreensProvider } from '../catalogue';
import { appTitle } from '../domain/appInfo';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorHost } from '../ui/Navigator';
import { theme } from '../ui/theme';
import type { NavigatorState } from '../ui/navigatorState';
import { linkedScreens, routes } from './routes';

interface MyAppProps {
  onExit?: () => void;
  stateRef?: (state: NavigatorState) => void;
}

/**
 * The navigator sits inside both providers, so the screens it draws from the route table can read
 * the theme and the linked screens from context.
 */
export function MyApp({ onExit, stateRef }: MyAppProps) {
  // Title and language belong to the document, outside React's tree, so they are set in an effect,
  // after mounting.
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <LinkedScreensProvider value={linkedScreens}>
        <NavigatorHost routes={routes} initialRoute="/" onExit={onExit} stateRef={stateRef} />
      </LinkedScreensProvider>
    </ThemeProvider>
  );
}
