import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath } from './scripts/chromium.mjs';
import { licencesPlugin } from './scripts/licences.mjs';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every package the app's sources import, deep imports included: optimised before
// the first browser test, so a cold cache never loads React twice.
function importedPackages(dir: string, found = new Set<string>()): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) importedPackages(path, found);
    else if (/\.tsx?$/.test(entry.name)) {
      for (const match of readFileSync(path, 'utf8').matchAll(
        /(?:from |import\()'((?:@[\w-]+\/)?[\w-][^']*)'/g,
      )) {
        const spec = match[1];
        if (!spec.startsWith('.') && !spec.startsWith('vitest') && !spec.startsWith('virtual:')) {
          found.add(spec);
        }
      }
    }
  }
  return [...found].sort();
}

// Unit tests run in Node; component and screen tests run in real Chromium
// against a devdb (and the auth emulator) started once for the run.
export default defineConfig({
  plugins: [react(), licencesPlugin()],
  optimizeDeps: {
    include: [
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'react-dom',
      ...importedPackages('src').filter((spec) => !spec.startsWith('node:')),
    ],
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devdb/**/*.test.ts', 'scripts/**/*.test.ts'],
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.test.tsx', 'src/**/*.browser.test.tsx'],
          globalSetup: ['src/test/globalSetup.ts'],
          setupFiles: ['src/test/setup.ts'],
          testTimeout: 20000,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath() },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
          },
        },
      },
    ],
  },
});
