/*
 * Keeps the base web server settings too, replacing only the build-and-preview command and the
 * address to wait for, on port 4179.
 */
import base from './playwright.config';
const port = 4179;
export default {
  ...base,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}/` },
  webServer: {
    ...base.webServer,
    command: `VITE_DATABASE_URL=http://127.0.0.1:9400/ VITE_AUTH_EMULATOR_URL=http://127.0.0.1:9499 npx vite build --outDir /tmp/dist-e2e-mine --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir /tmp/dist-e2e-mine --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
  },
};
