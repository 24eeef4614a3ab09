/*
 * Builds the app with the database and auth ports taken from the base config's E2E, then runs the
 * tests against its preview on port 4273.
 */
import base, { E2E } from './playwright.config';
const port = 4273;
export default {
  ...base,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}/` },
  webServer: {
    command: `VITE_DATABASE_URL=http://127.0.0.1:${E2E.devdbPort}/ VITE_AUTH_EMULATOR_URL=http://127.0.0.1:${E2E.authPort} npx vite build --outDir /tmp/college-e2e-dist --logLevel warn && npx vite preview --outDir /tmp/college-e2e-dist --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
};
