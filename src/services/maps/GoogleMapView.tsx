/// <reference types="google.maps" />
// Google Maps through @vis.gl/react-google-maps. The JavaScript API has no
// location layer of its own, so the device's position is a dot we draw, with a
// my-location button that brings it into view.
import { useState } from 'react';
import {
  APIProvider,
  ControlPosition,
  InfoWindow,
  Map,
  MapControl,
  Marker,
  useMap,
  useMarkerRef,
} from '@vis.gl/react-google-maps';
import type { LatLng } from '../settings';
import { useDevicePosition } from './devicePosition';
import { MyLocationButton } from './MyLocationButton';
import type { MapMarker, MapViewProps } from './mapTypes';

/**
 * Each marker keeps its own `open` flag, so opening one window leaves the others as they are.
 * `instance` is the created marker, which the window needs as its anchor.
 */
function MarkerWithInfo({ marker }: { marker: MapMarker }) {
  const [ref, instance] = useMarkerRef();
  const [open, setOpen] = useState(false);
  const map = useMap();
  return (
    <>
      <Marker
        ref={ref}
        position={marker.position}
        title={marker.infoWindowTitle}
        draggable={false}
        opacity={1}
        zIndex={0}
        onClick={() => {
          // The map's default for a marker tap: open its window and centre on it.
          setOpen(true);
          // `map` can still be null, hence the optional call; panning keeps the current zoom.
          map?.panTo(marker.position);
        }}
      />
      {open && (
        <InfoWindow
          anchor={instance}
          headerContent={<strong>{marker.infoWindowTitle}</strong>}
          onCloseClick={() => setOpen(false)}
        />
      )}
    </>
  );
}

/**
 * `google.maps.SymbolPath` is read during render, so the Maps script must have loaded by then;
 * keep this component inside `Map`. Its z-index of 1 puts it above the pins at 0, and it takes no
 * clicks of its own.
 */
function DeviceDot({ position }: { position: LatLng }) {
  return (
    <Marker
      position={position}
      clickable={false}
      zIndex={1}
      icon={{
        path: google.maps.SymbolPath.CIRCLE,
        scale: 8,
        fillColor: '#4285f4',
        fillOpacity: 1,
        strokeColor: '#ffffff',
        strokeWeight: 2,
      }}
    />
  );
}

/**
 * The button is there before the first position arrives; until then `position` is null and a press
 * does nothing.
 */
function MyLocationControl({ position }: { position: LatLng | null }) {
  const map = useMap();
  return (
    <MapControl position={ControlPosition.RIGHT_BOTTOM}>
      <div style={{ margin: 10 }}>
        <MyLocationButton
          onPressed={() => {
            if (position) map?.panTo(position);
          }}
        />
      </div>
    </MapControl>
  );
}

/**
 * The camera goes in through the `default…` props, which apply only when the map is created: a
 * later change of `initialCamera` does not move it, and the user's own panning is kept across
 * renders.
 */
export default function GoogleMapView({
  apiKey,
  initialCamera,
  markers,
  myLocationEnabled,
}: MapViewProps & { apiKey: string }) {
  // The hook keeps its last position after `myLocationEnabled` turns false, so the dot below
  // checks the flag as well; with `device` alone, an old dot would stay on the map.
  const device = useDevicePosition(myLocationEnabled);
  return (
    <APIProvider apiKey={apiKey}>
      <Map
        style={{ width: '100%', height: '100%' }}
        defaultCenter={initialCamera.target}
        defaultZoom={initialCamera.zoom}
        defaultHeading={initialCamera.bearing}
        defaultTilt={initialCamera.tilt}
        mapTypeId="roadmap"
        gestureHandling="greedy"
        zoomControl
        rotateControl
        mapTypeControl={false}
        streetViewControl={false}
        fullscreenControl={false}
        clickableIcons={false}
      >
        {markers.map((marker) => (
          <MarkerWithInfo key={marker.markerId} marker={marker} />
        ))}
        {myLocationEnabled && device && <DeviceDot position={device} />}
        {myLocationEnabled && <MyLocationControl position={device} />}
      </Map>
    </APIProvider>
  );
}
