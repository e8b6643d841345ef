// Where a level frame's pixels go: world 1 level 1 as the level-frame benchmark runs it, raster
// forced, painted whole and then with one part hidden at a time (each scenery layer, the
// heroine, the equation, the answers, the head-up display, the corner buttons, then all the
// scenery). A part's cost is the whole frame's median less the median without it. The machine
// is shared: the whole frame is measured between the parts too, and each figure is a median of
// the runs' medians. `npx tsx bench/level-parts.bench.ts ROUNDS` sets the rounds (1).
import { pathToFileURL } from 'node:url';
import { openBenchPage } from './support/bench-browser';
import { spread } from './support/spread';

const FRAMES = 240;
const SCENERY = [1, 2, 3, 4, 5, 6].map((n) => `layer ${n}`);
const PARTS: string[][] = [
  ...SCENERY.map((layer) => [layer]),
  ['heroine'],
  ['equation'],
  ['choices'],
  ['hud'],
  ['buttons'],
  SCENERY,
];

export default async function levelParts(rounds = 1): Promise<void> {
  const session = await openBenchPage('game-page', { withAssets: true });
  try {
    const { page } = session;
    await page.waitForFunction(() => window.gameBench !== undefined);
    const run = async (hidden: string[]) => {
      const r = await page.evaluate(
        ([frames, h]) => window.gameBench!.level(1, 1, frames, true, h),
        [FRAMES, hidden] as const,
      );
      session.check(`level 1-1 with ${hidden.join(', ') || 'nothing'} hidden`);
      return r.bare.median;
    };
    const whole: number[] = [];
    const without = PARTS.map(() => [] as number[]);
    for (let round = 0; round < rounds; round++) {
      for (const [i, hidden] of PARTS.entries()) {
        whole.push(await run([]));
        without[i]?.push(await run(hidden));
      }
    }
    const all = spread(whole).median;
    console.log(
      `level frame parts, world 1 level 1, raster forced, ${FRAMES} frames a run, ` +
        `${rounds} rounds, ${session.choice.executablePath}: bare replay median (ms)`,
    );
    console.log(`  ${'whole frame'.padEnd(28)}${all.toFixed(2).padStart(8)}`);
    for (const [i, hidden] of PARTS.entries()) {
      const rest = spread(without[i] ?? []).median;
      const name = hidden === SCENERY ? 'all scenery layers' : hidden.join(', ');
      console.log(
        `  without ${name.padEnd(20)}${rest.toFixed(2).padStart(8)}   part ${(all - rest).toFixed(2).padStart(6)}`,
      );
    }
  } finally {
    await session.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await levelParts(Number(process.argv[2] ?? 1));
}
