// The level a child most likely opens from the stages page, and its images brought into the
// browser's caches while the page is idle, so that opening it reads them locally.
import { levelTable, settingsStore, type LevelData } from '../../data';
import { GameAssets } from '../../media/game-assets';
import { trophyDueOnNextWin } from '../../rules/engine-storage';
import { IdlePrefetch } from '../../platform/assets/idle-prefetch';
import type { PrefetchOptions } from '../../platform/assets/idle-prefetch';
import { Stage } from '../../rules/stage';

/**
 * The newest level not won yet: children play on, and a won level opens the next one from its
 * own popup, so the stages page mostly leads to the level just unlocked or to the one just
 * lost. When every open level has been won, the first one short of three stars; none once all
 * of them have three.
 */
export function likelyNextLevel(rows: readonly LevelData[]): Stage | undefined {
  const open = rows
    .filter((row) => row.isActivated)
    .sort((a, b) => a.worldId - b.worldId || a.levelId - b.levelId);
  const pick = open.findLast((row) => row.nbStars === 0) ?? open.find((row) => row.nbStars < 3);
  return pick && new Stage(pick.worldId, pick.levelId);
}

/**
 * The likely level's images, from the level table, the tutorial's setting and the trophy its
 * win would bring, once idle.
 */
export function prefetchNextLevel(options: PrefetchOptions = {}): IdlePrefetch {
  return new IdlePrefetch(
    'the next level',
    async () => {
      const rows = await levelTable().getAll();
      const next = likelyNextLevel(rows);
      if (!next) return [];
      const tutorial = await settingsStore.get('isFirstTimeForTutorial');
      const due = await trophyDueOnNextWin();
      return GameAssets.pathsFor(next.world, next.level, {
        tutorial,
        trophies: due ? [due.name] : [],
      });
    },
    options,
  );
}
