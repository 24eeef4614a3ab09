// The page that loads one event and shows it with the event detail screen.
import { useCallback, useEffect } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { LoadingPanel } from '../ui/MessageBox';
import { useNavigator } from '../ui/Navigator';
import { Scaffold, useScaffoldController, type ScaffoldController } from '../ui/Scaffold';
import { useFetchOnce } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { _getEvent } from './eventLoad';
import { ScreenRegistration } from './ScreenRegistration';
import { swatch } from '../ui/theme';

/**
 * Milliseconds between the failure view appearing and its snack bar.
 */
export const FAILED_SNACK_DELAY_MS = 1000;

interface RegistrationScreenProps {
  organizingDept: string;
  eventName: string;
}

/**
 * Stays in place in all three states of the page, so the user can go back during loading or after
 * a failure.
 */
function TitleBar() {
  const nav = useNavigator();
  return (
    <AppBar position="static" elevation={2} sx={{ background: swatch.white, color: swatch.black }}>
      <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5 }}>
        <IconButton
          aria-label="Back"
          sx={{ color: swatch.black }}
          onClick={() => void nav.maybePop()}
        >
          <ArrowBackIcon />
        </IconButton>
        <h1
          style={{
            margin: '0 0 0 20px',
            fontFamily: fonts.quickSand,
            fontSize: 20,
            fontWeight: 500,
          }}
        >
          Registration
        </h1>
      </Toolbar>
    </AppBar>
  );
}

/**
 * Shown for any failed load, including an event that does not exist, with the same network message
 * each time. The controller must be the one given to the page's Scaffold, or the snack bar has
 * nowhere to appear.
 */
function Failed({ controller }: { controller: ScaffoldController }) {
  const nav = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => {
      controller.showSnackBar({
        message: 'No Internet Connection.',
        duration: 4000,
        action: { label: 'Ok', onPressed: () => nav.pop() },
      });
    }, FAILED_SNACK_DELAY_MS);
    // Leaving the page within the first second cancels the timer. Otherwise the snack bar would be
    // requested for a page already gone, and its "Ok" would pop whichever page was then on top.
    return () => clearTimeout(timer);
  }, [controller, nav]);
  return (
    <div
      style={{
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        padding: 16,
        textAlign: 'center',
        fontFamily: fonts.quickSand,
      }}
    >
      Please check your device network connection !!
    </div>
  );
}

export function RegistrationScreen({ organizingDept, eventName }: RegistrationScreenProps) {
  const controller = useScaffoldController();
  // Keeps the same function across redraws until the name or department changes, so a plain redraw
  // does not hand the fetch hook a new one.
  const fetchEvent = useCallback(
    () => _getEvent({ eventName, organizingDept }),
    [eventName, organizingDept],
  );
  const view = useFetchOnce(fetchEvent);
  // One of three bodies is drawn by status. While waiting, a half-transparent veil fills the area
  // and holds the loading panel. The event is passed on once it has loaded, so ScreenRegistration
  // never has to deal with a missing one.
  return (
    <Scaffold controller={controller} appBar={<TitleBar />}>
      {view.status === 'done' && <ScreenRegistration event={view.data} />}
      {view.status === 'failed' && <Failed controller={controller} />}
      {view.status === 'waiting' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(158, 158, 158, 0.5)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <LoadingPanel message="Loading.." />
        </div>
      )}
    </Scaffold>
  );
}
