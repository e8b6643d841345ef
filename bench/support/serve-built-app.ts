// Builds the app as the browser tests run it (LUMEYA_ENV=dev: the test surface), or as a
// player gets it, into a temporary folder with the project's own Vite configuration, and
// serves it on 127.0.0.1.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';
import type { BenchPageServer } from './serve-bench-page';

export async function serveBuiltApp({ testSurface = true } = {}): Promise<BenchPageServer> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'lumeya-app-'));
  const before = process.env.LUMEYA_ENV;
  if (testSurface) process.env.LUMEYA_ENV = 'dev';
  else delete process.env.LUMEYA_ENV;
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.LUMEYA_ENV;
    else process.env.LUMEYA_ENV = before;
  }
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview of the built app reported no local address');
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
