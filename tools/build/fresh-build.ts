// A build that is made again only when what it is made from changed: `npm start` serves a
// player's build and the browser tests a test build, each rebuilt when a source, a generated
// picture or the configuration moved on, and reused otherwise. The check reads no file's
// bytes: the list of inputs with their sizes and modification times is enough to tell.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** What a build is made from: these folders whole (this recipe included), and these files. */
const INPUT_FOLDERS = ['src', 'public', 'tools/build'];
const INPUT_FILES = [
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** The stamp left in the built folder; a build of any other kind empties the folder first. */
const STAMP = '.build-inputs.json';

/** The browser tests' own build folder. */
export const TEST_BUILD = 'dist-test';

/** `dev`: a test build (the test surface, the developer's reset button); `player`: neither. */
export type BuildKind = 'dev' | 'player';

function listFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(folder, file))
    .filter((file) => statSync(file).isFile());
}

/** One digest of every input's name, size and modification time, and of the build's kind. */
export function inputsDigest(root: string, kind: BuildKind): string {
  const hash = createHash('sha256').update(kind);
  const files = [
    ...INPUT_FOLDERS.flatMap((folder) => listFiles(path.join(root, folder))),
    ...INPUT_FILES.map((file) => path.join(root, file)).filter(existsSync),
  ].sort();
  for (const file of files) {
    const { size, mtimeMs } = statSync(file);
    hash.update(`${path.relative(root, file)}\0${size}\0${mtimeMs}\n`);
  }
  return hash.digest('hex');
}

function stampOf(outDir: string): string | undefined {
  try {
    return (JSON.parse(readFileSync(path.join(outDir, STAMP), 'utf8')) as { inputs?: string })
      .inputs;
  } catch {
    // No stamp, or one from another tool: the folder is built again.
    return undefined;
  }
}

function run(title: string, args: string[], root: string, env = process.env): void {
  const { status, error } = spawnSync('npx', args, { cwd: root, env, stdio: 'inherit' });
  if (error) throw new Error(`${title}: could not start npx ${args[0]}: ${error.message}`);
  if (status !== 0) throw new Error(`${title}: npx ${args.join(' ')} failed (exit ${status})`);
}

/**
 * Brings the generated art and sounds up to date, then builds `outDir` (relative to `root`)
 * unless it holds a build of this kind from the same inputs. Returns whether it built.
 */
export function ensureBuild(root: string, outDir: string, kind: BuildKind): boolean {
  run('Generated assets', ['tsx', 'tools/assets/generate.ts'], root);
  const folder = path.resolve(root, outDir);
  const digest = inputsDigest(root, kind);
  if (existsSync(path.join(folder, 'index.html')) && stampOf(folder) === digest) return false;
  console.log(`Building ${kind === 'dev' ? 'a test build' : 'the game'} into ${outDir}/…`);
  // A production build even when started from the test runner, which sets NODE_ENV=test: under
  // that, Vite builds with import.meta.env.PROD false, and the game registers no service worker.
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  if (kind === 'dev') env.LUMEYA_ENV = 'dev';
  else delete env.LUMEYA_ENV;
  run(
    `Build into ${outDir}`,
    ['vite', 'build', '--outDir', folder, '--emptyOutDir', '--logLevel', 'warn'],
    root,
    env,
  );
  writeFileSync(path.join(folder, STAMP), `${JSON.stringify({ kind, inputs: digest })}\n`);
  return true;
}
