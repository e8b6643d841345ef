import { defineConfig } from 'vite';

// The generated asset tree lives in public/assets, so the app fetches
// "assets/Images/…" and "assets/Sounds/…" at the same relative paths the loaders use.
export default defineConfig({
  base: './',
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: true },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: true },
});
