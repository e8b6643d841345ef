// Every asset path the game can ask for: the interface batches, the images of every level of
// both worlds, and the font's faces. The generator's families must produce exactly these images.
import { FONT_FACES } from '../platform/assets/font-loader';
import { LumeyaAction } from './actions';
import { GameAssets, TROPHY_NAMES } from './game-assets';
import { IMAGE_ROOT } from './image-manager';
import { GAME_UI_PATHS, HOME_BUTTON_PATHS, INITIAL_PATHS } from './ui-paths';

export const WORLDS = [1, 2] as const;
export const LEVELS = Array.from({ length: 12 }, (_, i) => i + 1);

function imagePaths(): string[] {
  const all = [
    ...[...INITIAL_PATHS, ...HOME_BUTTON_PATHS].map((p) => IMAGE_ROOT + p),
    ...GAME_UI_PATHS.map((p) => IMAGE_ROOT + p),
    ...WORLDS.flatMap((w) =>
      LEVELS.flatMap((l) => GameAssets.pathsFor(w, l, { trophies: TROPHY_NAMES })),
    ),
    // The heroine's walk, which no level draws and the gallery shows.
    ...GameAssets.framePaths('Lumeya', 'Walk', LumeyaAction.actionCount.Walk),
  ];
  return [...new Set(all)];
}

/** Full paths ("assets/Images/…") of every image, each once. */
export const IMAGE_MANIFEST: readonly string[] = imagePaths();

/** Every asset path: the images and the font's faces. */
export const ASSET_MANIFEST: readonly string[] = [
  ...IMAGE_MANIFEST,
  ...FONT_FACES.map((face) => face.path),
];
