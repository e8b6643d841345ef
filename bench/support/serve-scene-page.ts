// Builds the scene harness page (bench/scene-page) into a folder of its own and serves it on
// 127.0.0.1, for the scene's browser test and the frame benchmark.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';

export interface ScenePageServer {
  url: string;
  close(): Promise<void>;
}

const root = path.resolve('bench/scene-page');

export async function serveScenePage(): Promise<ScenePageServer> {
  // A folder per run, so the browser test and a benchmark may build at the same time.
  const outDir = mkdtempSync(path.join(tmpdir(), 'lumeya-scene-page-'));
  await build({
    root,
    base: './',
    configFile: false,
    logLevel: 'warn',
    // The browser test reads the scene view through the test surface, left out of other builds.
    define: { __LUMEYA_TEST_SURFACE__: 'true' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const server = await preview({
    root,
    configFile: false,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview of the scene page reported no local address');
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
