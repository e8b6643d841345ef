// The codec and its beam in each colour, each in a small copy of a level's scene with the
// heroine where a 2 : 1 screen puts her: far (white), near (red), validated (green), and a live
// one where an obstacle slides in, turns red, is validated half way and leaves, over and over.
import type { BarrierKind } from '../../media/actions';
import type { GameAssets } from '../../media/game-assets';
import { Node } from '../../platform/scene';
import { BarrierSprite } from '../game/scene/barrier-sprite';
import { BARRIER_FAMILIES, type BarrierFamilyName } from '../game/scene/barrier-families';
import { BarrierState } from '../../rules';
import { BeamSprite } from '../game/scene/beam-sprite';
import { CodecSprite } from '../game/scene/codec-sprite';
import { LumeyaSprite } from '../game/scene/lumeya-sprite';
import { caption, menuScenery } from './gallery-kit';
import { galleryLevelAssets, GALLERY_LEVELS } from './gallery-level-assets';
import { addLevelScenery } from './gallery-scenery';

interface BeamCell {
  readonly label: string;
  readonly family: BarrierFamilyName;
  readonly kind: BarrierKind;
  readonly x: number;
  readonly validated: boolean;
  readonly live?: boolean;
}

const CELLS: readonly BeamCell[] = [
  { label: 'far', family: 'RotatingBlades', kind: 'RotatingBlades1', x: 780, validated: false },
  { label: 'near', family: 'Hammering', kind: 'Hammering1', x: 620, validated: false },
  { label: 'validated', family: 'Tesla', kind: 'Tesla1', x: 560, validated: true },
  { label: 'live', family: 'Hammering', kind: 'Hammering2', x: 980, validated: false, live: true },
];
/** The heroine's x in a scene 1024 wide (256 × screen ratio), and her y. */
const HEROINE_X = 512;
const HEROINE_Y = 113;
/** The live obstacle is validated once it has come this close. */
const LIVE_VALIDATION_X = 520;

/** A level scene with the codec aiming its beam at one obstacle, as the game scene stacks them. */
class BeamScene extends Node {
  readonly target: BarrierSprite;
  readonly beam = new BeamSprite(350, 230);
  readonly codec: CodecSprite;

  constructor(
    assets: GameAssets,
    private readonly cell: BeamCell,
  ) {
    super();
    const front = addLevelScenery(this, assets, 1, GALLERY_LEVELS[1], 0, 1);
    const f = BARRIER_FAMILIES[cell.family];
    const speed = cell.live ? -350 : 0;
    this.target = new BarrierSprite(
      assets,
      cell.kind,
      f.jumpable,
      cell.x,
      f.y,
      f.scale,
      speed,
      f.options(speed),
    );
    if (cell.validated) this.target.setBarrierState(BarrierState.validated);
    this.codec = new CodecSprite(assets);
    const heroine = new LumeyaSprite(assets, HEROINE_X, HEROINE_Y);
    heroine.changeMouvement(350);
    for (const n of [this.beam, this.codec, heroine, this.target]) this.addChild(n);
    if (front) this.addChild(front);
    this._aim();
  }

  override update(): void {
    if (!this.cell.live) return;
    const t = this.target;
    if (t.isOutOffScreen()) {
      t.x = this.cell.x;
      t.state = BarrierState.notYetValidated;
      t.opacity = 1;
    } else if (t.x < LIVE_VALIDATION_X && t.state !== BarrierState.validated) {
      t.setBarrierState(BarrierState.validated);
    }
    this._aim();
  }

  private _aim(): void {
    const t = this.target;
    this.codec.followTarget(t.x, t.y);
    this.beam.followTarget(t.x, t.y, t.state === BarrierState.validated);
  }
}

export async function buildBeamSection(root: Node, width: number): Promise<void> {
  const assets = await galleryLevelAssets();
  menuScenery(root);
  // Four scenes in two rows, as large as the screen allows.
  const scale = Math.min(width / 2048, 0.5);
  const left = (width - 2048 * scale) / 2;
  CELLS.forEach((cell, i) => {
    const scene = new BeamScene(assets, cell);
    scene.scale = scale;
    scene.position.set(left + (i % 2) * 1024 * scale, Math.floor(i / 2) * 512 * scale);
    root.addChild(scene);
    const color = (scene.beam.color ?? 0).toString(16).toUpperCase();
    const text = cell.live
      ? `live: slides in at 350/s, validated at x ${LIVE_VALIDATION_X}`
      : `${cell.label}: target x ${cell.x}, 0x${color}, codec ${Math.round(scene.codec.rotation)}°`;
    caption(root, text, scene.x + 512 * scale, scene.y + 14, 1024 * scale - 16);
  });
}
