// A plain static server on 127.0.0.1 whose folder can be swapped while it runs: one origin
// (so one service worker registration) that serves one build and then the next.
import { readFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

export interface HeldRequest {
  /** Resolves once the browser has asked for the file. */
  requested: Promise<void>;
  /** Sends the held file (if its request is still open). */
  release(): void;
}

export interface StaticServer {
  url: string;
  /** Serves `folder` from the next request on. */
  serve(folder: string): void;
  /** Holds the answer to the next request for `pathname` until it is released. */
  holdNext(pathname: string): HeldRequest;
  close(): Promise<void>;
}

export async function startStaticServer(folder: string): Promise<StaticServer> {
  let root = folder;
  const holds = new Map<string, (send: () => void) => void>();
  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = path.join(root, pathname.endsWith('/') ? `${pathname}index.html` : pathname);
    const send = () => answer(file, response);
    const hold = holds.get(pathname);
    holds.delete(pathname);
    if (hold) hold(send);
    else send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => {
      root = next;
    },
    holdNext: (pathname) => {
      let send: (() => void) | undefined;
      let released = false;
      const requested = new Promise<void>((resolve) => {
        holds.set(pathname, (sender) => {
          send = sender;
          if (released) sender();
          resolve();
        });
      });
      return {
        requested,
        release: () => {
          if (released) return;
          released = true;
          send?.();
        },
      };
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

function answer(file: string, response: ServerResponse): void {
  readFile(file).then(
    (body) => {
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
      response.end(body);
    },
    () => {
      response.writeHead(404);
      response.end();
    },
  );
}
