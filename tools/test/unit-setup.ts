// Unit tests read the generated art and sounds (the font tests, for one), so `npx vitest run`
// on a fresh clone generates them first, with the same staleness check as `npm test`: nothing
// is redone when the tree is up to date.
import { spawnSync } from 'node:child_process';

export function setup(): void {
  const { status, error } = spawnSync('npx', ['tsx', 'tools/assets/generate.ts'], {
    stdio: 'inherit',
  });
  if (error) {
    throw new Error(`unit test setup: could not start the asset generator: ${error.message}`);
  }
  if (status !== 0) throw new Error(`unit test setup: the asset generator failed (exit ${status})`);
}
