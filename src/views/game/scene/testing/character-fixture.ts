// For the characters' tests: their real frames from the generated asset tree on the Node
// loader, the head-up panels' images as solid stand-ins, and sound channels that record.
import { join } from 'node:path';
import { GameAssets } from '../../../../media/game-assets';
import { useImageLoader } from '../../../../platform/assets/image-loader';
import { NodeImageLoader } from '../../../../platform/assets/node-image-loader';
import { recordingPlayers, type PlayerCall } from '../../../../platform/audio/recording-player';
import { SoundManager } from '../../../../media/sound-manager';
import { useFakeImages } from '../../../common/testing/controls-fixture';

/** Every frame of the heroine, of the level's boss and of the tools, decoded from disk. */
export async function loadCharacterAssets(level: number): Promise<GameAssets> {
  await useFakeImages();
  useImageLoader(new NodeImageLoader(join(process.cwd(), 'public')));
  const assets = new GameAssets();
  await assets.load(GameAssets.pathsFor(1, level).filter((p) => p.includes('/Characters/')));
  return assets;
}

/** Records the sound channels; `played()` lists the files played once, in order. */
export function recordSoundEffects(): { played: () => Promise<string[]> } {
  const recorded = recordingPlayers();
  SoundManager.use({ createPlayer: recorded.factory });
  return {
    async played() {
      // A sound starts after its channel has been rewound, a few promise turns later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return recorded.journal
        .map(({ call }) => call)
        .flatMap((call: PlayerCall) => (call.op === 'play' ? [call.asset] : []))
        .map((asset) => asset.replace(/^Sounds\/|\.mp3$/g, ''));
    },
  };
}
