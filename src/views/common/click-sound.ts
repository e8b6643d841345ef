// The click every touchable control makes on touch-down. It must not hold up the touch, and a
// failing sound must still be heard of: the error goes to the console, named.
import { SoundManager } from '../../media/sound-manager';

export function playClick(): void {
  SoundManager.instance.buttonClick().catch((error: unknown) => {
    console.error('Button click sound could not be played:', error);
  });
}
