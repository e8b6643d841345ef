// Time of a full regeneration of the asset tree (`npm run assets`: every image and sound).
import { spawnSync } from 'node:child_process';

export default async function assetsGenerate(): Promise<void> {
  const started = performance.now();
  const run = spawnSync('npx', ['tsx', 'tools/assets/generate.ts', '--force'], {
    encoding: 'utf8',
  });
  const seconds = (performance.now() - started) / 1000;
  if (run.status !== 0) throw new Error(`generation failed: ${run.stderr || run.stdout}`);
  console.log(run.stdout.trim());
  console.log(`npm run assets: ${seconds.toFixed(1)} s wall clock (including start-up)`);
}
