// The images of one running level: obstacles of the world, heroine, the level's boss, the six
// background layers, the trophies and the two tool images. The scene is built only after
// `init`, so every lookup is a map read; a miss names the full path.
import { ImageMap } from '../platform/assets/image-map';
import type { Texture } from '../platform/scene/texture';
import { BarrierAction, BossAction, LumeyaAction, type BarrierKind } from './actions';
import { IMAGE_ROOT } from './image-manager';
import { paddedInt } from './padded-int';

const WORLD_BARRIERS: Readonly<Record<number, readonly BarrierKind[]>> = {
  1: [
    'Hammering1',
    'Hammering2',
    'Hammering3',
    'RotatingBlades1',
    'RotatingBlades2',
    'RotatingBlades3',
    'Tesla1',
    'Tesla2',
  ],
  2: [
    'HammeringBlades1',
    'HammeringBlades2',
    'HammeringBlades3',
    'Fire1',
    'Fire2',
    'Fire3',
    'Rocket1',
    'Rocket2',
    'Rocket3',
  ],
};
const OTHER_WORLD_BARRIERS: readonly BarrierKind[] = [
  'RotatingBlades1',
  'RotatingBlades2',
  'RotatingBlades3',
];

/** The obstacle kinds a world loads, in load order. */
export function barrierKindsOf(world: number): readonly BarrierKind[] {
  return WORLD_BARRIERS[world] ?? OTHER_WORLD_BARRIERS;
}

export class GameAssets {
  readonly root = IMAGE_ROOT;
  private readonly _images = new ImageMap();

  /**
   * Every full path `init(world, level)` loads, in order. The heroine talks (her 57 "Cutscene"
   * frames) only in the tutorial: a level played without it leaves them undecoded.
   */
  static pathsFor(world: number, level: number, { tutorial = true } = {}): string[] {
    const root = IMAGE_ROOT;
    const pad = (n: number, width = 2) => paddedInt(n, width);
    const frames = (folder: string, action: string, count: number) =>
      Array.from(
        { length: count },
        (_, i) => `${root}Characters/${folder}/${action}/${pad(i + 1)}.png`,
      );
    return [
      ...barrierKindsOf(world).flatMap((kind) =>
        Array.from(
          { length: BarrierAction.actionCount[kind] },
          (_, i) => `${root}Barriers/${kind}/${pad(i)}.png`,
        ),
      ),
      ...LumeyaAction.list
        .filter((a) => tutorial || a !== 'Cutscene')
        .flatMap((a) => frames('Lumeya', a, LumeyaAction.actionCount[a])),
      ...BossAction.list.flatMap((a) => frames(`Boss${level}`, a, BossAction.actionCount[a])),
      ...[1, 2, 3, 4, 5, 6].map(
        (layer) => `${root}Backgrounds/World${world}/Level${level}/${pad(layer)}.png`,
      ),
      ...Array.from({ length: 12 }, (_, i) => `${root}Trophies/Trophy${pad(i + 1, 3)}.png`),
      `${root}Characters/_Dummy/Tools/01.png`,
      `${root}Characters/_Dummy/Tools/02.png`,
    ];
  }

  init(world: number, level: number, options: { tutorial?: boolean } = {}): Promise<void> {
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

  /** How many images are held, and their decoded bytes (4 per pixel). */
  get heldImages(): { count: number; bytes: number } {
    return this._images.footprint();
  }

  getBoss(folder: string, action: string, frame: number): Texture {
    return this._lookup(
      `${this.root}Characters/${folder}/${action}/${this._retrievePaddedInt(frame)}.png`,
    );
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
