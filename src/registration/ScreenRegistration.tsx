// The event detail screen: everything known about one event, and the register button.
import type { CSSProperties } from 'react';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import type { Event } from '../domain/event';
import { _getBranchLong } from '../domain/departments';
import { Helper } from '../session/helper';
import { launchTel } from '../services/launcher';
import { useNavigator, type Navigator } from '../ui/Navigator';
import { NetworkImage } from '../ui/NetworkImage';
import { fonts } from '../ui/styles';
import { _getChips, organisers, type Organiser } from './eventDetail';
import { PopScreen } from './PopScreen';
import { ViewModeBox } from './ViewModeBox';
import { swatch } from '../ui/theme';

/**
 * Spread into the screen's root element, from which the text below inherits font and colour, and
 * also handed to PopScreen, so the registration dialog takes the same text style as the screen.
 */
export const baseStyle: CSSProperties = { fontFamily: fonts.quickSand, color: swatch.black };

/**
 * Takes the bare number text of an organiser, for example "9000000002", rather than a full URL.
 */
const _launchUrl = launchTel;

function eventDescriptionScreen(nav: Navigator, event: Event): void {
  void nav.showDialog(<PopScreen event={event} style={baseStyle} />, { barrierDismissible: true });
}

/**
 * The user mode is read on every press rather than while drawing, so a mode that changed since the
 * screen opened still counts. Mode 0 gets the view-mode notice, and the return keeps the
 * registration dialog from opening on top of it; every other mode goes on to the form.
 */
async function onRegisterPressed(nav: Navigator, event: Event): Promise<void> {
  const mode = await Helper.getUserMode();
  if (mode === 0) {
    void nav.showDialog(<ViewModeBox />, { barrierDismissible: true });
    return;
  }
  eventDescriptionScreen(nav, event);
}

/**
 * With no text the heading still shows, above an empty paragraph. The pre-line setting keeps the
 * line breaks stored in the event's text, while runs of spaces collapse as in normal HTML.
 */
function Section({ heading, text }: { heading: string; text: string | undefined }) {
  return (
    <section>
      <Divider sx={{ my: 1.5 }} />
      <h2 style={{ margin: '0 0 6px', fontSize: 16, fontWeight: 700 }}>{heading}</h2>
      <p
        style={{
          margin: 0,
          fontSize: 14,
          lineHeight: 1.45,
          textAlign: 'justify',
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </p>
    </section>
  );
}

/**
 * At 45vw each, two panels side by side take 90vw, which leaves room for the thin rule that
 * Contacts draws between them. The number itself is not printed; it is used only when the chip is
 * pressed.
 */
function OrganiserPanel({ organiser }: { organiser: Organiser }) {
  return (
    <div
      style={{
        width: '45vw',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 2,
      }}
    >
      <span style={{ fontSize: 15, fontWeight: 600 }}>{organiser.name}</span>
      <span style={{ fontSize: 11, fontStyle: 'italic' }}>(Organizer)</span>
      <Chip
        label="Call"
        size="small"
        onClick={() => void _launchUrl(organiser.number)}
        sx={{
          mt: 0.5,
          fontFamily: 'inherit',
          background: swatch.green,
          color: swatch.white,
          '&:hover': { background: swatch.darkGreen },
        }}
      />
    </div>
  );
}

/**
 * Since organisers returns at most two entries, the index test draws one rule, to the left of the
 * second panel, and none for a single organiser. Using the index as key is enough because the
 * panels hold no state of their own. With no organisers the row is empty, though the heading above
 * it stays.
 */
function Contacts({ event }: { event: Event }) {
  const shown = organisers(event);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {shown.map((organiser, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center' }}>
          {index > 0 && <div style={{ width: 1, height: 50, background: swatch.grey }} />}
          <OrganiserPanel organiser={organiser} />
        </div>
      ))}
    </div>
  );
}

/**
 * The first child takes the free height and scrolls by itself, so the register button stays in
 * view below it however long the texts are. This relies on the parent having a definite height, as
 * the root asks for 100% of it. Fee chips can be keyed by label because the two possible labels
 * start with different words.
 */
export function ScreenRegistration({ event }: { event: Event }) {
  // A hook may run only while a component renders, so the navigator is fetched here and passed as
  // an argument to the plain functions that open dialogs.
  const nav = useNavigator();
  return (
    <div style={{ ...baseStyle, display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '12px 14px 16px' }}>
        <NetworkImage
          src={event.imageurl}
          alt={event.eventName}
          fit="cover"
          placeholder="spinner"
          whenBroken="empty"
          height="30vh"
          borderRadius={12}
        />
        <h1 style={{ margin: '12px 0 4px', fontSize: 20, fontWeight: 700 }}>{event.eventName}</h1>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ flex: 1, fontSize: 12, fontStyle: 'italic' }}>
            by {_getBranchLong(event.organizedDept ?? '')}
          </span>
          {_getChips(event).map((chip) => (
            <Chip
              key={chip.label}
              label={chip.label}
              size="small"
              sx={{
                fontFamily: 'inherit',
                background: chip.colour,
                color: swatch.white,
                fontWeight: 600,
              }}
            />
          ))}
        </div>
        <Section heading="Event Description" text={event.eventDesc} />
        <Section heading="Event Rules" text={event.eventRules} />
        <Section heading="Event Details" text={event.eventDetails} />
        <Divider sx={{ my: 1.5 }} />
        <h2 style={{ margin: '0 0 10px', fontSize: 16, fontWeight: 700 }}>Any Queries ?</h2>
        <Contacts event={event} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 14px' }}>
        <Button
          variant="contained"
          onClick={() => void onRegisterPressed(nav, event)}
          sx={{
            width: 200,
            height: 50,
            borderRadius: 25,
            textTransform: 'none',
            fontFamily: fonts.quickSand,
            fontSize: 16,
            fontWeight: 600,
            background: swatch.deepBlue,
          }}
        >
          Want to Register ??
        </Button>
      </div>
    </div>
  );
}
