// Obstacles: every kind of both worlds in its three states, and both worlds' families standing
// on their level's ground where the factory places them (x spread out), the ground line dashed.
import type { BarrierKind } from '../../media/actions';
import { barrierKindsOf } from '../../media/game-assets';
import type { GameAssets } from '../../media/game-assets';
import { Node, type PaintContext } from '../../platform/scene';
import { TextNode } from '../common/text-node';
import { BarrierSprite } from '../game/scene/barrier-sprite';
import { BARRIER_FAMILIES, type BarrierFamily } from '../game/scene/barrier-families';
import { BarrierState, barrierStateToString } from '../../rules';
import { caption, cardGrid, menuScenery } from './gallery-kit';
import { galleryLevelAssets, GALLERY_LEVELS } from './gallery-level-assets';
import { addLevelScenery } from './gallery-scenery';

/** The ground line of a level, in scene units. */
const GROUND_Y = 430;
const STATES = [BarrierState.notYetValidated, BarrierState.validated, BarrierState.failed];
const WORLD_FAMILIES: Readonly<Record<1 | 2, readonly BarrierFamily[]>> = {
  1: [BARRIER_FAMILIES.Hammering, BARRIER_FAMILIES.RotatingBlades, BARRIER_FAMILIES.Tesla],
  2: [BARRIER_FAMILIES.HammeringBlades, BARRIER_FAMILIES.Fire, BARRIER_FAMILIES.Rocket],
};

function familyOf(kind: BarrierKind): BarrierFamily {
  const family = Object.values(BARRIER_FAMILIES).find((f) =>
    (f.kinds as readonly string[]).includes(kind),
  );
  if (!family) throw new Error(`Gallery: no family makes the obstacle kind ${kind}`);
  return family;
}

/** An obstacle of the kind as the factory makes it, standing still (world speed 0). */
function obstacle(assets: GameAssets, kind: BarrierKind): BarrierSprite {
  const f = familyOf(kind);
  return new BarrierSprite(assets, kind, f.jumpable, f.x, f.y, f.scale, 0, f.options(0));
}

export async function buildObstaclesSection(root: Node, width: number): Promise<void> {
  const assets = await galleryLevelAssets();
  menuScenery(root);
  const kinds = [...barrierKindsOf(1), ...barrierKindsOf(2)];
  caption(root, STATES.map(barrierStateToString).join('   ·   '), width / 2, 14, 520);
  const cards = cardGrid(root, width, kinds, 22);
  kinds.forEach((kind, i) => {
    const card = cards[i];
    if (!card) return;
    const cell = (card.width - 8) / 3;
    STATES.forEach((state, s) => {
      const b = obstacle(assets, kind);
      const image = assets.getBarriers(kind, 1);
      b.scale = Math.min((cell - 6) / image.width, (card.height - 30) / image.height);
      b.setBarrierState(state);
      card.place(b, (s - 1) * cell, 0);
    });
  });
}

/** A dashed horizontal line across the band at the ground's height. */
class GroundLine extends Node {
  constructor(readonly length: number) {
    super();
    this.y = GROUND_Y;
  }

  override paint(ctx: PaintContext): void {
    ctx.strokeStyle = 'rgba(255, 0, 255, 0.9)';
    ctx.lineWidth = 3;
    ctx.setLineDash([12, 8]);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(this.length, 0);
    ctx.stroke();
  }
}

/** Two scenery copies side by side (2048 units), every kind of the world in a row on it. */
function groundBand(assets: GameAssets, world: 1 | 2): Node {
  const band = new Node();
  const front = addLevelScenery(band, assets, world, GALLERY_LEVELS[world], 0, 2);
  const kinds = WORLD_FAMILIES[world].flatMap((f) => f.kinds);
  const made = kinds.map((kind) => obstacle(assets, kind));
  const widths = made.map((b) => b.size.width * b.scale);
  const gap = (2048 - widths.reduce((a, w) => a + w, 0)) / (made.length + 1);
  let x = gap;
  made.forEach((b, i) => {
    const w = widths[i] ?? 0;
    b.x = x + w / 2;
    x += w + gap;
    band.addChild(b);
  });
  if (front) band.addChild(front);
  band.addChild(new GroundLine(2048));
  // Names above the obstacles, alternating in height so that neighbours never overlap.
  made.forEach((b, i) => {
    const label = new TextNode({ width: 0, height: 0 }, b.kind, 30, 0xffffffff);
    label.position.set(b.x, 40 + (i % 2) * 36);
    band.addChild(label);
  });
  return band;
}

export async function buildObstaclesGroundSection(root: Node, width: number): Promise<void> {
  const assets = await galleryLevelAssets();
  menuScenery(root);
  // Both bands fit the screen's width and half its height each.
  const scale = Math.min(width / 2048, 0.5);
  ([1, 2] as const).forEach((world, i) => {
    const band = groundBand(assets, world);
    band.scale = scale;
    band.position.set((width - 2048 * scale) / 2, i * 512 * scale);
    root.addChild(band);
  });
  caption(
    root,
    `the factory's y and scale on world 1 level 1 and world 2 level 5; dashed: y ${GROUND_Y}`,
    width / 2,
    490,
    Math.min(width - 16, 560),
  );
}
