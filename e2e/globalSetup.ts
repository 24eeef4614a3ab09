// Starts a seeded devdb and the auth emulator for the journeys, with fresh data.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevdb } from '../devdb/server';
import { startAuthEmulator } from '../scripts/authEmulator.mjs';
import { E2E } from '../playwright.config';

/**
 * Playwright runs this once before the tests and calls the returned function once after them.
 */
export default async function globalSetup() {
  // Both servers keep their data below this new directory, which is why each run starts without
  // leftovers.
  const dataDir = mkdtempSync(join(tmpdir(), 'tekvana-e2e-'));
  const devdb = await startDevdb({
    port: E2E.devdbPort,
    dataDir: join(dataDir, 'devdb'),
    quiet: true,
  });
  const auth = await startAuthEmulator({
    port: E2E.authPort,
    dataDir: join(dataDir, 'auth'),
    keep: false,
  });
  return async () => {
    // The servers stop first, so neither is still using the files being removed.
    await auth.stop();
    await devdb.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
