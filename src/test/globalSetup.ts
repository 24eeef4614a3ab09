// Starts one devdb and one auth emulator for the browser tests; each test file works
// in namespaces of its own, and each test signs in with users of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevdb } from '../../devdb/server';
import { startAuthEmulator } from '../../scripts/authEmulator.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    devdbPort: number;
    authEmulatorUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const dataDir = mkdtempSync(join(tmpdir(), 'tekvana-devdb-'));
  const [devdb, auth] = await Promise.all([
    startDevdb({ port: 0, dataDir, quiet: true }),
    // A free port, never the ones `npm start` (9099) and the journeys (9499) use.
    startAuthEmulator({ port: 0, dataDir: join(dataDir, 'auth'), keep: false }),
  ]);
  project.provide('devdbPort', devdb.port);
  project.provide('authEmulatorUrl', auth.url);
  return async () => {
    await Promise.all([devdb.close(), auth.stop()]);
    rmSync(dataDir, { recursive: true, force: true });
  };
}
