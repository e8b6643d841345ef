// Serves a built game on one port in two ways: plain http to this computer's own address
// (localhost is a secure context, so no certificate warning there) and https to everyone, the
// network's addresses included. The first byte of a connection tells them apart (a TLS
// handshake starts with 0x16). Plain http at a network address would not be a secure context,
// so it is sent to the same address over https.
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createNetServer, type AddressInfo, type Socket } from 'node:net';
import sirv from 'sirv';
import type { Certificate } from './certificate';

const TLS_HANDSHAKE = 0x16;

export interface GameServer {
  port: number;
  close(): Promise<void>;
}

/** Whether a request for this Host header is one the browser treats as a secure context. */
export function isOwnAddress(hostHeader: string | undefined): boolean {
  if (!hostHeader) return false;
  let name: string;
  try {
    name = new URL(`http://${hostHeader}`).hostname;
  } catch {
    return false;
  }
  return (
    name === 'localhost' || name.endsWith('.localhost') || name === '[::1]' || /^127\./.test(name)
  );
}

function ignoreHangUps(socket: Socket): void {
  // A phone that closes a connection mid-way, or refuses the certificate, is no fault here.
  socket.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') {
      console.error(`Game server: a connection failed: ${error.message}`);
    }
  });
}

export async function startGameServer(options: {
  folder: string;
  certificate: Certificate;
  /** 0 for any free port. */
  port: number;
}): Promise<GameServer> {
  // Every file is checked again on each load (cheap on a local network, with ETags): a new
  // build reaches the phone at its next reload, and the service worker updates the copy.
  const files = sirv(options.folder, {
    etag: true,
    setHeaders: (response) => response.setHeader('cache-control', 'no-cache'),
  });
  const serve = (request: IncomingMessage, response: ServerResponse) =>
    files(request, response, () => {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end(`Not found: ${request.url ?? ''}\n`);
    });
  const plain = createHttpServer((request, response) => {
    if (isOwnAddress(request.headers.host)) return serve(request, response);
    response.writeHead(308, {
      location: `https://${request.headers.host ?? ''}${request.url ?? '/'}`,
    });
    response.end();
  });
  const secure = createHttpsServer(options.certificate, serve);
  const front = createNetServer((socket) => {
    ignoreHangUps(socket);
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === TLS_HANDSHAKE ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });
  await new Promise<void>((resolve, reject) => {
    front.once('error', reject);
    front.listen(options.port, () => {
      front.off('error', reject);
      resolve();
    });
  });
  return {
    port: (front.address() as AddressInfo).port,
    close: () =>
      new Promise((resolve) => {
        plain.closeAllConnections();
        secure.closeAllConnections();
        front.close(() => resolve());
      }),
  };
}
