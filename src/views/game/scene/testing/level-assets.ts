// A level's real images, decoded from the generated asset tree by the Node loader, for tests
// of the scene's sprites. Each (world, level) is loaded once per test file.
import { join } from 'node:path';
import { GameAssets } from '../../../../media/game-assets';
import { useImageLoader } from '../../../../platform/assets/image-loader';
import { nodeAssetLoader } from '../../../../platform/assets/node-image-loader';

const loaded = new Map<string, Promise<GameAssets>>();

export function levelAssets(world: number, level: number): Promise<GameAssets> {
  const key = `${world}/${level}`;
  let assets = loaded.get(key);
  if (!assets) {
    useImageLoader(nodeAssetLoader(join(process.cwd(), 'public')));
    const made = new GameAssets();
    assets = made.init(world, level).then(() => made);
    loaded.set(key, assets);
  }
  return assets;
}
