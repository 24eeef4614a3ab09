// The open map's tiles in journeys: drawn here and served through request routing,
// so that no journey reaches the real tile server.
import type { BrowserContext } from '@playwright/test';
import sharp from 'sharp';

/** OpenStreetMap's standard tile server, the app's default. */
export const tileServer = 'https://tile.openstreetmap.org/**';

let tile: Promise<Buffer> | undefined;

function fixtureTile(): Promise<Buffer> {
  tile ??= sharp({
    create: { width: 256, height: 256, channels: 3, background: '#e8e4da' },
  })
    .composite([
      {
        input: Buffer.from(
          '<svg width="256" height="256"><rect y="120" width="256" height="16" fill="#fff"/></svg>',
        ),
      },
    ])
    .png()
    .toBuffer();
  return tile;
}

/** Every tile asked of the tile server gets the fixture tile; returns the count asked. */
export async function serveTiles(context: BrowserContext): Promise<() => number> {
  let served = 0;
  await context.route(tileServer, async (route) => {
    served += 1;
    await route.fulfill({ contentType: 'image/png', body: await fixtureTile() });
  });
  return () => served;
}

/** The tile server out of reach. */
export async function refuseTiles(context: BrowserContext): Promise<void> {
  await context.route(tileServer, (route) => route.abort('internetdisconnected'));
}
