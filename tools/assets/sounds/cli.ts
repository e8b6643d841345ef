// Generates the sounds alone and prints what it wrote:
//   npx tsx tools/assets/sounds/cli.ts public/assets
import { generateSounds } from './index';

const outDir = process.argv[2] ?? 'public/assets';
const started = performance.now();
/**
 * Nothing is printed until every sound is done; if generation rejects, the top-level await ends
 * the run without a table.
 */
const sounds = await generateSounds(outDir);
const seconds = (performance.now() - started) / 1000;
for (const s of sounds) {
  // Only looping sounds carry loop points, so a one-shot's line ends after its loudness.
  const loop = s.loop ? `  loop ${s.loop.loopStart}–${s.loop.loopEnd} s` : '';
  console.log(
    `${s.name.padEnd(12)} ${s.seconds.toFixed(2).padStart(6)} s ${String(s.bytes.length).padStart(7)} B` +
      `  peak ${s.peakDb.toFixed(2)} dBFS  loudness ${s.loudnessDb.toFixed(2)} dBFS${loop}`,
  );
}
console.log(`${sounds.length} sounds written to ${outDir}/Sounds in ${seconds.toFixed(2)} s`);
