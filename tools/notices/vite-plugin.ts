// Keeps THIRD-PARTY-NOTICES current: a build notes every package whose modules went into its
// bundles (the app and its workers) and the ones the service worker's runtime is made of, then
// writes the notices beside package.json when they changed, and into the build with LICENSE.
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { lockedTree, missingFrom } from './locked-tree.js';
import { noticesText, SHIPPED_FILES } from './notices-text.js';
import { byNameAndVersion, installedPackages } from './third-party.js';

export const NOTICES_FILE = 'THIRD-PARTY-NOTICES';

/** The package a module of node_modules belongs to (the innermost one), else undefined. */
export function packageOfModule(id: string): string | undefined {
  const matches = [...id.replace(/\\/g, '/').matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)];
  return matches.at(-1)?.[1];
}

/** Workbox's runtime marks each of its packages in the service worker as "workbox:NAME:…". */
export function workboxPackages(code: string): string[] {
  return [...new Set([...code.matchAll(/workbox:([a-z-]+):\d/g)].map((m) => `workbox-${m[1]}`))];
}

export interface NoticesPlugins {
  /** For the app's build. */
  readonly main: Plugin;
  /** For the workers' builds (vite.config's worker.plugins). */
  readonly worker: () => Plugin[];
}

export function thirdPartyNotices(): NoticesPlugins {
  const shipped = new Set<string>(Object.keys(SHIPPED_FILES));
  let config: ResolvedConfig | undefined;
  const collect: Plugin = {
    name: 'lumeya-shipped-packages',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const id of output.moduleIds) {
          const name = packageOfModule(id);
          if (name) shipped.add(name);
        }
      }
    },
  };
  const main: Plugin = {
    ...collect,
    name: 'lumeya-third-party-notices',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      // After the service worker is written (vite-plugin-pwa writes it in its closeBundle).
      order: 'post',
      sequential: true,
      async handler() {
        if (!config) return;
        const outDir = path.resolve(config.root, config.build.outDir);
        for (const file of readdirSync(outDir).filter((f) => f.endsWith('.js'))) {
          for (const name of workboxPackages(readFileSync(path.join(outDir, file), 'utf8'))) {
            shipped.add(name);
          }
        }
        const tree = lockedTree(config.root);
        const installed = (await installedPackages(config.root)).filter(
          (p) => !tree.platformOnly.has(`${p.name}@${p.version}`),
        );
        const text = noticesText(
          [...installed, ...tree.platformOnly.values()].sort(byNameAndVersion),
          shipped,
        );
        const missing = missingFrom(tree, new Set(installed.map((p) => `${p.name}@${p.version}`)));
        const kept = path.join(config.root, NOTICES_FILE);
        if (missing.length > 0) {
          config.logger.warn(
            `${NOTICES_FILE} left as it is: node_modules does not match package-lock.json ` +
              `(${missing.slice(0, 3).join(', ')}${missing.length > 3 ? ', …' : ''} missing); run npm install`,
          );
        } else if (!existsSync(kept) || readFileSync(kept, 'utf8') !== text) {
          writeFileSync(kept, text);
          config.logger.info(`${NOTICES_FILE} updated: commit it with the dependency change`);
        }
        writeFileSync(path.join(outDir, `${NOTICES_FILE}.txt`), text);
        copyFileSync(path.join(config.root, 'LICENSE'), path.join(outDir, 'LICENSE.txt'));
      },
    },
  };
  return { main, worker: () => [collect] };
}
