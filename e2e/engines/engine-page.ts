// What the engine tests share: a page driven through the kits' three calls plus navigation and
// the page's problems, the browsers' temporary home, and whether an engine's tests run here.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inject } from 'vitest';
import type { KitPage } from '../support/kit-page';
import {
  ENGINES,
  enginesRequired,
  missingPrograms,
  type EngineId,
} from '../../tools/test/engines.mjs';

export interface EnginePage extends KitPage {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Console errors and uncaught exceptions seen so far, as text. */
  problems(): Promise<string[]>;
  close(): Promise<void>;
}

/**
 * A temporary folder that the browser takes for its home and XDG folders (they write caches,
 * settings and sockets there, never into the developer's own).
 */
export function browserHome(engine: EngineId): { dir: string; env: Record<string, string> } {
  const dir = mkdtempSync(path.join(tmpdir(), `lumeya-${engine}-`));
  const env: Record<string, string> = { HOME: dir };
  for (const [name, sub] of [
    ['XDG_CONFIG_HOME', 'config'],
    ['XDG_CACHE_HOME', 'cache'],
    ['XDG_DATA_HOME', 'data'],
    ['XDG_STATE_HOME', 'state'],
    ['XDG_RUNTIME_DIR', 'runtime'],
  ] as const) {
    const folder = path.join(dir, sub);
    mkdirSync(folder, { mode: 0o700 });
    env[name] = folder;
  }
  return { dir, env };
}

/**
 * Whether the engine's tests run: yes when its programs are here; where they are not, they are
 * skipped, except on CI, where a missing engine is an error.
 */
export function engineRuns(engine: EngineId): boolean {
  const missing = missingPrograms(engine);
  if (missing.length === 0) return true;
  if (enginesRequired()) {
    throw new Error(
      `${ENGINES[engine].name} is required here (CI=true) but this machine lacks ${missing.join(', ')}`,
    );
  }
  return false;
}

/** The built game's folder: the run's test build, or the one LUMEYA_DIST names. */
export function builtGame(): string {
  return inject('distDir');
}
