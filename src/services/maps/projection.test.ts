/*
 * Checks the conversions between coordinates and pixels against known points, by round trips and
 * through a view of fixed size. The functions are pure, so the cases share no state and can run in
 * any order. Comparisons with `toBeCloseTo` leave room for floating-point rounding.
 */
import { describe, expect, it } from 'vitest';
import { fromWorldPoint, panBy, screenPoint, worldPoint } from './projection';

describe('the map projection', () => {
  it('puts the origin and the corners of the world where tiles have them', () => {
    // At zoom 0 the world is 256 pixels wide, so its middle is 128.
    expect(worldPoint({ lat: 0, lng: 0 }, 0)).toEqual({ x: 128, y: 128 });
    const corner = worldPoint({ lat: 85.05112878, lng: -180 }, 1);
    expect(corner.x).toBeCloseTo(0, 6);
    expect(corner.y).toBeCloseTo(0, 3);
  });

  it.each([
    { lat: 17.3971, lng: 78.4903 },
    { lat: -33.8688, lng: 151.2093 },
    { lat: 64.1466, lng: -21.9426 },
  ])('comes back to $lat, $lng', (position) => {
    const back = fromWorldPoint(worldPoint(position, 16), 16);
    expect(back.lat).toBeCloseTo(position.lat, 9);
    expect(back.lng).toBeCloseTo(position.lng, 9);
  });

  it('draws the centre in the middle and a point east and south of it right and below', () => {
    const centre = { lat: 17.397262, lng: 78.490481 };
    const size = { x: 400, y: 600 };
    expect(screenPoint(centre, centre, 16, size)).toEqual({ x: 200, y: 300 });
    // The marker lies a few metres south-west of the camera target: a few pixels at zoom 16.
    const marker = screenPoint({ lat: 17.3971, lng: 78.4903 }, centre, 16, size);
    // At zoom 16 a degree of longitude is 2^24 / 360 ≈ 46603 pixels: 0.000181° west gives x ≈
    // 191.6, and 0.000162° south gives y ≈ 307.9.
    expect(marker.x).toBeLessThan(200);
    expect(marker.x).toBeGreaterThan(180);
    expect(marker.y).toBeGreaterThan(300);
    expect(marker.y).toBeLessThan(320);
  });

  it('moves the centre against the drag, so the content follows the finger', () => {
    const centre = { lat: 17.397262, lng: 78.490481 };
    const moved = panBy(centre, 100, -50, 16);
    // With a view of size zero the result is the bare offset from the moved centre.
    const seen = screenPoint(centre, moved, 16, { x: 0, y: 0 });
    expect(seen.x).toBeCloseTo(100, 6);
    expect(seen.y).toBeCloseTo(-50, 6);
  });

  // 179.9 + 1.3733 = 181.2733, which wraps to -178.7267.
  it('wraps longitudes across the date line', () => {
    // 1000 pixels at zoom 10 are 1000 · 360 / 2^18 degrees.
    expect(panBy({ lat: 0, lng: 179.9 }, -1000, 0, 10).lng).toBeCloseTo(
      179.9 + (1000 * 360) / 2 ** 18 - 360,
      9,
    );
  });
});
