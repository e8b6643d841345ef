// A level's real images, decoded from the generated asset tree by the Node loader, for tests
// of the scene's sprites. Each (world, level), or world's obstacles, is loaded once per test
// file.
import { join } from 'node:path';
import { barrierKindsOf, GameAssets } from '../../../../media/game-assets';
import { useImageLoader } from '../../../../platform/assets/current-image-loader';
import { nodeAssetLoader } from '../../../../platform/assets/node-image-loader';

const loaded = new Map<string, Promise<GameAssets>>();

export function levelAssets(world: number, level: number): Promise<GameAssets> {
  return once(`${world}/${level}`, (made) => made.init(world, level));
}

/** Every obstacle image of a world, whichever of its levels meets them. */
export function worldObstacleAssets(world: number): Promise<GameAssets> {
  return once(`${world}/obstacles`, (made) =>
    made.load(GameAssets.barrierPaths(barrierKindsOf(world))),
  );
}

function once(key: string, load: (made: GameAssets) => Promise<void>): Promise<GameAssets> {
  let assets = loaded.get(key);
  if (!assets) {
    useImageLoader(nodeAssetLoader(join(process.cwd(), 'public')));
    const made = new GameAssets();
    assets = load(made).then(() => made);
    loaded.set(key, assets);
  }
  return assets;
}
