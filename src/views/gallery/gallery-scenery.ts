// Moving scenery: the home and menu backgrounds, a level's layers with parallax, rain and
// fireworks.
import { GameAssets } from '../../media/game-assets';
import { IMAGE_ROOT } from '../../media/image-manager';
import type { Node } from '../../platform/scene';
import { WorldDescriptor } from '../../rules';
import { BackgroundNode } from '../common/background-node';
import { FireworksNode } from '../common/fireworks-node';
import { RainNode } from '../common/rain-node';
import { SCENERY_COPIES } from '../game/scene/game-scene-node';
import { caption as stripCaption } from './gallery-kit';

function caption(root: Node, text: string, width: number): void {
  stripCaption(root, text, width / 2, 490, Math.min(width - 16, 600));
}

export function buildHomeSection(root: Node, width: number): void {
  root.addChild(new BackgroundNode(null, 0, 1, [1], false, 20, { nbScrollingBg: 3, width: 863 }));
  const rain = new RainNode();
  root.addChild(rain);
  rain.active = true;
  caption(root, 'home background (layer 01, two tiles of 863 wide, 20 units/s) with rain', width);
}

export function buildMenuSection(root: Node, width: number): void {
  root.addChild(new BackgroundNode(null, 0, 1, [2], false, 20, { nbScrollingBg: 3, width: 863 }));
  const rain = new RainNode();
  root.addChild(rain);
  rain.active = true;
  const fireworks = new FireworksNode();
  fireworks.position.set(width / 2, 256);
  root.addChild(fireworks);
  caption(root, 'menu background (layer 02), rain, fireworks (first burst at 0.5 s)', width);
}

/**
 * A level's far layers and ground added to `parent` as the game scene stacks them; returns the
 * front layer (if the level has one) for the caller to add over whatever stands on the ground.
 */
export function addLevelScenery(
  parent: Node,
  assets: GameAssets,
  world: number,
  level: number,
  speed: number,
  nbScrollingBg: number,
): BackgroundNode | null {
  const d = WorldDescriptor.getDescriptor(world, level);
  const options = { nbScrollingBg, width: 1024 };
  parent.addChild(
    new BackgroundNode(assets, world, level, d.backLayers, d.isBackParallax, speed, options),
  );
  parent.addChild(
    new BackgroundNode(assets, world, level, d.middleLayers, d.isMiddleParallax, speed, options),
  );
  return d.frontLayers
    ? new BackgroundNode(
        assets,
        world,
        level,
        d.frontLayers,
        d.isFrontParallax ?? false,
        speed,
        options,
      )
    : null;
}

/** A level's scenery as the game scene stacks it: far layers, ground, front layer. */
export function levelSection(world: number, level: number) {
  return async (root: Node, width: number): Promise<void> => {
    const assets = new GameAssets();
    await assets.load(
      [1, 2, 3, 4, 5, 6].map(
        (p) =>
          `${IMAGE_ROOT}Backgrounds/World${world}/Level${level}/${String(p).padStart(2, '0')}.png`,
      ),
    );
    const front = addLevelScenery(root, assets, world, level, 120, SCENERY_COPIES);
    if (front) root.addChild(front);
    const d = WorldDescriptor.getDescriptor(world, level);
    caption(
      root,
      `world ${world} level ${level}: far [${d.backLayers.join(', ')}]${d.isBackParallax ? ' parallax' : ''}, ground [${d.middleLayers.join(', ')}]${d.frontLayers ? `, front [${d.frontLayers.join(', ')}]` : ''}`,
      width,
    );
  };
}
