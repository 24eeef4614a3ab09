// A tooltip that a long press on a touch screen shows; the lift that ends the long
// press is not also a tap on what lies under the finger.
import { useRef, type ReactElement, type SyntheticEvent } from 'react';
import Tooltip from '@mui/material/Tooltip';

interface LongPressTooltipProps {
  title: string;
  /** How long a finger rests before the tooltip shows. */
  enterTouchDelay?: number;
  /** How long the tooltip stays after the finger lifts. */
  leaveTouchDelay?: number;
  children: ReactElement;
}

export function LongPressTooltip({
  title,
  enterTouchDelay = 500,
  leaveTouchDelay = 1500,
  children,
}: LongPressTooltipProps) {
  const held = useRef(false);
  return (
    <Tooltip
      title={title}
      enterTouchDelay={enterTouchDelay}
      leaveTouchDelay={leaveTouchDelay}
      // The wrapper is not what is named: the child keeps its own name.
      describeChild
      onOpen={(event: SyntheticEvent) => {
        if (event.type === 'touchstart') held.current = true;
      }}
    >
      <span
        style={{ display: 'inline-flex' }}
        onTouchStartCapture={() => (held.current = false)}
        onClickCapture={(event) => {
          if (!held.current) return;
          held.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
      >
        {children}
      </span>
    </Tooltip>
  );
}
