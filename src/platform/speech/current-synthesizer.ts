// The one synthesizer the game speaks through.
import { browserSynthesizer } from './browser-speech';
import type { SpeechSynthesizer } from './speech-synthesizer';

let current: SpeechSynthesizer | undefined;

/** The process's synthesizer: the browser's unless one was put in its place. */
export function speechSynthesizer(): SpeechSynthesizer {
  return (current ??= browserSynthesizer());
}

/** Puts `synthesizer` in place (tests, the browser tests' stand-in); undefined: the browser's. */
export function useSpeechSynthesizer(synthesizer: SpeechSynthesizer | undefined): void {
  current = synthesizer;
}
