// The characters' sound effects: played without holding up the frame, a failure reported.
import { SoundManager, type SoundEffect } from '../../../media/sound-manager';

export function playSound(effect: SoundEffect): void {
  SoundManager.instance[effect]().catch((error: unknown) => {
    console.error(`Sound "${effect}" could not be played:`, error);
  });
}
