import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { licencesPlugin } from './scripts/licences.mjs';

export default defineConfig({
  // Relative addresses, so the same build runs in the native shells.
  base: './',
  plugins: [
    react(),
    licencesPlugin(),
    VitePWA({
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
      workbox: {
        // licences.json: the about box's list, so it opens offline too.
        globPatterns: ['**/*.{js,css,html,woff2,svg}', 'licences.json'],
        navigateFallbackDenylist: [/^\/__/],
        runtimeCaching: [
          {
            // Network pictures: cache first, as a device image cache would.
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'pictures',
              expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600 },
            },
          },
        ],
      },
    }),
  ],
  build: {
    // public/assets holds the app's pictures at "assets/<name>"; keep bundles apart.
    assetsDir: 'static',
    manifest: true,
    target: 'es2022',
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
