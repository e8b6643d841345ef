// The browser's speech synthesis behind `SpeechSynthesizer`. A browser without it, or without a
// voice of the language on the device itself, has no voice and says nothing.
import { silentSynthesizer, speaksLanguage, type SpeechSynthesizer } from './speech-synthesizer';

class BrowserSynthesizer implements SpeechSynthesizer {
  constructor(private readonly _synthesis: SpeechSynthesis) {}

  hasVoice(language: string): boolean {
    return this._voice(language) !== undefined;
  }

  speak(text: string, language: string): void {
    const voice = this._voice(language);
    if (!voice) return;
    this._synthesis.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    utterance.addEventListener('error', (event) => {
      // Cut short by the next sentence or a stop: that is how speech is meant to end here.
      if (event.error === 'interrupted' || event.error === 'canceled') return;
      console.error(`Speech: "${text}" could not be said (${event.error})`);
    });
    this._synthesis.speak(utterance);
  }

  cancel(): void {
    this._synthesis.cancel();
  }

  onVoicesChanged(listener: () => void): () => void {
    this._synthesis.addEventListener('voiceschanged', listener);
    return () => this._synthesis.removeEventListener('voiceschanged', listener);
  }

  /**
   * The language's default voice, else its first one, among the device's own: a voice of a
   * speech service (localService false) would send what is said off the device.
   */
  private _voice(language: string): SpeechSynthesisVoice | undefined {
    const voices = this._synthesis
      .getVoices()
      .filter((v) => v.localService !== false && speaksLanguage(v.lang, language));
    return voices.find((v) => v.default) ?? voices[0];
  }
}

export function browserSynthesizer(): SpeechSynthesizer {
  const synthesis = typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
  return synthesis ? new BrowserSynthesizer(synthesis) : silentSynthesizer;
}
