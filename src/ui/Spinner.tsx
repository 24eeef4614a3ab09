// A plain circular progress spinner, light enough for the first screen.
import './spinner.css';
import { swatch } from './theme';

export function Spinner({ size = 36, strokeWidth = 4 }: { size?: number; strokeWidth?: number }) {
  // Half the stroke lies outside the radius: 36 and 4 give r = 16, so the outer edge is at 18,
  // just inside the box. The dash covers 70% of the circle, and the long gap prevents a second
  // one.
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className="ui-spinner"
      role="progressbar"
      aria-label="Loading"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={swatch.blue}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
