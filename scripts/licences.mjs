// The licences of what the app ships, for the about box (`virtual:licences`).
// In a build, rollup-plugin-license walks the modules that reach the bundle and
// the list is written beside it as licences.json, which the module loads on use.
// The dev server has no bundle to walk: there it lists the app's own dependencies.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import license from 'rollup-plugin-license';

const virtualId = 'virtual:licences';
const resolvedId = '\0' + virtualId;
export const LICENCES_FILE = 'licences.json';

/** "MIT"; an object-form licence by its type; the old `licenses` array joined. */
export function licenceName(meta) {
  const one = (value) => (typeof value === 'string' ? value : (value?.type ?? ''));
  const named = one(meta.license);
  if (named !== '') return named;
  const list = Array.isArray(meta.licenses) ? meta.licenses.map(one).filter(Boolean) : [];
  return list.length > 0 ? `(${list.join(' OR ')})` : 'UNKNOWN';
}

function entry(meta, text) {
  return { name: meta.name, version: meta.version ?? '', license: licenceName(meta), text };
}

const byName = (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version);

function devLicences(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(pkg.dependencies ?? {})
    .map((name) => {
      const dir = join(root, 'node_modules', name);
      const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      const file = existsSync(dir) && readdirSync(dir).find((f) => /^licen[cs]e/i.test(f));
      return entry(meta, file ? readFileSync(join(dir, file), 'utf8') : '');
    })
    .sort(byName);
}

export function licencesPlugin() {
  let shipped = [];
  let command = 'build';
  const walker = license({
    thirdParty: (dependencies) => {
      shipped = dependencies
        .filter((d) => d.name)
        .map((d) => entry(d, [d.licenseText, d.noticeText].filter(Boolean).join('\n\n')))
        .sort(byName);
    },
  });
  // Only the walk of rollup-plugin-license is used: its hooks are called from here
  // and the chunks' code is left untouched (a changed chunk costs the app speed).
  const walk = (context, chunk) => void walker.renderChunk.call(context, '', chunk, {});
  return [
    {
      name: 'tekvana-licences-walk',
      renderChunk(_code, chunk) {
        walk(this, chunk);
        return null;
      },
      generateBundle(_options, bundle) {
        // Files that ship as assets (the fonts) count too.
        const files = Object.values(bundle).flatMap((item) =>
          item.type === 'asset' ? (item.originalFileNames ?? []) : [],
        );
        const root = this.environment?.config.root ?? '';
        const modules = Object.fromEntries(
          files.map((file) => [resolve(root, file), { renderedLength: 1 }]),
        );
        walk(this, { modules });
        walker.generateBundle.call(this);
      },
    },
    {
      name: 'tekvana-licences',
      configResolved(config) {
        command = config.command;
      },
      resolveId(id) {
        return id === virtualId ? resolvedId : undefined;
      },
      load(id) {
        if (id !== resolvedId) return undefined;
        // A loader, not a value: a top-level await would change how the whole bundle runs.
        if (command === 'serve') {
          return `export default async () => ${JSON.stringify(devLicences(process.cwd()))};`;
        }
        return [
          'export default async function loadLicences() {',
          `  const answer = await fetch(new URL(${JSON.stringify(LICENCES_FILE)}, document.baseURI));`,
          "  if (!answer.ok) throw new Error('licences: ' + answer.status);",
          '  return answer.json();',
          '}',
        ].join('\n');
      },
      // After the walk, which hands over the list.
      generateBundle() {
        this.emitFile({ type: 'asset', fileName: LICENCES_FILE, source: JSON.stringify(shipped) });
      },
    },
  ];
}
