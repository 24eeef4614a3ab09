// The map view: Google Maps when a map key is set, loaded only then; otherwise a
// plain drawn view of our own with the same markers and the device's position.
import { lazy, Suspense } from 'react';
import { settings } from '../settings';
import { Spinner } from '../../ui/Spinner';
import { FallbackMapView } from './FallbackMapView';
import type { MapViewProps } from './mapTypes';

export type { CameraPosition, MapMarker, MapViewProps } from './mapTypes';

const GoogleMapView = lazy(() => import('./GoogleMapView'));

export function MapView(props: MapViewProps) {
  if (settings.mapsApiKey === '') return <FallbackMapView {...props} />;
  return (
    <Suspense
      fallback={
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <Spinner size={28} strokeWidth={2} />
        </div>
      }
    >
      <GoogleMapView apiKey={settings.mapsApiKey} {...props} />
    </Suspense>
  );
}
