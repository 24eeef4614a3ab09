// The venue: the college on a map with its marker and the device's position.
import { useState } from 'react';
import KeyboardBackspaceIcon from '@mui/icons-material/KeyboardBackspace';
import { MapView, type CameraPosition, type MapMarker } from '../services/maps';
import { settings } from '../services/settings';
import { Scaffold } from '../ui/Scaffold';
import { Spinner } from '../ui/Spinner';
import { fonts } from '../ui/styles';
import { TitleBar } from './TitleBar';
import { swatch } from '../ui/theme';

/**
 * toFixed rounds but returns text, so Number turns it back: round(12.345678, 4) goes through
 * "12.3457" to 12.3457.
 */
function round(value: number, places: number): number {
  return Number(value.toFixed(places));
}

/**
 * Four decimals place the marker to about 11 metres of latitude; finer digits in the settings are
 * dropped.
 */
function collegeMarkers(): MapMarker[] {
  return [
    {
      markerId: 'college Marker',
      position: { lat: round(settings.mapMarker.lat, 4), lng: round(settings.mapMarker.lng, 4) },
      infoWindowTitle: 'Corvane Institute of Technology',
    },
  ];
}

/**
 * Six decimals keep the camera to about 0.1 metres, finer than the marker. Zoom 16 with no bearing
 * or tilt gives a flat map with north up.
 */
function initialCamera(): CameraPosition {
  return {
    target: { lat: round(settings.mapCamera.lat, 6), lng: round(settings.mapCamera.lng, 6) },
    zoom: 16,
    bearing: 0,
    tilt: 0,
  };
}

export function GoogleLocation() {
  // Built once when the page starts; they never change while it is open.
  const [markers] = useState(collegeMarkers);
  // The function is passed without being called, so useState runs it on the first render only.
  // Later renders hand MapView the same objects, and later changes to the settings do not reach an
  // open page.
  const [camera] = useState(initialCamera);
  return (
    <Scaffold
      appBar={
        <TitleBar
          title="College Location"
          centreTitle
          backIcon={<KeyboardBackspaceIcon sx={{ color: swatch.lightBlue }} />}
          titleStyle={{ fontFamily: fonts.quickSand, color: swatch.deepOrange, fontWeight: 700 }}
        />
      }
      bodyStyle={{ overflow: 'hidden' }}
    >
      <MapView
        initialCamera={camera}
        markers={markers}
        myLocationEnabled
        loading={<Spinner size={28} strokeWidth={2} />}
      />
    </Scaffold>
  );
}
