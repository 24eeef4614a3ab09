// The console's root: the sign-in flow decides which screen shows. It lives on the toolkit's
// navigation stack so that the local Google account chooser can open as a dialog over it.
import CircularProgress from '@mui/material/CircularProgress';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CssBaseline from '@mui/material/CssBaseline';
import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { NavigatorHost, useNavigator, useWillPop } from '../ui/Navigator';
import { useConsoleSession } from './useConsoleSession';
import { SignInPage, CentredCard } from './SignInPage';
import { NoAccessPage } from './NoAccessPage';

function ConsoleRoot() {
  return (
    // The stack's pages do not scroll by themselves.
    <Box sx={{ height: '100%', overflow: 'auto' }}>
      <ConsoleScreen />
    </Box>
  );
}

function ConsoleScreen() {
  const nav = useNavigator();
  // The console is one page: the back key closes dialogs but never the console.
  useWillPop(() => false);
  const { session, signIn, signOut, retry } = useConsoleSession(nav);

  switch (session.state) {
    case 'restoring':
    case 'checking':
      return (
        <CentredCard>
          <CircularProgress aria-label="Loading" sx={{ alignSelf: 'center' }} />
        </CentredCard>
      );
    case 'signedOut':
      return <SignInPage message={session.message} onSignIn={() => void signIn()} />;
    case 'noAccess':
      return <NoAccessPage uid={session.uid} onSignOut={() => void signOut()} />;
    case 'unreachable':
      return (
        <CentredCard>
          <Typography>The database cannot be reached, so your access is not known yet.</Typography>
          <Button variant="contained" onClick={() => void retry(session.uid)}>
            Try again
          </Button>
        </CentredCard>
      );
    case 'ready':
      return (
        <Suspense fallback={<CircularProgress aria-label="Loading" sx={{ m: 4 }} />}>
          <ConsoleShell organiser={session.access} onSignOut={() => void signOut()} />
        </Suspense>
      );
  }
}

// The pages, and the data grid with them, load once someone with access has signed in.
const ConsoleShell = lazy(() =>
  import('./ConsoleShell').then((m) => ({ default: m.ConsoleShell })),
);

const routes = { '/': () => <ConsoleRoot /> };

export function ConsoleApp() {
  return (
    <>
      <CssBaseline />
      <NavigatorHost routes={routes} initialRoute="/" onExit={() => {}} />
    </>
  );
}
