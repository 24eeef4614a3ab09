import { defineConfig, type Plugin } from 'vite';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { licencesPlugin } from './scripts/licences.mjs';
import { firstScreensTransform } from './scripts/precache.mjs';

// The build's output folder (the bench and the journeys build elsewhere), for the precache.
let outDir = 'dist';
const outDirOf: Plugin = {
  name: 'tekvana-out-dir',
  configResolved(config) {
    outDir = resolve(config.root, config.build.outDir);
  },
};

const consoleModule = (id: string) => id.includes('/src/organiser/');

/** The console page is not the installable app: no web manifest, no service worker. */
function consoleWithoutInstall(): Plugin {
  return {
    name: 'console-without-install',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.path.includes('/organiser/')) return html;
        return html
          .replace(/<link rel="manifest"[^>]*>/, '')
          .replace(/<script id="vite-plugin-pwa:register-sw"[^>]*><\/script>/, '');
      },
    },
  };
}

export default defineConfig({
  // Relative addresses, so the same build runs in the native shells.
  base: './',
  plugins: [
    react(),
    licencesPlugin(),
    outDirOf,
    VitePWA({
      // One worker of our own: the precache, runtime caches and push messages.
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['icons/favicon.svg'],
      manifest: {
        name: 'Tekvana',
        short_name: 'Tekvana',
        description: 'The app of Tekvana, the annual technical symposium of CVIT',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        display: 'standalone',
        orientation: 'portrait',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,woff2,svg,png,jpg,gif,webp,avif}'],
        // The manifest's icons are added by the plugin itself; the organisers' console is
        // its own page, not part of the installed app.
        globIgnores: ['icons/**', 'organiser/**'],
        manifestTransforms: [firstScreensTransform(() => outDir)],
      },
    }),
    consoleWithoutInstall(),
  ],
  build: {
    // public/assets holds the app's pictures at "assets/<name>"; keep bundles apart.
    assetsDir: 'static',
    manifest: true,
    rollupOptions: {
      // The organisers' console is a second page of the same build, with its own chunks.
      input: { main: 'index.html', organiser: 'organiser/index.html' },
      output: {
        // Under organiser/, which the installed app's offline cache leaves out.
        entryFileNames: (chunk) =>
          chunk.name === 'organiser' ? 'organiser/[name]-[hash].js' : 'static/[name]-[hash].js',
        // A chunk holding any of the console's own modules is loaded by the console alone.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some(consoleModule)
            ? 'organiser/[name]-[hash].js'
            : 'static/[name]-[hash].js',
      },
    },
    target: 'es2022',
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
