// Builds a benchmark page (a folder of bench/ with an index.html) into a temporary folder and
// serves it on 127.0.0.1. The scene's browser test and the benchmarks share it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';

export interface BenchPageServer {
  url: string;
  close(): Promise<void>;
}

export interface BenchPageOptions {
  /** Serves the project's public/ beside the page, so the real asset tree loads. */
  withAssets?: boolean;
}

export async function serveBenchPage(
  folder: string,
  { withAssets = false }: BenchPageOptions = {},
): Promise<BenchPageServer> {
  // A folder per run, so a browser test and a benchmark may build the same page at once.
  const outDir = mkdtempSync(path.join(tmpdir(), `lumeya-${folder}-`));
  const config = {
    root: path.resolve('bench', folder),
    base: './',
    configFile: false as const,
    publicDir: withAssets ? path.resolve('public') : (false as const),
    logLevel: 'warn' as const,
    // The game's modules read these build constants; a bench page is a test build.
    define: {
      __LUMEYA_VERSION__: JSON.stringify('bench'),
      __LUMEYA_BUILD_NUMBER__: JSON.stringify('0'),
      __LUMEYA_ENV__: JSON.stringify('dev'),
      __LUMEYA_TEST_SURFACE__: 'true',
    },
    worker: { format: 'es' as const },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      // BENCH_MINIFY=0 keeps the game's own function names in a profile of the page.
      minify: process.env.BENCH_MINIFY !== '0',
    },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      // Cross-origin isolation gives the page's clock its fine resolution (5 µs, not 100 µs).
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  };
  await build(config);
  const server = await preview(config);
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`vite preview of bench/${folder} reported no local address`);
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
