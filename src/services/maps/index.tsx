// The map view: Google Maps when a map key is set; otherwise a street map from the
// tile server setting. Both load only when shown. A plain drawn view of our own,
// with the same markers and the device's position, stands in when no tile can be
// loaded (or the map's code cannot).
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { settings } from '../settings';
import { FallbackMapView } from './FallbackMapView';
import type { MapViewProps } from './mapTypes';

export type { CameraPosition, MapMarker, MapViewProps } from './mapTypes';

const GoogleMapView = lazy(() => import('./GoogleMapView'));
const OpenMapView = lazy(() => import('./OpenMapView').catch(() => ({ default: FallbackMapView })));

/** `loading` shows while the map's code loads. */
export function MapView({ loading, ...props }: MapViewProps & { loading: ReactNode }) {
  const [tilesFailed, setTilesFailed] = useState(false);
  const waiting = (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>{loading}</div>
  );
  if (settings.mapsApiKey !== '') {
    return (
      <Suspense fallback={waiting}>
        <GoogleMapView apiKey={settings.mapsApiKey} {...props} />
      </Suspense>
    );
  }
  if (tilesFailed) return <FallbackMapView {...props} />;
  return (
    <Suspense fallback={waiting}>
      <OpenMapView
        {...props}
        tileUrl={settings.mapTileUrl}
        attribution={settings.mapTileAttribution}
        onTilesFailed={() => setTilesFailed(true)}
      />
    </Suspense>
  );
}
