// Writes the compositions of levels to /tmp so they can be looked at:
//   npx tsx tools/assets/images/scenery/preview.ts [world] [level]
import { writeFileSync } from 'node:fs';
import { composeLevel, showcaseObstacle } from './compose';
import { brightLevels, darkLevels } from './levels';

const [worldArg, levelArg] = process.argv.slice(2).map(Number);
const levels = [...brightLevels, ...darkLevels].filter(
  (s) => (!worldArg || s.world === worldArg) && (!levelArg || s.level === levelArg),
);
for (const s of levels) {
  const file = `/tmp/scenery-w${s.world}-l${s.level}.png`;
  writeFileSync(
    file,
    composeLevel(s.world, s.level, showcaseObstacle(s.world, s.level)).toBuffer('image/png'),
  );
  console.log(file, s.title);
}
