// The events one user registered for, one card per registration, swiped sideways.
import type { CSSProperties } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useNavigator } from '../ui/Navigator';
import { PageView, usePageController } from '../ui/PageView';
import { Scaffold } from '../ui/Scaffold';
import { useFetchView } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { RegisteredEventCard } from './RegisteredEventCard';
import {
  decodeRegisteredEvents,
  fetchRegisteredEvents,
  type RegisteredEventsModel,
} from './registeredEventsModel';
import { swatch } from '../ui/theme';
import { TicketDialog } from './TicketDialog';
import { decodeTicketPasses, type TicketPass } from './ticketPass';

/**
 * The two arrays belong together by position: passes[i] is the ticket for list[i], and null means
 * that registration has none. Keep their order and length in step when changing either decoder.
 */
interface Registered {
  list: RegisteredEventsModel[] | null;
  passes: (TicketPass | null)[];
}

/** The cards, and their tickets read from the same answer. */
async function getRegistered(uid: string): Promise<Registered> {
  // One fetch feeds both decoders, so cards and tickets cannot come from different states of the
  // data. If the fetch or a decoder throws, the promise rejects and the list shows its failure
  // view.
  const body = await fetchRegisteredEvents(uid);
  return { list: decodeRegisteredEvents(body), passes: decodeTicketPasses(uid, body) };
}

/**
 * Shared by the waiting, empty and failed views, so the text stays in the middle when the state
 * changes.
 */
const centred: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontFamily: fonts.quickSand,
  padding: 16,
};

/**
 * Wraps the cards in a component of their own because the page controller is a hook.
 * RegisteredEvents draws cards in one branch only, and a hook must not be called conditionally
 * there.
 */
function getRegisteredList(list: RegisteredEventsModel[], passes: (TicketPass | null)[]) {
  return <RegisteredPages list={list} passes={passes} />;
}

interface RegisteredPagesProps {
  list: RegisteredEventsModel[];
  passes: (TicketPass | null)[];
}

/**
 * Mounted once there is at least one registration, and starts at the first card.
 */
function RegisteredPages({ list, passes }: RegisteredPagesProps) {
  const controller = usePageController({ initialPage: 0 });
  const nav = useNavigator();
  // The ticket closes in two ways: through its own onClose, which pops it, or by a tap outside.
  const openTicket = (pass: TicketPass) =>
    void nav.showDialog(<TicketDialog pass={pass} onClose={() => nav.pop()} />, {
      barrierDismissible: true,
    });
  return (
    <PageView
      controller={controller}
      itemCount={list.length}
      itemBuilder={(index) => {
        // Picked by the same index as the model. A null pass leaves onTicket undefined, and the
        // card then has no ticket button.
        const pass = passes[index];
        return (
          <RegisteredEventCard
            model={list[index]}
            onTicket={pass ? () => openTicket(pass) : undefined}
          />
        );
      }}
      style={{ height: '100%' }}
    />
  );
}

interface RegisteredEventsProps {
  uid: string;
  /** A new value fetches again ("fetches each time it is drawn"). */
  drawKey?: number;
}

/**
 * Turns the state of the fetch into one of four bodies: loading text, empty text, cards, or the
 * failure view.
 */
export function RegisteredEvents({ uid, drawKey = 0 }: RegisteredEventsProps) {
  // The second argument identifies the fetch. For user u1 the key goes from "u1:0" to "u1:1" when
  // drawKey rises by one, which starts a new fetch; another user changes it as well.
  const view = useFetchView(() => getRegistered(uid), `${uid}:${drawKey}`);
  let body;
  if (view.status === 'waiting') {
    body = <div style={centred}>Loading....</div>;
  } else if (view.status === 'done' && (view.data.list === null || view.data.list.length === 0)) {
    body = <div style={centred}>You have not registered to any events Yet.</div>;
  } else if (view.status === 'done' && view.data.list !== null) {
    body = getRegisteredList(view.data.list, view.data.passes);
  } else {
    // Reached when the fetch failed, which includes records that could not be decoded. The button
    // calls view.retry, so the same user's data is fetched again without a new draw key.
    body = (
      <div style={centred}>
        <img src="assets/tryAgain.png" alt="" style={{ width: '60%', maxWidth: 260 }} />
        <p style={{ fontSize: 18, fontWeight: 600, margin: '16px 0' }}>Something went Wrong !!</p>
        <Button
          variant="contained"
          startIcon={<RefreshIcon />}
          onClick={view.retry}
          sx={{ background: swatch.deepBlue, textTransform: 'none', fontFamily: fonts.quickSand }}
        >
          Try Again
        </Button>
      </div>
    );
  }
  return <div style={{ height: '100%', background: swatch.white }}>{body}</div>;
}

/**
 * titleFont lets a caller match the title to its own screen; left out, it is the font used in the
 * list.
 */
interface RegisteredEventsPageProps {
  uid: string;
  titleFont?: string;
}

/** A page of its own: a white title bar with a back arrow over the list. */
export function RegisteredEventsPage({
  uid,
  titleFont = fonts.quickSand,
}: RegisteredEventsPageProps) {
  const nav = useNavigator();
  // The list gets no drawKey here and stays at 0, so the page fetches when it is opened, not on
  // each redraw.
  return (
    <Scaffold
      appBar={
        <AppBar
          position="static"
          elevation={2}
          sx={{ background: swatch.white, color: swatch.black }}
        >
          <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5 }}>
            <IconButton
              aria-label="Back"
              sx={{ color: swatch.black }}
              onClick={() => void nav.maybePop()}
            >
              <ArrowBackIcon />
            </IconButton>
            <h1
              style={{ margin: '0 0 0 20px', fontFamily: titleFont, fontSize: 20, fontWeight: 500 }}
            >
              Registered Events
            </h1>
          </Toolbar>
        </AppBar>
      }
    >
      <RegisteredEvents uid={uid} />
    </Scaffold>
  );
}
