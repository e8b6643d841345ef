// Builds the database test page into a folder of its own and serves it on 127.0.0.1, for the
// browser tests and the benchmark.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

export interface DbPageServer {
  url: string;
  close(): Promise<void>;
}

export async function serveDbPage(): Promise<DbPageServer> {
  const root = path.resolve('e2e/db-pages');
  const outDir = mkdtempSync(path.join(tmpdir(), 'lumeya-db-page-'));
  const config = {
    configFile: false as const,
    root,
    base: './',
    logLevel: 'warn' as const,
    // A test page: it carries the test surface, as test builds of the game do.
    define: { __LUMEYA_TEST_SURFACE__: 'true' },
    worker: { format: 'es' as const },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  };
  await build(config);
  const server: PreviewServer = await preview(config);
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report an address for the database test page');
  return {
    url,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
