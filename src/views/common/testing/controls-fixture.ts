// For paint and touch tests of the controls: the interface images as solid colours of chosen
// sizes, the font on the Node canvas, and a sound manager that records what it plays.
import { join } from 'node:path';
import { ImageManager } from '../../../media/image-manager';
import { SoundManager } from '../../../media/sound-manager';
import { useImageLoader } from '../../../platform/assets/current-image-loader';
import { registerSweetyFrom } from '../../../platform/assets/font-node';
import { recordingPlayers, type RecordingPlayer } from '../../../platform/audio/recording-player';
import {
  installNodeCanvasFactory,
  solidTexture,
} from '../../../platform/scene/testing/node-canvas';
import type { Texture } from '../../../platform/scene';

export interface FakeImage {
  width: number;
  height: number;
  color?: string;
}

const DEFAULT_IMAGE: FakeImage = { width: 64, height: 64, color: '#888' };

/**
 * Fills the interface catalogue (both batches) with solid images; `images` maps a path under
 * "assets/Images/" to its size and colour, any other path gets a grey 64 × 64.
 */
export async function useFakeImages(images: Record<string, FakeImage> = {}): Promise<void> {
  installNodeCanvasFactory();
  ImageManager.reset();
  const made = new Map<string, Texture>();
  useImageLoader({
    loadImage(path) {
      const key = path.replace(/^assets\/Images\//, '');
      let texture = made.get(key);
      if (!texture) {
        const spec = images[key] ?? DEFAULT_IMAGE;
        texture = solidTexture(spec.width, spec.height, spec.color ?? '#888');
        made.set(key, texture);
      }
      return Promise.resolve(texture);
    },
  });
  await ImageManager.instance.loadInitialResources();
  await ImageManager.instance.loadResources();
}

export function restoreImages(): void {
  useImageLoader(undefined);
  ImageManager.reset();
}

let fontRegistered = false;

/** Registers "Sweety" from the generated asset tree, once per test file. */
export function useSweety(): void {
  if (fontRegistered) return;
  registerSweetyFrom(join(process.cwd(), 'public'));
  fontRegistered = true;
}

/** A sound manager on recording players; returns the click channel. */
export function recordSounds(): RecordingPlayer {
  const recorded = recordingPlayers();
  SoundManager.use({ createPlayer: recorded.factory });
  const click = recorded.players[4];
  if (!click) throw new Error('The sound manager made fewer than five channels');
  return click;
}

/** How many clicks the click channel was asked for. */
export function clickCount(click: RecordingPlayer): number {
  return click.calls.filter((c) => c.op === 'play' && c.asset === 'Sounds/ButtonClick.mp3').length;
}
