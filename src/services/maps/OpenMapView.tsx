// A street map without a map key: Leaflet with tiles from the tile server setting
// (OpenStreetMap's by default). It tells its owner when no tile at all could be
// loaded, so that the drawn view can take its place.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { LatLng } from '../settings';
import { useDevicePosition } from './devicePosition';
import { MyLocationButton } from './MyLocationButton';
import type { MapMarker, MapViewProps } from './mapTypes';

export interface OpenMapViewProps extends MapViewProps {
  tileUrl: string;
  attribution: string;
  onTilesFailed: () => void;
}

// The map's default pin: its bottom centre on the position, its window at its top.
const pin = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12.5, 41],
  popupAnchor: [0, -41],
  shadowSize: [41, 41],
});

const deviceDot = L.divIcon({
  className: '',
  html: '<div role="img" aria-label="Your location" style="width:18px;height:18px;border-radius:50%;background:#4285f4;border:2px solid #fff;box-sizing:border-box;box-shadow:0 0 0 8px rgba(66,133,244,0.2)"></div>',
  iconSize: [18, 18],
  iconAnchor: [9, 9],
});

function infoWindow(marker: MapMarker): HTMLElement {
  const content = document.createElement('strong');
  // Text, never markup: the title is data.
  content.textContent = marker.infoWindowTitle;
  return content;
}

function addMarker(map: L.Map, marker: MapMarker): L.Marker {
  const pinned = L.marker(marker.position, {
    icon: pin,
    title: marker.infoWindowTitle,
    alt: marker.infoWindowTitle,
    draggable: false,
    opacity: 1,
    zIndexOffset: 0,
    keyboard: true,
  }).addTo(map);
  pinned.bindPopup(infoWindow(marker), { closeButton: false, autoPan: false });
  pinned.on('popupopen', ({ popup }) => {
    const element = popup.getElement();
    element?.setAttribute('role', 'dialog');
    element?.setAttribute('aria-label', marker.infoWindowTitle);
  });
  pinned.getElement()?.setAttribute('role', 'button');
  pinned.getElement()?.setAttribute('aria-label', marker.infoWindowTitle);
  return pinned;
}

/** Watches the tiles of the first view: fails when every one of them failed. */
function watchTiles(layer: L.TileLayer, onFailed: () => void): void {
  let loaded = 0;
  layer.on('tileload', () => {
    loaded += 1;
  });
  layer.once('load', () => {
    if (loaded === 0) onFailed();
  });
}

export default function OpenMapView({
  initialCamera,
  markers,
  myLocationEnabled,
  tileUrl,
  attribution,
  onTilesFailed,
}: OpenMapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const device = useDevicePosition(myLocationEnabled);
  const failed = useRef(onTilesFailed);
  // The tile handlers read the latest callback without rebuilding the map.
  useLayoutEffect(() => {
    failed.current = onTilesFailed;
  });

  useEffect(() => {
    const container = element.current;
    if (!container) return;
    const created = L.map(container, {
      center: initialCamera.target,
      zoom: initialCamera.zoom,
      zoomControl: true,
      attributionControl: true,
    });
    created.attributionControl.setPrefix(false);
    const tiles = L.tileLayer(tileUrl, { attribution, maxZoom: 19 });
    watchTiles(tiles, () => failed.current());
    tiles.addTo(created);
    const pinned = markers.map((marker) => addMarker(created, marker));
    pinned[0]?.openPopup();
    setMap(created);
    return () => {
      created.remove();
      setMap(null);
    };
  }, [initialCamera, markers, tileUrl, attribution]);

  useEffect(() => {
    if (!map || !myLocationEnabled || !device) return;
    const dot = L.marker(device, { icon: deviceDot, interactive: false, keyboard: false });
    dot.addTo(map);
    return () => {
      dot.remove();
    };
  }, [map, myLocationEnabled, device]);

  const showDevice = (position: LatLng | null) => {
    if (position) map?.panTo(position);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        ref={element}
        role="region"
        aria-label="Map"
        data-map-view="tiles"
        style={{ width: '100%', height: '100%' }}
      />
      {myLocationEnabled && (
        <div style={{ position: 'absolute', right: 10, bottom: 24, zIndex: 1000 }}>
          <MyLocationButton onPressed={() => showDevice(device)} />
        </div>
      )}
    </div>
  );
}
