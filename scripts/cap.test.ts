// `cap sync` under the registry's Node 22, in a copy of the native projects: it runs, and the
// synced projects hold every Capacitor plugin the app's sources import.
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureNode22, root } from './ensure.mjs';

/** The native plugin packages imported anywhere under `dir` (`@capacitor/core` is the bridge). */
function importedPlugins(dir: string, found = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // The same `found` set goes down the recursion, so a plugin imported in several folders is
    // listed once.
    if (entry.isDirectory()) importedPlugins(path, found);
    else if (/\.tsx?$/.test(entry.name)) {
      const text = readFileSync(path, 'utf8');
      for (const m of text.matchAll(/(?:from |import\()'(@capacitor(?:-firebase)?\/[\w-]+)/g))
        if (m[1] !== '@capacitor/core') found.add(m[1]);
    }
  }
  return found;
}

/**
 * Takes the names from lines such as `include ':capacitor-app'`, sorted so that the order in the
 * file does not matter when two files are compared.
 */
const gradleProjects = (text: string) =>
  [...text.matchAll(/^include '(:[\w-]+)'/gm)].map((m) => m[1]).sort();
const swiftPackages = (text: string) =>
  [...text.matchAll(/\.package\(name: "(\w+)"/g)].map((m) => m[1]).sort();
/**
 * The first `name: "…"` in the plugin's own Package.swift, which is the name to look for in the
 * synced project; undefined when nothing matches.
 */
const swiftPackageName = (pkg: string) =>
  /name: "(\w+)"/.exec(readFileSync(join(root, 'node_modules', pkg, 'Package.swift'), 'utf8'))?.[1];

describe('cap sync', () => {
  let work: string;
  let result: SpawnSyncReturns<string>;
  const read = (path: string) => readFileSync(join(work, path), 'utf8');

  // One sync serves all the tests, which only read what it left. `ensureNode22` may have to run an
  // `npm ci` first, and that counts against the three minutes.
  beforeAll(() => {
    const node = ensureNode22();
    work = mkdtempSync(join(tmpdir(), 'tekvana-cap-'));
    for (const path of ['package.json', 'capacitor.config.ts', 'android', 'ios'])
      cpSync(join(root, path), join(work, path), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
    // A one-line page takes the place of a built site, so no build has to run before this test.
    mkdirSync(join(work, 'dist'));
    writeFileSync(join(work, 'dist', 'index.html'), '<!doctype html><title>Tekvana</title>');
    result = spawnSync(node, [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync'], {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, CI: 'true' },
    });
  }, 180_000);

  // Removes the `node_modules` link itself, not the modules it points to.
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('runs under Node 22', () => {
    // Checked before the status, so that a failed sync shows what the CLI printed and not just a
    // number.
    expect(result.stderr + result.stdout).toContain('Sync finished');
    expect(result.status).toBe(0);
  });

  it('lists every imported plugin in the synced Android and iOS projects', () => {
    const plugins = [...importedPlugins(join(root, 'src'))].sort();
    // Guards against an empty scan: with no plugins found, the `arrayContaining` checks below
    // would pass whatever the sync wrote.
    expect(plugins).toContain('@capacitor/push-notifications');
    const android = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as {
      pkg: string;
    }[];
    expect(android.map((p) => p.pkg).sort()).toEqual(expect.arrayContaining(plugins));
    const ios = swiftPackages(read('ios/App/CapApp-SPM/Package.swift'));
    expect(ios).toEqual(expect.arrayContaining(plugins.map(swiftPackageName)));
    expect(JSON.parse(read('ios/App/App/capacitor.config.json'))).toMatchObject({
      appId: 'in.ac.cvit.tekvana',
      appName: 'Tekvana',
    });
  });

  it('leaves the committed projects as they were: they are in sync', () => {
    const committed = (path: string) => readFileSync(join(root, path), 'utf8');
    expect(gradleProjects(read('android/capacitor.settings.gradle'))).toEqual(
      gradleProjects(committed('android/capacitor.settings.gradle')),
    );
    expect(swiftPackages(read('ios/App/CapApp-SPM/Package.swift'))).toEqual(
      swiftPackages(committed('ios/App/CapApp-SPM/Package.swift')),
    );
  });
});
