import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { pwaPlugin } from './pwa.config';

// Version information of the build: the package version, and a build number that
// LUMEYA_BUILD_NUMBER sets (a CI counter) or else the build's UTC minute, which only grows.
const packageVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string })
  .version;
const buildNumber =
  process.env.LUMEYA_BUILD_NUMBER ?? new Date().toISOString().replace(/\D/g, '').slice(0, 12);

// The generated asset tree lives in public/assets, so the app fetches
// "assets/Images/…" and "assets/Sounds/…" at the same relative paths the loaders use.
export default defineConfig({
  base: './',
  plugins: [pwaPlugin()],
  define: {
    __LUMEYA_VERSION__: JSON.stringify(packageVersion),
    __LUMEYA_BUILD_NUMBER__: JSON.stringify(buildNumber),
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: true },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: true },
});
