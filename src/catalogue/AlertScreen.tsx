// The organisers' alerts: a spinner while they load, the cards, the empty text,
// or a failure view with "Try Again". Fetches each time it is drawn.
import { useState, type CSSProperties } from 'react';
import { NetworkImage } from '../ui/NetworkImage';
import { Spinner } from '../ui/Spinner';
import { useFetchView } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { _future, type Alert } from './alert';
import { LazyList } from './LazyList';
import { TryAgainButton } from './TryAgainButton';
import { swatch } from '../ui/theme';

const headingStyle: CSSProperties = {
  color: swatch.black,
  fontSize: 17,
  fontWeight: 500,
  fontFamily: fonts.quickSand,
};
const bodyStyle: CSSProperties = { color: swatch.black, fontSize: 13, fontFamily: fonts.quickSand };

/**
 * Fills the nearest positioned ancestor, which is the root div of AlertScreen for the spinner, the
 * failure view and the empty text alike.
 */
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** `drawKey` changes on every redraw of the home screen that should fetch again. */
export function AlertScreen({ drawKey = 0 }: { drawKey?: number }) {
  // The status picks one of three views: waiting shows the spinner, done hands the data to
  // getList, and failed shows the button, whose retry starts the fetch again.
  const alerts = useFetchView(_future, drawKey);
  return (
    <div style={{ position: 'absolute', inset: 0, background: swatch.white }}>
      {alerts.status === 'waiting' && (
        <div style={centred}>
          <Spinner strokeWidth={0.9} />
        </div>
      )}
      {alerts.status === 'done' && getList(alerts.data)}
      {alerts.status === 'failed' && (
        <div style={{ ...centred, gap: 12 }}>
          <img src="assets/tryAgain.png" alt="" style={{ width: '60%', maxWidth: 260 }} />
          <p style={{ margin: 0 }}>Something went Wrong !!</p>
          <TryAgainButton onPressed={alerts.retry} />
        </div>
      )}
    </div>
  );
}

/**
 * Takes a list already fetched, so it can be drawn without the database. An empty list is a
 * successful answer and gets its own text, apart from the failure view.
 */
export function getList(list: Alert[]) {
  if (list.length === 0) {
    return (
      <div style={centred}>
        <p style={{ margin: 0, color: swatch.black, fontFamily: fonts.quickSand }}>
          No ALert Currenting
        </p>
      </div>
    );
  }
  // Cards are built by index, which keeps the order of the list. The height of 310 is only an
  // estimate: a card with content is 48 px taller for its arrow row, and grows further when
  // opened.
  return (
    <LazyList
      itemCount={list.length}
      estimatedHeight={310}
      itemBuilder={(index) => buildAlertCard(list[index], index)}
    />
  );
}

/**
 * The key is the position in the list, not something of the alert's own, so React matches cards by
 * place if the list changes. Content that is missing or empty gets no arrow row, as there would be
 * nothing to open; the text "x" gets one.
 */
function buildAlertCard(alert: Alert, key: number) {
  return (
    <article
      key={key}
      style={{
        margin: '8px 6px',
        background: swatch.white,
        borderRadius: 4,
        boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14)',
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        src={alert.imageUrl}
        height={200}
        fit="fill"
        borderRadius={3}
        fadeCurve="easeInOutSine"
      />
      <h2 style={{ ...headingStyle, margin: '10px 12px' }}>{alert.title}</h2>
      {alert.content !== undefined && alert.content !== '' && (
        <ExpandableRow content={alert.content} />
      )}
    </article>
  );
}

/** A row with an empty heading: only the arrow shows until it is opened. */
function ExpandableRow({ content }: { content: string }) {
  // Each row keeps its own state, so opening one card leaves the others as they are. The text is
  // taken out of the document when closed, not just hidden, and the button's label and
  // aria-expanded follow the same value.
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        aria-label={open ? 'Show less' : 'Show more'}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          width: '100%',
          height: 48,
          padding: '0 16px',
          border: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <svg
          width={24}
          height={24}
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{
            transform: open ? 'rotate(180deg)' : undefined,
            transition: 'transform 200ms',
          }}
        >
          <path
            d="M6.5 9.5 12 15l5.5-5.5"
            fill="none"
            stroke={open ? swatch.blue : 'rgba(0,0,0,0.54)'}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      {open && (
        <p style={{ ...bodyStyle, margin: '0 16px 16px', textAlign: 'center' }}>{content}</p>
      )}
    </div>
  );
}
