import type { LatLng } from '../settings';

/**
 * One marker. Both map views draw it with the map's default pin, its bottom centre
 * on the position, opaque, fixed in place, at z-index 0; a tap opens its info
 * window (anchored at the pin's top centre), and a tap on the window does nothing.
 */
export interface MapMarker {
  markerId: string;
  position: LatLng;
  infoWindowTitle: string;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  /** Shows the device's position and the my-location button. */
  myLocationEnabled: boolean;
}
