// Starts one devdb for the browser tests; each test file works in namespaces of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevdb } from '../../devdb/server';

declare module 'vitest' {
  export interface ProvidedContext {
    devdbPort: number;
  }
}

export default async function setup(project: TestProject) {
  const dataDir = mkdtempSync(join(tmpdir(), 'tekvana-devdb-'));
  const devdb = await startDevdb({ port: 0, dataDir, quiet: true });
  project.provide('devdbPort', devdb.port);
  return async () => {
    await devdb.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
