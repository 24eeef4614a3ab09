// A placeholder event card whose blocks pulse between 5.55 % and 15.55 % blue:
// 2 s up, 2 s down, again and again, drawn by the browser's animation clock.
import './loadingEvents.css';

export const PULSE_LOW = 0.0555;
export const PULSE_HIGH = 0.1555;

export function LoadingEvents() {
  return (
    <div className="event-card" data-testid="loading-event">
      <div className="loading-pulse" style={{ height: 170, borderRadius: 8 }} />
      <div className="loading-pulse" style={{ width: 160, height: 20, marginTop: 12 }} />
      <div className="loading-pulse" style={{ width: 200, height: 20, marginTop: 8 }} />
    </div>
  );
}
