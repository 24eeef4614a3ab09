// The device's own position, once the platform's location permission is granted.
// A refusal or a device without location simply gives no position.
import { useEffect, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { LatLng } from '../settings';

function watchNative(onPosition: (position: LatLng) => void): () => void {
  let id: string | undefined;
  let stopped = false;
  Geolocation.watchPosition({ enableHighAccuracy: true }, (position) => {
    if (position) onPosition({ lat: position.coords.latitude, lng: position.coords.longitude });
  }).then(
    (watchId) => {
      id = watchId;
      if (stopped) void Geolocation.clearWatch({ id });
    },
    () => {},
  );
  return () => {
    stopped = true;
    if (id !== undefined) void Geolocation.clearWatch({ id });
  };
}

function watchBrowser(onPosition: (position: LatLng) => void): () => void {
  if (!('geolocation' in navigator)) return () => {};
  const id = navigator.geolocation.watchPosition(
    (position) => onPosition({ lat: position.coords.latitude, lng: position.coords.longitude }),
    () => {},
    { enableHighAccuracy: true },
  );
  return () => navigator.geolocation.clearWatch(id);
}

export function watchDevicePosition(onPosition: (position: LatLng) => void): () => void {
  return Capacitor.isNativePlatform() ? watchNative(onPosition) : watchBrowser(onPosition);
}

/** The latest position of the device while `enabled`, or null. */
export function useDevicePosition(enabled: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => (enabled ? watchDevicePosition(setPosition) : undefined), [enabled]);
  return position;
}
