// The gate speaks where the game reads aloud: with the player's "read aloud" setting on and a
// voice of the game's language, it says who it is for (never its sum, which a child must not be
// handed).
import { speechSynthesizer } from '../../platform/speech';
import { readAloudSetting } from '../game/read-aloud/read-aloud-setting';
import type { SpokenLanguage } from '../game/read-aloud/problem-sentence';

export interface GateVoice {
  say(text: string): void;
  stop(): void;
}

/** The voice of the game's reading aloud, silent while the player has it off. */
export function readAloudVoice(language: SpokenLanguage): GateVoice {
  const voice = speechSynthesizer();
  let stopped = false;
  return {
    say(text) {
      readAloudSetting().then(
        (enabled) => {
          if (enabled && !stopped) voice.speak(text, language);
        },
        (error: unknown) =>
          console.error('Parents gate: the read-aloud setting could not be read', error),
      );
    },
    stop() {
      stopped = true;
      voice.cancel();
    },
  };
}
