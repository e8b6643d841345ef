// A synthesizer for tests: it says nothing, has voices for the languages it is given, and
// records every call.
import { speaksLanguage, type SpeechSynthesizer } from './speech-synthesizer';

export type SpeechCall = { op: 'speak'; text: string; language: string } | { op: 'cancel' };

export class RecordingSynthesizer implements SpeechSynthesizer {
  readonly calls: SpeechCall[] = [];
  private readonly _listeners = new Set<() => void>();

  constructor(private _languages: readonly string[]) {}

  /** What was said, in order. */
  get spoken(): string[] {
    return this.calls.flatMap((call) => (call.op === 'speak' ? [call.text] : []));
  }

  hasVoice(language: string): boolean {
    return this._languages.some((tag) => speaksLanguage(tag, language));
  }

  speak(text: string, language: string): void {
    if (!this.hasVoice(language)) return;
    this.calls.push({ op: 'speak', text, language });
  }

  cancel(): void {
    this.calls.push({ op: 'cancel' });
  }

  onVoicesChanged(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Test control: the voices become those of `languages`, as when a browser lists them late. */
  setVoices(languages: readonly string[]): void {
    this._languages = languages;
    for (const listener of this._listeners) listener();
  }
}
