// better-sqlite3 downloads a prebuilt addon at install time, or compiles SQLite for minutes
// when it cannot. After a compile, the built addon is packed into prebuild-install's own
// cache in the npm cache, so later installs on this machine (a fresh clone, a changed
// lock file) find it there and compile nothing. The file name carries the package
// version, the Node ABI, the platform and the architecture, so a stale addon never matches.
import { existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';

const addon = join('build', 'Release', 'better_sqlite3.node');

/** Packs the built addon into the prebuild cache when it is not there yet. */
export function keepBuiltAddon(root) {
  const packageDir = join(root, 'node_modules', 'better-sqlite3');
  if (!existsSync(join(packageDir, addon))) return;
  let cached;
  try {
    const require = createRequire(join(packageDir, 'package.json'));
    const rc = require('prebuild-install/rc.js');
    const util = require('prebuild-install/util.js');
    const pkg = require('./package.json');
    cached = util.cachedPrebuild(util.getDownloadUrl({ ...rc(pkg), pkg }));
  } catch {
    return; // A better-sqlite3 without prebuild-install: nothing to keep.
  }
  if (existsSync(cached)) return;
  mkdirSync(dirname(cached), { recursive: true });
  const packed = spawnSync('tar', ['-czf', cached, '-C', packageDir, addon], { stdio: 'ignore' });
  if (packed.status === 0) console.log(`Kept the built better-sqlite3 addon in ${cached}`);
}
