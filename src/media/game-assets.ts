// The images of one running level: the obstacles it can meet, heroine, the level's boss, the six
// background layers, the trophy its win can announce and the two tool images. The scene is
// built only after `init`, so every lookup is a map read; a miss names the full path.
import { ImageMap } from '../platform/assets/image-map';
import type { Texture } from '../platform/scene/texture';
import { BarrierAction, BossAction, LumeyaAction, type BarrierKind } from './actions';
import { IMAGE_ROOT } from './image-manager';
import { paddedInt } from './padded-int';

// Each world's obstacle families, in load order: levels 1 to 6 meet the first two, levels 7 to
// 12 the last two (the game scene draws them so).
const WORLD_FAMILIES: Readonly<Record<number, readonly (readonly BarrierKind[])[]>> = {
  1: [
    ['Hammering1', 'Hammering2', 'Hammering3'],
    ['RotatingBlades1', 'RotatingBlades2', 'RotatingBlades3'],
    ['Tesla1', 'Tesla2'],
  ],
  2: [
    ['HammeringBlades1', 'HammeringBlades2', 'HammeringBlades3'],
    ['Fire1', 'Fire2', 'Fire3'],
    ['Rocket1', 'Rocket2', 'Rocket3'],
  ],
};
const OTHER_WORLD_FAMILIES: readonly (readonly BarrierKind[])[] = [
  ['RotatingBlades1', 'RotatingBlades2', 'RotatingBlades3'],
];

/** The obstacle kinds of a world, in load order; given a level, only those it can meet. */
export function barrierKindsOf(world: number, level?: number): readonly BarrierKind[] {
  const families = WORLD_FAMILIES[world] ?? OTHER_WORLD_FAMILIES;
  if (level === undefined || families.length < 3) return families.flat();
  return (level > 6 ? families.slice(1) : families.slice(0, 2)).flat();
}

/** Every trophy's picture name, "Trophy001" to "Trophy012". */
export const TROPHY_NAMES: readonly string[] = Array.from(
  { length: 12 },
  (_, i) => `Trophy${paddedInt(i + 1, 3)}`,
);

export interface LevelImageOptions {
  /** The heroine talks (her 57 "Cutscene" frames) only in the tutorial. */
  tutorial?: boolean;
  /** The trophies whose pictures to decode, by name: the one this play can win, if any. */
  trophies?: readonly string[];
}

export class GameAssets {
  readonly root = IMAGE_ROOT;
  private readonly _images = new ImageMap();

  /**
   * Every full path `init(world, level)` loads, in order. The heroine of a level stands or runs
   * (the scene has no walking speed), so her walking frames stay undecoded, as do her talking
   * ones when the level is played without the tutorial; only the trophies named are decoded.
   */
  static pathsFor(
    world: number,
    level: number,
    { tutorial = true, trophies = [] }: LevelImageOptions = {},
  ): string[] {
    const root = IMAGE_ROOT;
    const frames = GameAssets.framePaths;
    return [
      ...GameAssets.barrierPaths(barrierKindsOf(world, level)),
      ...LumeyaAction.list
        .filter((a) => a !== 'Walk' && (tutorial || a !== 'Cutscene'))
        .flatMap((a) => frames('Lumeya', a, LumeyaAction.actionCount[a])),
      ...BossAction.list.flatMap((a) => frames(`Boss${level}`, a, BossAction.actionCount[a])),
      ...[1, 2, 3, 4, 5, 6].map(
        (layer) => `${root}Backgrounds/World${world}/Level${level}/${paddedInt(layer)}.png`,
      ),
      ...trophies.map((name) => `${root}Trophies/${name}.png`),
      `${root}Characters/_Dummy/Tools/01.png`,
      `${root}Characters/_Dummy/Tools/02.png`,
    ];
  }

  /** The frames 1 to `count` of a character's action. */
  static framePaths(this: void, folder: string, action: string, count: number): string[] {
    return Array.from(
      { length: count },
      (_, i) => `${IMAGE_ROOT}Characters/${folder}/${action}/${paddedInt(i + 1)}.png`,
    );
  }

  /** Every image of the obstacle kinds given, image 0 first. */
  static barrierPaths(kinds: readonly BarrierKind[]): string[] {
    return kinds.flatMap((kind) =>
      Array.from(
        { length: BarrierAction.actionCount[kind] },
        (_, i) => `${IMAGE_ROOT}Barriers/${kind}/${paddedInt(i)}.png`,
      ),
    );
  }

  init(world: number, level: number, options: LevelImageOptions = {}): Promise<void> {
    return this.load(GameAssets.pathsFor(world, level, options));
  }

  load(paths: readonly string[]): Promise<void> {
    return this._images.load(paths);
  }

  loadImage(path: string): Promise<Texture> {
    return this._images.loadImage(path);
  }

  /** Closes and forgets every image of the level; the catalogue is empty afterwards. */
  release(): void {
    this._images.release();
  }

  /** Closes the heroine's talking frames: once the tutorial is over, no play of the level shows them. */
  releaseTalking(): void {
    this._images.forget(
      GameAssets.framePaths('Lumeya', 'Cutscene', LumeyaAction.actionCount.Cutscene),
    );
  }

  /** How many images are held, and their decoded bytes (4 per pixel). */
  get heldImages(): { count: number; bytes: number } {
    return this._images.footprint();
  }

  getBoss(folder: string, action: string, frame: number): Texture {
    return this._lookup(
      `${this.root}Characters/${folder}/${action}/${this._retrievePaddedInt(frame)}.png`,
    );
  }

  /** The frames 1 to `count` of a character's action, each looked up once. */
  characterFrames(folder: string, action: string, count: number): Texture[] {
    return GameAssets.framePaths(folder, action, count).map((path) => this._lookup(path));
  }

  /** Every image of an obstacle kind, image 0 first. */
  barrierImages(kind: BarrierKind): Texture[] {
    return GameAssets.barrierPaths([kind]).map((path) => this._lookup(path));
  }

  getBarriers(kind: string, image: number): Texture {
    return this._lookup(`${this.root}Barriers/${kind}/${this._retrievePaddedInt(image)}.png`);
  }

  getBgImage(world: number, level: number, index: number): Texture {
    return this._lookup(
      `${this.root}Backgrounds/World${world}/Level${level}/${this._retrievePaddedInt(index)}.png`,
    );
  }

  getTrophy(fileName: string): Texture {
    return this._lookup(`${this.root}Trophies/${fileName}`);
  }

  _retrievePaddedInt(value: number, width = 2): string {
    return paddedInt(value, width);
  }

  private _lookup(fullPath: string): Texture {
    const image = this._images.get(fullPath);
    if (!image) throw new Error(`Image not found ${fullPath}`);
    return image;
  }
}
