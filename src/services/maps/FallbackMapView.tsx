// The map without a map service: a plain drawn panel in the same projection,
// with the markers, their info windows and the device's position. It pans with
// a drag and zooms with its buttons.
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import type { LatLng } from '../settings';
import { useDevicePosition } from './devicePosition';
import { MyLocationButton } from './MyLocationButton';
import { panBy, screenPoint, worldPoint, type Point } from './projection';
import type { MapMarker, MapViewProps } from './mapTypes';

/**
 * The pin's size in pixels, equal to the drawing's viewBox. Marker and info window offsets are
 * computed from it, so they must change together.
 */
const pinWidth = 27;
const pinHeight = 43;
/**
 * Limits for the zoom buttons; the initial camera's zoom is taken as given.
 */
const minZoom = 3;
const maxZoom = 21;

/**
 * The element's inner size in pixels, kept current by a ResizeObserver. It is 0 by 0 on the first
 * render, before the element exists.
 */
function useElementSize(ref: RefObject<HTMLElement | null>): Point {
  const [size, setSize] = useState<Point>({ x: 0, y: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ x: element.clientWidth, y: element.clientHeight });
    // Measuring inside the layout effect re-renders before the browser paints, so the map is not
    // shown laid out for a zero size.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** Streets every 64 pixels and avenues every 256, fixed to the world as it pans. */
function groundStyle(centre: LatLng, zoom: number, size: Point): CSSProperties {
  // The offset is where the world's origin falls on the panel. With a width of 400 and a centre at
  // world x 1000 it is 200 - 1000 = -800px; moving the centre 10 further gives -810px, so the
  // streets slide left together with the markers.
  const c = worldPoint(centre, zoom);
  const offset = `${size.x / 2 - c.x}px ${size.y / 2 - c.y}px`;
  // Both colour stops sit at the same width, which gives a sharp edge instead of a fade.
  const line = (colour: string, width: number, direction: string) =>
    `linear-gradient(${direction}, ${colour} ${width}px, transparent ${width}px)`;
  // The four images, sizes and positions are matched by order. The first is painted on top, so the
  // wide avenues cover the narrow streets where they meet.
  return {
    backgroundColor: '#ede9e0',
    backgroundImage: [
      line('#ffffff', 6, 'to right'),
      line('#ffffff', 6, 'to bottom'),
      line('#f8f6f1', 2, 'to right'),
      line('#f8f6f1', 2, 'to bottom'),
    ].join(', '),
    backgroundSize: '256px 256px, 256px 256px, 64px 64px, 64px 64px',
    backgroundPosition: Array(4).fill(offset).join(', '),
  };
}

/**
 * The tip is at the bottom centre of the drawing, the point that must land on the marker's
 * position. It is hidden from assistive technology because the button around it carries the label.
 */
function Pin() {
  return (
    <svg width={pinWidth} height={pinHeight} viewBox="0 0 27 43" aria-hidden="true">
      <path
        d="M13.5 0C6 0 0 6 0 13.4c0 10 13.5 29.6 13.5 29.6S27 23.4 27 13.4C27 6 21 0 13.5 0z"
        fill="#ea4335"
        stroke="#b31412"
      />
      <circle cx="13.5" cy="13.5" r="4.8" fill="#3b0a09" />
    </svg>
  );
}

/**
 * `at` is the tip of the pin. With at.y = 300 the box ends at 300 - 43 - 8 = 249 and the pin
 * starts at 257; the 8px arrow fills the gap. Clicks stop here, since one reaching the map would
 * close the window.
 */
function InfoWindow({ title, at }: { title: string; at: Point }) {
  return (
    <div
      role="dialog"
      aria-label={title}
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        left: at.x,
        top: at.y - pinHeight - 8,
        transform: 'translate(-50%, -100%)',
        maxWidth: 240,
        padding: '10px 14px',
        background: '#fff',
        borderRadius: 8,
        boxShadow: '0 2px 7px 1px rgba(0,0,0,0.3)',
        font: '600 14px Roboto, Arial, sans-serif',
        color: '#202124',
        textAlign: 'center',
      }}
    >
      {title}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '50%',
          bottom: -8,
          marginLeft: -8,
          borderWidth: '8px 8px 0',
          borderStyle: 'solid',
          borderColor: '#fff transparent transparent',
        }}
      />
    </div>
  );
}

function MapButton({
  label,
  onPressed,
  children,
}: {
  label: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        width: 40,
        height: 40,
        display: 'grid',
        placeItems: 'center',
        border: 0,
        background: '#fff',
        color: '#666',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/**
 * Centre and zoom are the view's own state, and both the ground and the markers are placed from
 * them, so they move as one. The initial camera counts only on the first render; later changes to
 * that prop do not move the map.
 */
export function FallbackMapView({ initialCamera, markers, myLocationEnabled }: MapViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const [centre, setCentre] = useState(initialCamera.target);
  const [zoom, setZoom] = useState(initialCamera.zoom);
  // The first marker's info window starts open; with no markers none is.
  const [openMarker, setOpenMarker] = useState<string | null>(markers[0]?.markerId ?? null);
  const device = useDevicePosition(myLocationEnabled);
  // A ref, because tracking the pointer need not re-render. It is kept after the release, so the
  // click that follows can still tell a drag from a tap.
  const drag = useRef<{ x: number; y: number; moved: boolean } | null>(null);

  const at = (position: LatLng) => screenPoint(position, centre, zoom, size);
  // Clamped to the limits: zooming in at 21 gives 22 and is cut back to 21. The updater form lets
  // quick presses add up.
  const zoomBy = (step: number) => setZoom((z) => Math.min(maxZoom, Math.max(minZoom, z + step)));
  const tapMarker = (marker: MapMarker) => {
    // A drag that starts and ends on a pin also produces a click; it must neither open the window
    // nor recentre the map.
    if (drag.current?.moved) return;
    setOpenMarker(marker.markerId);
    setCentre(marker.position);
  };

  return (
    <div
      ref={ref}
      role="region"
      aria-label="Map"
      data-map-view="drawn"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
        ...groundStyle(centre, zoom, size),
      }}
      onPointerDown={(event) => {
        // Each press starts as a possible tap. This also runs for presses on a pin, whose event
        // bubbles up to here.
        drag.current = { x: event.clientX, y: event.clientY, moved: false };
      }}
      onPointerMove={(event) => {
        const start = drag.current;
        // The last drag is never cleared, so without the button check the map would follow a mouse
        // that merely hovers.
        if (!start || event.buttons === 0) return;
        const dx = event.clientX - start.x;
        const dy = event.clientY - start.y;
        // Small tremors still count as a tap: 2 and 3 pixels make about 3.6, below 4. The start
        // point stays put meanwhile, so a slow drag still adds up to the threshold.
        if (!start.moved && Math.hypot(dx, dy) < 4) return;
        // The start moves to the current pointer, so the next event measures only its own step and
        // no distance is panned twice.
        drag.current = { x: event.clientX, y: event.clientY, moved: true };
        setCentre((c) => panBy(c, dx, dy, zoom));
      }}
      onClick={() => {
        // A tap on the map itself closes the open info window.
        if (!drag.current?.moved) setOpenMarker(null);
      }}
    >
      {markers.map((marker) => {
        // The pin's tip and the middle of the green square share this point. The square doubles
        // with each zoom level: 110px at 16, 220px at 17, 55px at 15.
        const p = at(marker.position);
        // The college grounds, about 250 m across.
        const campus = 110 * 2 ** (zoom - 16);
        return (
          <div key={marker.markerId}>
            <div
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: p.x - campus / 2,
                top: p.y - campus / 2,
                width: campus,
                height: campus,
                borderRadius: campus / 6,
                background: '#c8e6c0',
              }}
            />
            <button
              type="button"
              aria-label={marker.infoWindowTitle}
              data-marker-id={marker.markerId}
              onClick={(event) => {
                // Without this the click would go on to the map, whose handler would close the
                // window just opened.
                event.stopPropagation();
                tapMarker(marker);
              }}
              style={{
                position: 'absolute',
                left: p.x - pinWidth / 2,
                top: p.y - pinHeight,
                width: pinWidth,
                height: pinHeight,
                padding: 0,
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <Pin />
            </button>
            {openMarker === marker.markerId && <InfoWindow title={marker.infoWindowTitle} at={p} />}
          </div>
        );
      })}
      {myLocationEnabled && device && (
        <div
          role="img"
          aria-label="Your location"
          style={{
            position: 'absolute',
            left: at(device).x - 9,
            top: at(device).y - 9,
            width: 18,
            height: 18,
            borderRadius: '50%',
            background: '#4285f4',
            border: '2px solid #fff',
            boxShadow: '0 0 0 8px rgba(66,133,244,0.2)',
          }}
        />
      )}
      <div
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          right: 10,
          bottom: 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 10,
        }}
      >
        {myLocationEnabled && (
          <MyLocationButton
            onPressed={() => {
              // Until a position is known the button does nothing. Afterwards it moves only the
              // centre and leaves the zoom alone.
              if (device) setCentre(device);
            }}
          />
        )}
        <div
          style={{ boxShadow: '0 1px 4px rgba(0,0,0,0.3)', borderRadius: 2, overflow: 'hidden' }}
        >
          <MapButton label="Zoom in" onPressed={() => zoomBy(1)}>
            <AddIcon />
          </MapButton>
          <MapButton label="Zoom out" onPressed={() => zoomBy(-1)}>
            <RemoveIcon />
          </MapButton>
        </div>
      </div>
    </div>
  );
}
