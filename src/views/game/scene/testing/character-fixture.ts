// For the characters' tests: the level's real frames (see level-assets), the head-up panels'
// images as solid stand-ins, and sound channels that record.
import { LumeyaAction } from '../../../../media/actions';
import { GameAssets } from '../../../../media/game-assets';
import { SoundManager } from '../../../../media/sound-manager';
import { recordingPlayers, type PlayerCall } from '../../../../platform/audio/recording-player';
import { useFakeImages } from '../../../common/testing/controls-fixture';
import { levelAssets } from './level-assets';

/**
 * The images of level `level` of world 1 and the heroine's walk (a level never draws it, the
 * sprite can), the boss's gauges drawn from stand-ins.
 */
export async function loadCharacterAssets(level: number): Promise<GameAssets> {
  await useFakeImages();
  const assets = await levelAssets(1, level);
  await assets.load(GameAssets.framePaths('Lumeya', 'Walk', LumeyaAction.actionCount.Walk));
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
