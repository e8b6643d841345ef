// The level images the game-scene sections show: both worlds' obstacles, the scenery and the
// boss of one level of each world, the heroine, the trophies and the tools; loaded once and
// kept while the gallery is open.
import { LumeyaAction } from '../../media/actions';
import { barrierKindsOf, GameAssets, TROPHY_NAMES } from '../../media/game-assets';

export const GALLERY_LEVELS = { 1: 1, 2: 5 } as const;

let loading: Promise<GameAssets> | undefined;

export function galleryLevelAssets(): Promise<GameAssets> {
  loading ??= (async () => {
    const assets = new GameAssets();
    const wanted = (p: string) =>
      /\/(Barriers|Backgrounds|_Dummy|Lumeya|Boss\d+|Trophies)\//.test(p);
    const paths = Object.entries(GALLERY_LEVELS).flatMap(([world, level]) => [
      ...GameAssets.pathsFor(Number(world), level, { trophies: TROPHY_NAMES }).filter(wanted),
      // Every obstacle of the world, not only those of the one level, and the heroine's walk.
      ...GameAssets.barrierPaths(barrierKindsOf(Number(world))),
      ...GameAssets.framePaths('Lumeya', 'Walk', LumeyaAction.actionCount.Walk),
    ]);
    await assets.load([...new Set(paths)]);
    return assets;
  })();
  return loading;
}
