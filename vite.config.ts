/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { messageCatalogues } from './build/messageCatalogues';
import { precacheCore } from './build/precacheCore';
import { prerenderLauncher } from './build/prerenderLauncher';

import packageJson from './package.json' with { type: 'json' };

/**
 * What the service worker stores on the first visit, so both apps start offline: the code
 * and styles of the launcher, of each app's start and first screens (the customer splash
 * fetches all five tab pages), the English texts, the Latin fonts, the icons and the pictures
 * the first screens show. Everything else (later screens and their pictures, other languages
 * and the Arabic face, the editor, the animations) is kept the first time it is used.
 */
const core = precacheCore({
  modules: [
    'src/main.tsx',
    'src/customer/app/Motornest.tsx',
    'src/customer/features/bottom_nav/ui/screens/BottomNav.tsx',
    'src/customer/features/home/ui/screens/HomeScreen.tsx',
    'src/customer/features/listings/ui/screens/CarsListingsScreen.tsx',
    'src/customer/features/products/ui/screens/ProductsScreen.tsx',
    'src/customer/features/vendors/ui/screens/VendorsScreen.tsx',
    'src/customer/features/profile/ui/screens/ProfileScreen.tsx',
    'src/vendor/app/vendor_entry.tsx',
    'src/vendor/features/auth/ui/screens/SplashScreen.tsx',
    'src/vendor/features/nav_appbar/ui/screens/AppHome.tsx',
    'src/vendor/features/dashboard/ui/screens/DashboardScreen.tsx',
    'src/vendor/features/dashboard/ui/widgets/chart_setup.ts',
    // The texts each app starts with on a first visit; another language is kept once shown.
    'src/customer/i18n/catalogues/en.ts',
    'src/vendor/i18n/catalogues/en.ts',
  ],
  files: [
    /inter-latin-wght-normal\.woff2$/,
    /plus-jakarta-sans-latin-wght-normal\.woff2$/,
    /\.svg$/,
    // The pictures of both splashes and of the first screens after them, in every size: the
    // Home tab shows every category, the featured cars and each listing's card picture; the
    // Profile tab, built ahead with the others, the customer's photo; the vendor's drawer,
    // built while the dashboard shows, its profile photo.
    /assets\/images\/(splashcar|applogo|logo|road|car[1-4]|cat[1-7]|customer|staf1)[-@_.][^/]*$/,
    /assets\/images\/(electric|truck|convertible|offroad|listings\/[\w-]+\/front)-[^/]*$/,
  ],
});

export default defineConfig({
  // MOTORNEST_VERSION names a build of its own (the journey that serves two releases).
  define: { __APP_VERSION__: JSON.stringify(process.env.MOTORNEST_VERSION ?? packageJson.version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    messageCatalogues(),
    react(),
    prerenderLauncher(),
    core.plugin,
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['favicon.svg', 'pwa-*.png'],
      manifest: {
        name: 'MotorNest',
        short_name: 'MotorNest',
        description: 'A marketplace of cars and car parts.',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        background_color: '#F8F8FB',
        theme_color: '#C7002C',
        icons: [
          { src: 'pwa-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'pwa-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'pwa-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,avif,webp,json,woff2,webmanifest}'],
        manifestTransforms: [core.manifestTransform],
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
        // Built files carry their content's hash in their names: once kept, a file never
        // needs asking for again.
        runtimeCaching: [
          {
            urlPattern: /\/assets\//,
            handler: 'CacheFirst',
            options: {
              cacheName: 'motornest-assets',
              expiration: { maxEntries: 600, purgeOnQuotaError: true },
            },
          },
        ],
        clientsClaim: true,
        skipWaiting: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  preview: { host: true, port: 4173 },
  test: {
    environment: 'jsdom',
    setupFiles: [
      './src/test/setup.ts',
      './src/customer/test/english.ts',
      './src/vendor/test/english.ts',
    ],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'build/**/*.test.ts'],
    // Tests list the picture variants from the disk rather than loading each as a module.
    alias: [
      {
        find: /^@\/toolkit\/assets\/picture_files$/,
        replacement: fileURLToPath(new URL('./src/test/picture_files.ts', import.meta.url)),
      },
    ],
    restoreMocks: true,
    // A focused test would silently skip the rest of the suite.
    allowOnly: false,
    // Screens load their code lazily and CI machines can be busy: generous limits keep a slow
    // run from failing a correct test.
    testTimeout: 20_000,
  },
});
