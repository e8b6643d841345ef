// Puts the installable app's screenshots into the build, drawn from the game itself at build
// time (tools/screenshots/game-screen.ts), so they always show the game as it is built.
import { createServer, type Plugin } from 'vite';
import { SCREENSHOTS } from './screenshots.js';

type Renderer = typeof import('./game-screen');

async function renderAll(root: string): Promise<Map<string, Buffer>> {
  // The scene code is the browser's, written for Vite: its own module loader runs it here.
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderGameScreen } = (await server.ssrLoadModule(
      '/tools/screenshots/game-screen.ts',
    )) as Renderer;
    const shots = new Map<string, Buffer>();
    for (const shot of SCREENSHOTS) {
      shots.set(shot.src, await renderGameScreen(root, shot.width, shot.height));
    }
    return shots;
  } finally {
    await server.close();
  }
}

export function gameScreenshots(): Plugin {
  let root = process.cwd();
  return {
    name: 'lumeya-screenshots',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async generateBundle() {
      for (const [fileName, source] of await renderAll(root)) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
