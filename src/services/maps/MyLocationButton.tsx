/*
 * Draws a small white button with a location icon and reports each press through `onPressed`; it
 * holds no state or position, so its owner decides what a press does.
 */
import MyLocationIcon from '@mui/icons-material/MyLocation';

export function MyLocationButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="My location"
      onClick={onPressed}
      style={{
        width: 40,
        height: 40,
        display: 'grid',
        placeItems: 'center',
        border: 0,
        borderRadius: 2,
        background: '#fff',
        color: '#666',
        boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
        cursor: 'pointer',
      }}
    >
      <MyLocationIcon fontSize="small" />
    </button>
  );
}
