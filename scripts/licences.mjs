// Collects the licences of the packages the app ships, at build time, into a
// virtual module the about box lists.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const virtualId = 'virtual:licences';
const resolvedId = '\0' + virtualId;

function licenceText(dir) {
  for (const name of ['LICENSE', 'LICENSE.md', 'LICENSE.txt', 'license', 'LICENCE']) {
    const file = join(dir, name);
    if (existsSync(file)) return readFileSync(file, 'utf8');
  }
  return '';
}

export function shippedLicences(root = process.cwd()) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const seen = new Map();
  const visit = (name) => {
    if (seen.has(name)) return;
    const dir = join(root, 'node_modules', name);
    const file = join(dir, 'package.json');
    if (!existsSync(file)) return;
    const meta = JSON.parse(readFileSync(file, 'utf8'));
    seen.set(name, {
      name,
      version: meta.version,
      license: typeof meta.license === 'string' ? meta.license : 'see text',
      text: licenceText(dir),
    });
    for (const dep of Object.keys(meta.dependencies ?? {})) visit(dep);
  };
  for (const dep of Object.keys(pkg.dependencies ?? {})) visit(dep);
  return [...seen.values()].sort((a, b) => a.name.localeCompare(b.name));
}

export function licencesPlugin() {
  return {
    name: 'tekvana-licences',
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(shippedLicences())};`;
    },
  };
}
