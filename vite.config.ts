import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
// With its extension: Vite's native config loader (its coming default) resolves no other form.
import { thirdPartyNotices } from './tools/notices/vite-plugin.js';
import { SCREENSHOTS } from './tools/screenshots/screenshots.js';
import { gameScreenshots } from './tools/screenshots/vite-plugin.js';

// Version information of the build: the package version, and a build number that
// LUMEYA_BUILD_NUMBER sets (a CI counter) or else the build's UTC minute, which only grows.
const packageVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string })
  .version;
const buildNumber =
  process.env.LUMEYA_BUILD_NUMBER ?? new Date().toISOString().replace(/\D/g, '').slice(0, 12);

// The installable app: manifest (landscape, full screen, icons generated into public/icons)
// and a service worker that precaches the whole game, every level's images and sounds
// included, so that once installed it plays every level offline. The game registers it only
// when the home page is interactive (src/platform/device/offline-copy.ts), so this download
// never competes with start-up. Nothing here needs the network at build time.
function pwaPlugin() {
  return VitePWA({
    registerType: 'autoUpdate',
    injectRegister: null,
    includeAssets: ['favicon.svg', 'icons/*.png'],
    manifest: {
      // The app's identity for the browser, kept when start_url changes.
      id: 'lumeya',
      name: 'Lumeya',
      short_name: 'Lumeya',
      description: 'A side-scrolling arithmetic game for children',
      lang: 'en',
      start_url: './',
      scope: './',
      display: 'fullscreen',
      orientation: 'landscape',
      background_color: '#7fd3ff',
      theme_color: '#347a01',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        {
          src: 'icons/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
      screenshots: SCREENSHOTS.map((shot) => ({
        src: shot.src,
        sizes: `${shot.width}x${shot.height}`,
        type: 'image/png',
        form_factor: shot.formFactor,
        label: shot.label,
      })),
    },
    workbox: {
      // The worker takes over from the next visit on, never in the middle of a page's life:
      // a page keeps the one network path it started with (and offline works after a visit).
      clientsClaim: false,
      globPatterns: [
        '**/*.{js,css,html,wasm,svg}',
        'assets/Fonts/*.woff2',
        'assets/Sounds/*.{mp3,json}',
        'assets/Images/**/*.{webp,json}',
      ],
      // Only the bundle's own files carry a content hash in their names; the generated
      // pictures, sounds and fonts keep their names, so each gets a content revision and an
      // update refreshes exactly the files whose bytes changed.
      dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
      // The SQLite wasm is about 0.9 MB; the default limit of 2 MiB leaves room, but the
      // limit is raised so a growing bundle fails loudly here rather than silently offline.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    },
  });
}

// The built page's Content-Security-Policy: everything from the game's own origin, WebAssembly
// (the SQLite engine) allowed, and no inline script or style, plugins or base rewriting. Only
// the build gets it: the development server injects its styles inline. The manifest falls under
// default-src: WebKit knows no manifest-src and complains of it on every load.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "font-src 'self'",
  "media-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'lumeya-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The pictures' frame table, read before any picture is asked for: index.html preloads it, so
// on a slow network it arrives beside the entry script rather than one round trip after it.
function framesPreloadPlugin(): Plugin {
  return {
    name: 'lumeya-frames-preload',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          href: './assets/Images/frames.json',
          as: 'fetch',
          crossorigin: 'anonymous',
        },
        injectTo: 'head',
      },
    ],
  };
}

// The generated asset tree lives in public/assets, so the app fetches
// "assets/Images/…" and "assets/Sounds/…" at the same relative paths the loaders use.
export default defineConfig(({ command }) => {
  // The browser tests' surface: the development server and test builds only, never players.
  const testSurface = command === 'serve' || process.env.LUMEYA_ENV === 'dev';
  const notices = thirdPartyNotices();
  return {
    base: './',
    plugins: [
      contentSecurityPolicyPlugin(),
      framesPreloadPlugin(),
      gameScreenshots(),
      pwaPlugin(),
      notices.main,
    ],
    define: {
      __LUMEYA_VERSION__: JSON.stringify(packageVersion),
      __LUMEYA_BUILD_NUMBER__: JSON.stringify(buildNumber),
      // "dev" shows the developer's reload button (see src/app/environment.ts).
      __LUMEYA_ENV__: JSON.stringify(process.env.LUMEYA_ENV ?? ''),
      __LUMEYA_TEST_SURFACE__: JSON.stringify(testSurface),
    },
    worker: { format: 'es', plugins: notices.worker },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: { host: true },
    preview: { host: '127.0.0.1' },
    // A player's build ships no source maps: they would carry the sources of the test surface
    // (and every other file) that the bundle itself leaves out.
    build: { target: 'es2022', sourcemap: testSurface },
  };
});
