// A static server for a build, as a hosting service serves it: gzip for text,
// long caching for hashed bundles, the shell for every other address.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
/**
 * Only text formats are listed; images and WOFF fonts are already compressed, and gzip would gain
 * next to nothing.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

export function serveBuild(dir, port) {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    // An address that leads out of the build, or ends in a slash, gets the shell. The comparison
    // needs `dir` in normalised form: with `./dist`, the joined path starts with `dist/` and never
    // matches.
    if (!file.startsWith(dir) || path.endsWith('/')) file = join(dir, 'index.html');
    let body;
    try {
      body = await readFile(file);
    } catch {
      // A missing file is answered with the shell and status 200, so the app's own routes load. A
      // missing script gets the same answer.
      file = join(dir, 'index.html');
      body = await readFile(file);
    }
    // Read after the fallback, so an address such as `/events` is sent with the type of
    // `index.html`.
    const ext = extname(file);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': file.includes('/static/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (compressible.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body, { level: 9 });
      headers['content-encoding'] = 'gzip';
    }
    // The length is that of the body as sent, so this has to follow the compression.
    response.writeHead(200, { ...headers, 'content-length': body.length });
    response.end(body);
  });
  return new Promise((ready) => server.listen(port, '127.0.0.1', () => ready(server)));
}
