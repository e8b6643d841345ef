// Speech in a language, as the game needs it: whether a voice of the language exists, speaking
// a text at once (what was being said stops first, so speech never queues behind the game) and
// stopping. Nothing waits on speech and nothing of it fails the caller.

export interface SpeechSynthesizer {
  /** Whether a voice speaks `language` (a language code: "en", "fr"). */
  hasVoice(language: string): boolean;
  /** Stops what is being said and says `text` in `language`; does nothing without a voice. */
  speak(text: string, language: string): void;
  /** Stops what is being said. */
  cancel(): void;
  /** Calls `listener` when the voices change (browsers list theirs late); returns the remover. */
  onVoicesChanged(listener: () => void): () => void;
}

/** Whether a voice's tag (BCP 47, "fr-CA"; some browsers write "fr_CA") is of `language`. */
export function speaksLanguage(voiceTag: string, language: string): boolean {
  const primary = voiceTag.split(/[-_]/)[0] ?? '';
  return primary.toLowerCase() === language.toLowerCase();
}

/** A synthesizer with no voice at all. */
export const silentSynthesizer: SpeechSynthesizer = {
  hasVoice: () => false,
  speak: () => undefined,
  cancel: () => undefined,
  onVoicesChanged: () => () => undefined,
};
