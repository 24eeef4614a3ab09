import { afterEach, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { screenPoint } from '../services/maps/projection';
import { settings } from '../services/settings';
import { drawScreen } from '../test/support';
import { GoogleLocation } from './GoogleLocation';

afterEach(() => {
  vi.restoreAllMocks();
});

const title = 'Corvane Institute of Technology';

function centreOf(element: Element) {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** The point a marker stands on: the bottom centre of its pin. */
function footOf(element: Element) {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.bottom };
}

it('opens at zoom 16 on the college, with its one marker and the device position', async () => {
  const device = { lat: settings.mapMarker.lat + 0.002, lng: settings.mapMarker.lng + 0.001 };
  vi.spyOn(navigator.geolocation, 'watchPosition').mockImplementation((success) => {
    success({ coords: { latitude: device.lat, longitude: device.lng } } as GeolocationPosition);
    return 1;
  });
  await drawScreen(<GoogleLocation />);
  await expect.element(page.getByRole('heading', { name: 'College Location' })).toBeVisible();

  const map = page.getByRole('region', { name: 'Map' }).element();
  const marker = page.getByRole('button', { name: title });
  expect(marker.elements()).toHaveLength(1);
  const box = map.getBoundingClientRect();
  const size = { x: box.width, y: box.height };
  const expected = screenPoint(settings.mapMarker, settings.mapCamera, 16, size);
  const foot = footOf(marker.element());
  expect(foot.x - box.left).toBeCloseTo(expected.x, 0);
  expect(foot.y - box.top).toBeCloseTo(expected.y, 0);

  await expect.element(page.getByRole('dialog', { name: title })).toHaveTextContent(title);

  const dot = centreOf(page.getByRole('img', { name: 'Your location' }).element());
  const seen = screenPoint(device, settings.mapCamera, 16, size);
  expect(dot.x - box.left).toBeCloseTo(seen.x, 0);
  expect(dot.y - box.top).toBeCloseTo(seen.y, 0);
});

it('keeps the info window as it is when it is tapped, and reopens it from the marker', async () => {
  await drawScreen(<GoogleLocation />);
  const info = page.getByRole('dialog', { name: title });
  const before = info.element().getBoundingClientRect().toJSON();
  await userEvent.click(info);
  await expect.element(info).toBeVisible();
  expect(info.element().getBoundingClientRect().toJSON()).toEqual(before);

  await userEvent.click(page.getByRole('region', { name: 'Map' }), { position: { x: 20, y: 20 } });
  await expect.element(info).not.toBeInTheDocument();
  await userEvent.click(page.getByRole('button', { name: title }));
  await expect.element(info).toBeVisible();
});

it('shows no position when the device gives none', async () => {
  vi.spyOn(navigator.geolocation, 'watchPosition').mockImplementation((_, failure) => {
    failure?.({ code: 1, message: 'denied' } as GeolocationPositionError);
    return 1;
  });
  await drawScreen(<GoogleLocation />);
  await expect.element(page.getByRole('button', { name: title })).toBeVisible();
  await expect.element(page.getByRole('img', { name: 'Your location' })).not.toBeInTheDocument();
});
