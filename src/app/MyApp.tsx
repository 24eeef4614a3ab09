// The application root: title, locale, the route table, the stack starting at "/".
import { useEffect } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorHost } from '../ui/Navigator';
import { theme } from '../ui/theme';
import type { NavigatorState } from '../ui/navigatorState';
import { routes } from './routes';

export const appTitle = 'Tekvana';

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
    <ThemeProvider theme={theme}>
      <NavigatorHost routes={routes} initialRoute="/" onExit={onExit} stateRef={stateRef} />
    </ThemeProvider>
  );
}
