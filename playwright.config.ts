import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.mjs';

// Journeys through the built app, against a seeded devdb and the auth emulator
// started for the run (e2e/globalSetup.ts), at a phone viewport.
// E2E_PORT_OFFSET shifts all three, so two checkouts can run their journeys at once.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const E2E = {
  devdbPort: 9400 + offset,
  authPort: 9499 + offset,
  appPort: 4173 + offset,
};

const buildEnv = [
  `VITE_DATABASE_URL=http://127.0.0.1:${E2E.devdbPort}/`,
  `VITE_AUTH_EMULATOR_URL=http://127.0.0.1:${E2E.authPort}`,
].join(' ');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${E2E.appPort}/`,
    launchOptions: { executablePath: chromiumPath() },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
  webServer: {
    // exec: the preview server is the process Playwright stops, so none outlives the run.
    command: `${buildEnv} node node_modules/vite/bin/vite.js build --outDir dist-e2e --logLevel warn && exec node node_modules/vite/bin/vite.js preview --outDir dist-e2e --port ${E2E.appPort} --strictPort`,
    url: `http://127.0.0.1:${E2E.appPort}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
