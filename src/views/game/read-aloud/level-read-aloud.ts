// Reading aloud put into a level: the speaker button under the music button, shown while a voice
// speaks the game's language (browsers list their voices late, so it may come after the level),
// the problems and the tutorial's bubbles, and the player's choice kept in the settings.
import { currentLocalization } from '../../../app/screen-metrics';
import { speechSynthesizer } from '../../../platform/speech';
import type { GameEngineContract } from '../../../rules';
import type { ButtonNode } from '../../common/button-node';
import type { GameSceneNode } from '../scene/game-scene-node';
import { buildSpeakerButton, showSpeakerState } from '../scene/scene-controls';
import { spokenLanguage } from './problem-sentence';
import { ReadAloud } from './read-aloud';
import { storeReadAloudSetting } from './read-aloud-setting';

export class LevelReadAloud {
  readonly readAloud: ReadAloud;
  readonly speakerButton: ButtonNode;
  private readonly _stopWatchingVoices: () => void;

  constructor(scene: GameSceneNode, engine: GameEngineContract, enabled: boolean) {
    const voice = speechSynthesizer();
    const readAloud = new ReadAloud(voice, spokenLanguage(currentLocalization().locale), enabled);
    this.readAloud = readAloud;
    readAloud.follow(engine);
    scene.onTutorialFrame = (text) => readAloud.say(text);
    const button = buildSpeakerButton(enabled, () => this._toggle());
    this.speakerButton = button;
    button.visible = readAloud.isAvailable;
    this._stopWatchingVoices = voice.onVoicesChanged(() => {
      button.visible = readAloud.isAvailable;
    });
    scene.addCornerButton(button);
  }

  dispose(): void {
    this._stopWatchingVoices();
    this.readAloud.dispose();
  }

  private _toggle(): void {
    const on = !this.readAloud.enabled;
    this.readAloud.setEnabled(on);
    showSpeakerState(this.speakerButton, on);
    storeReadAloudSetting(on).catch((error: unknown) => {
      console.error('Read aloud: the choice could not be kept in the "readAloud" setting', error);
    });
  }
}
