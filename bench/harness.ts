// What the browser benchmarks share: a virtual entry module for the page under test, and a
// plain static server for its build.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import type { Plugin } from 'vite';

/** Serves `source` as the module `id`, the entry of the page the benchmark builds. */
export function harnessPlugin(name: string, id: string, source: string): Plugin {
  return {
    name,
    resolveId: (wanted) => (wanted === id ? `\0${id}.tsx` : undefined),
    load: (wanted) => (wanted === `\0${id}.tsx` ? source : undefined),
  };
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/** Serves a build folder on a free loopback port. */
export function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(dir, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
