// The map view: Google Maps when a map key is set, loaded only then; otherwise a
// plain drawn view of our own with the same markers and the device's position.
import { lazy, Suspense, type ReactNode } from 'react';
import { settings } from '../settings';
import { FallbackMapView } from './FallbackMapView';
import type { MapViewProps } from './mapTypes';

export type { CameraPosition, MapMarker, MapViewProps } from './mapTypes';

const GoogleMapView = lazy(() => import('./GoogleMapView'));

/** `loading` shows while the Google map's code loads. */
export function MapView({ loading, ...props }: MapViewProps & { loading: ReactNode }) {
  if (settings.mapsApiKey === '') return <FallbackMapView {...props} />;
  return (
    <Suspense
      fallback={
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>{loading}</div>
      }
    >
      <GoogleMapView apiKey={settings.mapsApiKey} {...props} />
    </Suspense>
  );
}
