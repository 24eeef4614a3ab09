/*
 * Runs the same four checks on the location page twice, once with map tiles that load and once
 * with a tile address that gives none, so both views must put things in the same places. Each run
 * sets the tile address before drawing and waits for the expected view before measuring. Expected
 * pixels come from screenPoint and are compared with the boxes measured in the page. The device
 * position comes from a stubbed geolocation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { screenPoint } from '../services/maps/projection';
import { overrideSettings, settings } from '../services/settings';
import { drawScreen } from '../test/support';
import { GoogleLocation } from './GoogleLocation';

/**
 * Read while the module loads, before an override is in place, so that afterEach can put the
 * original address back.
 */
const tileServer = settings.mapTileUrl;

/** One tile drawn here; every tile address of the map gets it, with no network. */
function fixtureTile(): string {
  // A data address holds the whole image and has no {z}, {x} or {y} to fill in, so one picture
  // serves all tile positions.
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 256;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#e8e4da';
  context.fillRect(0, 0, 256, 256);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 120, 256, 16);
  return canvas.toDataURL('image/png');
}

afterEach(() => {
  vi.restoreAllMocks();
  overrideSettings({ mapTileUrl: tileServer });
});

// The street map when its tiles load; the drawn view when none can be (a server
// that refuses them).
describe.each([
  // Leaflet places its layers on whole pixels.
  ['street map', () => fixtureTile(), 'tiles', 1],
  ['drawn view', () => 'http://127.0.0.1:9/{z}/{x}/{y}.png', 'drawn', 0.5],
])('the %s', (_name, tiles, view, slack) => {
  // Slack is the largest accepted distance in pixels: 1 for the street map, 0.5 for the drawn
  // view.
  const near = (actual: number, expected: number) =>
    expect(Math.abs(actual - expected)).toBeLessThanOrEqual(slack);

  beforeEach(() => {
    // Has to happen before the page is drawn, and the tile is made here rather than in the table,
    // which is built while tests are still being collected.
    overrideSettings({ mapTileUrl: tiles() });
  });

  // The data-map-view attribute tells which view was chosen. In the tile view that alone is not
  // enough, so at least one tile must also have finished loading before a test goes on.
  async function drawMap() {
    await drawScreen(<GoogleLocation />);
    await expect
      .element(page.getByRole('region', { name: 'Map' }))
      .toHaveAttribute('data-map-view', view);
    if (view === 'tiles') {
      const loaded = () => document.querySelectorAll('.leaflet-tile-loaded').length;
      await expect.poll(loaded).toBeGreaterThan(0);
    }
  }

  const title = 'Corvane Institute of Technology';

  function centreOf(element: Element) {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }

  /** The point a marker stands on: the bottom centre of its pin. */
  function footOf(element: Element) {
    // A pin points with its tip, so its place on the map is the bottom edge and not the middle of
    // its box.
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.bottom };
  }

  it('opens at zoom 16 on the college, with its one marker and the device position', async () => {
    // At zoom 16 the world is 256 × 65536 = 16,777,216 pixels wide, so 0.001 degrees of longitude
    // is about 47 pixels. The dot therefore lies well away from the marker, far beyond the slack.
    const device = { lat: settings.mapMarker.lat + 0.002, lng: settings.mapMarker.lng + 0.001 };
    // The stub must be in place before the page is drawn. It reports the position at once and
    // returns 1 as the watch id.
    vi.spyOn(navigator.geolocation, 'watchPosition').mockImplementation((success) => {
      success({ coords: { latitude: device.lat, longitude: device.lng } } as GeolocationPosition);
      return 1;
    });
    await drawMap();
    await expect.element(page.getByRole('heading', { name: 'College Location' })).toBeVisible();

    const map = page.getByRole('region', { name: 'Map' }).element();
    const marker = page.getByRole('button', { name: title });
    expect(marker.elements()).toHaveLength(1);
    const box = map.getBoundingClientRect();
    const size = { x: box.width, y: box.height };
    // screenPoint answers relative to the map's top left corner, while the measured boxes are
    // relative to the window; hence the subtraction of box.left and box.top below.
    const expected = screenPoint(settings.mapMarker, settings.mapCamera, 16, size);
    const foot = footOf(marker.element());
    near(foot.x - box.left, expected.x);
    near(foot.y - box.top, expected.y);

    await expect.element(page.getByRole('dialog', { name: title })).toHaveTextContent(title);

    const you = page.getByRole('img', { name: 'Your location' });
    await expect.element(you).toBeInTheDocument();
    const dot = centreOf(you.element());
    const seen = screenPoint(device, settings.mapCamera, 16, size);
    near(dot.x - box.left, seen.x);
    near(dot.y - box.top, seen.y);
  });

  it('brings the device position to the middle with the my-location button', async () => {
    // North and west of the camera by 0.02 degrees, which at zoom 16 is about 932 pixels sideways
    // and somewhat more upwards, so the dot starts above the map's top edge.
    const device = { lat: settings.mapCamera.lat + 0.02, lng: settings.mapCamera.lng - 0.02 };
    vi.spyOn(navigator.geolocation, 'watchPosition').mockImplementation((success) => {
      success({ coords: { latitude: device.lat, longitude: device.lng } } as GeolocationPosition);
      return 1;
    });
    await drawMap();
    const box = page.getByRole('region', { name: 'Map' }).element().getBoundingClientRect();
    const you = page.getByRole('img', { name: 'Your location' });
    await expect.element(you).toBeInTheDocument();
    const dot = () => centreOf(you.element());
    expect(dot().y).toBeLessThan(box.top);
    await userEvent.click(page.getByRole('button', { name: 'My location' }));
    // Polled because the map may take a while to move. Once the height matches, the sideways
    // position can be read directly.
    await expect.poll(() => Math.round(dot().y - box.top)).toBe(Math.round(box.height / 2));
    near(dot().x - box.left, box.width / 2);
  });

  it('keeps the info window as it is when it is tapped, and reopens it from the marker', async () => {
    await drawMap();
    const info = page.getByRole('dialog', { name: title });
    // toJSON turns the box into a plain object, whose numbers toEqual can compare.
    const before = info.element().getBoundingClientRect().toJSON();
    await userEvent.click(info);
    await expect.element(info).toBeVisible();
    expect(info.element().getBoundingClientRect().toJSON()).toEqual(before);

    // The position counts from the map's top left corner and is meant to hit bare map, away from
    // the pin and its window.
    await userEvent.click(page.getByRole('region', { name: 'Map' }), {
      position: { x: 380, y: 20 },
    });
    await expect.element(info).not.toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: title }));
    await expect.element(info).toBeVisible();
  });

  it('shows no position when the device gives none', async () => {
    vi.spyOn(navigator.geolocation, 'watchPosition').mockImplementation((_, failure) => {
      // Code 1 is the standard's value for permission denied. The error callback is optional in
      // the browser's signature, hence the ?. call.
      failure?.({ code: 1, message: 'denied' } as GeolocationPositionError);
      return 1;
    });
    await drawMap();
    // Waiting for the marker first gives the absence check below a finished page to look at.
    await expect.element(page.getByRole('button', { name: title })).toBeVisible();
    await expect.element(page.getByRole('img', { name: 'Your location' })).not.toBeInTheDocument();
  });
});
