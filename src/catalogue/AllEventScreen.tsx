// All events of one department: two pulsing placeholders while the list loads,
// then one card per event, or a failure view with "Try Again".
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../ui/Navigator';
import { Scaffold } from '../ui/Scaffold';
import { useFetchView } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { getAllEvent } from './allEvents';
import type { Event } from '../domain/event';
import { Events, eventTitleStyle } from './Events';
import { LazyList } from './LazyList';
import { LoadingEvents } from './LoadingEvents';
import { useScreenSize } from './screenSize';
import { TryAgainButton } from './TryAgainButton';
import { swatch } from '../ui/theme';

/**
 * The title bar does not depend on the fetch, so the name and the back arrow stay usable while the
 * list loads and after a failure. Back pops the navigator's top entry, which is this screen while
 * it is shown.
 */
export function AllEventScreen({ deptName }: { deptName: string }) {
  const nav = useNavigator();
  return (
    <Scaffold
      appBar={
        <AppBar position="static" elevation={4} sx={{ bgcolor: swatch.white, color: swatch.black }}>
          <Toolbar>
            <IconButton
              edge="start"
              aria-label="Back"
              sx={{ color: swatch.black, mr: 2 }}
              onClick={() => nav.pop()}
            >
              <ArrowBackIcon />
            </IconButton>
            <h1
              style={{
                margin: 0,
                fontFamily: fonts.bebasNeue,
                fontSize: 20,
                fontWeight: 400,
                color: swatch.black,
              }}
            >
              {deptName} Events
            </h1>
          </Toolbar>
        </AppBar>
      }
    >
      <EventsBody deptName={deptName} />
    </Scaffold>
  );
}

/** The part below the title bar: it fetches afresh every time it is drawn. */
function EventsBody({ deptName }: { deptName: string }) {
  const size = useScreenSize();
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on every render. The result is waiting, done with data, or a failure; the last case falls
  // through to the view whose button calls retry on this same fetch.
  const events = useFetchView(() => getAllEvent(deptName));
  if (events.status === 'waiting') return _getOnLoading();
  if (events.status === 'done') return _getfectchedEvent(events.data, size.height, deptName);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      <p style={{ margin: 0 }}>Something went Wrong !!</p>
      <TryAgainButton onPressed={events.retry} />
    </div>
  );
}

/**
 * Two placeholders stand in for a list of unknown length. The browser test expects exactly two,
 * both on the first load and on a retry.
 */
function _getOnLoading() {
  return (
    <div>
      <LoadingEvents />
      <LoadingEvents />
    </div>
  );
}

/**
 * The estimate follows the card's layout: the picture takes 30 % of the screen height and 80 is
 * added for the rest. On a screen 800 high that gives 240 + 80 = 320 per card. If the picture's
 * share in the card changes, this factor has to change with it. The department goes along for
 * records that name none.
 */
function _getfectchedEvent(list: Event[], screenHeight: number, deptName: string) {
  return (
    <LazyList
      itemCount={list.length}
      estimatedHeight={screenHeight * 0.3 + 80}
      itemBuilder={(index) => (
        <Events
          event={list[index]}
          textStyle={eventTitleStyle}
          screenHeight={screenHeight}
          deptName={deptName}
        />
      )}
    />
  );
}
