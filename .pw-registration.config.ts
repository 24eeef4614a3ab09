/*
 * Reuses the base Playwright settings but builds the app against local database and auth addresses
 * and tests its preview on port 4175, starting that server anew.
 */
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

const port = 4175;
export default defineConfig({
  ...base,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}/` },
  webServer: {
    command: `VITE_DATABASE_URL=http://127.0.0.1:9400/ VITE_AUTH_EMULATOR_URL=http://127.0.0.1:9499 npx vite build --outDir /tmp/dist-e2e-registration --logLevel warn && npx vite preview --outDir /tmp/dist-e2e-registration --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
