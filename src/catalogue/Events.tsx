// One event card of a department's list; a tap opens the event's registration screen.
import type { CSSProperties } from 'react';
import { useNavigator } from '../ui/Navigator';
import { NetworkImage } from '../ui/NetworkImage';
import { fonts } from '../ui/styles';
import type { Event } from '../domain/event';
import { useLinkedScreens } from './linkedScreens';
import './loadingEvents.css';
import { swatch } from '../ui/theme';

/**
 * Covers colour and size only. The card spreads it first and then sets font, spacing and alignment
 * itself, so those cannot be changed from here.
 */
export const eventTitleStyle: CSSProperties = { color: swatch.black, fontSize: 20 };

interface EventsProps {
  event: Event;
  textStyle: CSSProperties;
  /** Screen height; the picture takes 30 % of it. */
  screenHeight: number;
  /** The list's department, for a record that names none. */
  deptName: string;
}

/**
 * The caption puts the organiser on a second line through a newline, which shows as a break only
 * because of the pre-line white space. A record without an organiser gets the name alone, and one
 * without a name still gets a card.
 */
export function Events({ event, textStyle, screenHeight, deptName }: EventsProps) {
  const nav = useNavigator();
  const { RegistrationScreen } = useLinkedScreens();
  const name = event.eventName;
  const open = () => {
    // The name is what the registration screen is opened with, so a card without one does nothing
    // when tapped.
    if (name === undefined) return;
    void nav.push(
      <RegistrationScreen
        organizingDept={event.organizedDept ?? deptName}
        eventName={name.trim()}
      />,
      { transition: 'slide' },
    );
  };
  return (
    <div
      className="event-card"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard clicks from the browser, so Enter and Space
        // are handled here.
        if (e.key === 'Enter' || e.key === ' ') open();
      }}
      style={{ cursor: 'pointer' }}
    >
      <NetworkImage
        src={event.imageurl}
        fit="fill"
        placeholder="transparent"
        fadeCurve="easeInOut"
        height={screenHeight * 0.3}
        borderRadius={8}
      />
      <div
        style={{
          ...textStyle,
          marginTop: 8,
          fontFamily: fonts.bebasNeue,
          letterSpacing: 1.2,
          textAlign: 'left',
          whiteSpace: 'pre-line',
        }}
      >
        {event.organizedBy === undefined ? name : `${name ?? ''}\n${event.organizedBy}`}
      </div>
    </div>
  );
}
