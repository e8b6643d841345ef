// `npm run bench`: runs every bench/*.bench.ts in turn (each default-exports an async function
// that prints its figures). `npm run bench -- NAME` runs those whose file name contains NAME.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = path.dirname(new URL(import.meta.url).pathname);
const filter = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!filter || f.includes(filter)))
  .sort();
if (files.length === 0) throw new Error(`No benchmark in ${dir} matches "${filter ?? ''}"`);

let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file}`);
  const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as {
    default?: () => Promise<void>;
  };
  if (typeof mod.default !== 'function') {
    console.error(`${file}: exports no default benchmark function`);
    failed++;
    continue;
  }
  try {
    await mod.default();
  } catch (error) {
    console.error(`${file} failed:`, error);
    failed++;
  }
}
process.exitCode = failed > 0 ? 1 : 0;
