// `npm start`: the game as a player gets it, served to this computer and to the phones and
// tablets of the same network. The player's build is made again when its sources changed.
import { parseArgs } from 'node:util';
import { ensureBuild } from '../build/fresh-build';
import { networkAddresses, urlHost } from './addresses';
import { certificateNames, machineCertificate } from './certificate';
import { startGameServer, type GameServer } from './game-server';

const OUT_DIR = 'dist';
/**
 * Relative, so it is looked up from the directory the command runs in.
 */
const CERTIFICATE_DIR = '.cache/https';
const DEFAULT_PORT = 4173;
/** Ports tried after the first, when it is taken. */
const PORT_TRIES = 10;

/**
 * Serves on the first free port from `first` up to `first` + PORT_TRIES, both included: 4173 to
 * 4183 by default. Any failure other than a taken port is thrown at once.
 */
async function listen(
  first: number,
  options: Omit<Parameters<typeof startGameServer>[0], 'port'>,
): Promise<GameServer> {
  for (let port = first; ; port++) {
    try {
      // The await matters: without it a rejected start would skip the catch below, and no further
      // port would be tried.
      return await startGameServer({ ...options, port });
    } catch (error) {
      const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!taken || port >= first + PORT_TRIES) throw error;
    }
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { port: { type: 'string' } } });
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  // Text that is no number becomes NaN and fails the integer check; 0 passes and asks for any free
  // port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`npm start: --port ${values.port} is not a port number`);
  }
  ensureBuild(process.cwd(), OUT_DIR, 'player');
  // Read once for both the certificate and the printed links, so each link's address is one the
  // certificate was asked to name.
  const addresses = networkAddresses();
  const { certificate, made } = await machineCertificate(
    CERTIFICATE_DIR,
    certificateNames(addresses),
  );
  const server = await listen(port, { folder: OUT_DIR, certificate });
  // The links use server.port, since the port in use can differ from the requested one.
  const lines = [
    '',
    `Lumeya is served from ${OUT_DIR}/${made ? ` (a new certificate is in ${CERTIFICATE_DIR}/)` : ''}:`,
    `  on this computer:  http://localhost:${server.port}/`,
    ...addresses.map(
      (address, index) =>
        `  ${index === 0 ? 'on a phone/tablet: ' : '                   '}https://${urlHost(address)}:${server.port}/`,
    ),
  ];
  if (addresses.length === 0) lines.push('  (no network address: this computer is on no network)');
  else {
    lines.push(
      'On the phone, open that address on the same Wi-Fi and accept the certificate warning once (Advanced, then Proceed or Visit): it was made on this computer, so the phone cannot know it yet.',
    );
  }
  lines.push('Press Ctrl+C to stop.', '');
  console.log(lines.join('\n'));
  const stop = () => void server.close().then(() => process.exit(0));
  // Each handler runs once, so a second Ctrl+C during a slow close ends the process the default
  // way.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// main returns once the server listens, and the open server keeps the process running.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
