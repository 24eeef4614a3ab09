// A kept addon is what prebuild-install installs next time, without compiling.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { keepBuiltAddon } from './addonCache.mjs';
import { root } from './ensure.mjs';

const work = mkdtempSync(join(tmpdir(), 'tekvana-addon-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

it('keeps the built addon where prebuild-install looks first', () => {
  const cache = join(work, 'cache');
  // The cache folder is taken from this variable, so it points into the temporary folder during
  // the call and is put back even if the call throws.
  const before = process.env.npm_config_cache;
  process.env.npm_config_cache = cache;
  try {
    keepBuiltAddon(root);
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (before === undefined) delete process.env.npm_config_cache;
    else process.env.npm_config_cache = before;
  }
  // Exactly one archive is expected. With no built addon in node_modules, keepBuiltAddon returns
  // early and this read throws.
  expect(readdirSync(join(cache, '_prebuilds'))).toEqual([
    expect.stringMatching(/better-sqlite3-v[\d.]+-node-v\d+-/),
  ]);

  // A new install of the package: prebuild-install finds the kept addon, offline.
  const packageDir = join(root, 'node_modules', 'better-sqlite3');
  const fresh = join(work, 'better-sqlite3');
  // The new folder gets package.json alone, so an addon found there later was put there by the
  // prebuild-install run.
  mkdirSync(fresh);
  copyFileSync(join(packageDir, 'package.json'), join(fresh, 'package.json'));
  const installed = spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'prebuild-install', 'bin.js')],
    { cwd: fresh, env: { ...process.env, npm_config_cache: cache }, encoding: 'utf8' },
  );
  expect(installed.status).toBe(0);
  const addon = join('build', 'Release', 'better_sqlite3.node');
  expect(readFileSync(join(fresh, addon)).equals(readFileSync(join(packageDir, addon)))).toBe(true);
});
