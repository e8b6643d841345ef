/*
 * Runs the browser synthesizer against stubbed globals and checks language matching, voice choice,
 * error reporting and the voice-change subscription. Each stubbed test first installs a fake
 * synthesis holding a list of voices, then creates the synthesizer, then reads back the calls and
 * utterances the fake recorded. The fakes extend EventTarget, so a test can dispatch voice changes
 * and speech errors itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSynthesizer } from './browser-speech';
import { speaksLanguage } from './speech-synthesizer';

/** The browser's speech synthesis as far as the game uses it, recording what it is asked. */
class FakeSynthesis extends EventTarget {
  /**
   * Cancels and speaks share one list, so a test can check their order as well as their presence.
   */
  readonly calls: string[] = [];
  readonly spoken: FakeUtterance[] = [];
  constructor(public voices: Partial<SpeechSynthesisVoice>[]) {
    super();
  }
  /**
   * Reads the field on each call, so a list assigned after the synthesizer was made is seen by its
   * next lookup.
   */
  getVoices(): Partial<SpeechSynthesisVoice>[] {
    return this.voices;
  }
  speak(utterance: FakeUtterance): void {
    this.calls.push(`speak ${utterance.text}`);
    this.spoken.push(utterance);
  }
  /**
   * Only records: unlike a real engine it sends no error event to the utterance cut short, so
   * tests dispatch that themselves.
   */
  cancel(): void {
    this.calls.push('cancel');
  }
}

class FakeUtterance extends EventTarget {
  voice: Partial<SpeechSynthesisVoice> | null = null;
  lang = '';
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Call this before browserSynthesizer(), which looks up the global speechSynthesis once, when it
 * is called.
 */
function withSynthesis(voices: Partial<SpeechSynthesisVoice>[]): FakeSynthesis {
  const synthesis = new FakeSynthesis(voices);
  vi.stubGlobal('speechSynthesis', synthesis);
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  return synthesis;
}

afterEach(() => vi.unstubAllGlobals());

describe('speaksLanguage', () => {
  // 'frr' against 'fr' shows that the whole primary subtag is compared, not a prefix.
  it.each([
    ['fr-CA', 'fr', true],
    ['fr_CA', 'fr', true],
    ['FR', 'fr', true],
    ['en-GB', 'EN', true],
    ['en-US', 'fr', false],
    ['frr', 'fr', false],
    ['', 'en', false],
  ])('a voice tagged %j speaks %j: %s', (tag, language, speaks) => {
    expect(speaksLanguage(tag, language)).toBe(speaks);
  });
});

describe('the browser’s synthesizer', () => {
  // The default English voice comes after another English one, so taking the first match would
  // fail; French has no default and falls back to its first voice. None sets localService, and
  // only an explicit false excludes a voice.
  const voices = [
    { lang: 'en-US', name: 'first', default: false },
    { lang: 'fr-FR', name: 'Amélie', default: false },
    { lang: 'en-GB', name: 'preferred', default: true },
  ];

  it('speaks in the language’s default voice, stopping what was said first', () => {
    const synthesis = withSynthesis(voices);
    const speech = browserSynthesizer();
    speech.speak('seven plus two', 'en');
    expect(synthesis.calls).toEqual(['cancel', 'speak seven plus two']);
    expect(synthesis.spoken[0]?.voice?.name).toBe('preferred');
    expect(synthesis.spoken[0]?.lang).toBe('en-GB');
    speech.speak('sept plus deux', 'fr');
    expect(synthesis.spoken[1]?.voice?.name).toBe('Amélie');
  });

  it('says nothing in a language it has no voice of', () => {
    const synthesis = withSynthesis(voices);
    const speech = browserSynthesizer();
    expect([speech.hasVoice('en'), speech.hasVoice('fr'), speech.hasVoice('de')]).toEqual([
      true,
      true,
      false,
    ]);
    speech.speak('sieben plus zwei', 'de');
    expect(synthesis.calls).toEqual([]);
  });

  it('reports a sentence that fails, but not one cut short on purpose', () => {
    const synthesis = withSynthesis(voices);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const speech = browserSynthesizer();
    speech.speak('one', 'en');
    speech.speak('two', 'en');
    // A plain Event has no error field, so the code the listener reads is attached to it.
    const failure = (error: string) => Object.assign(new Event('error'), { error });
    synthesis.spoken[0]?.dispatchEvent(failure('interrupted'));
    synthesis.spoken[0]?.dispatchEvent(failure('canceled'));
    expect(errors).not.toHaveBeenCalled();
    synthesis.spoken[1]?.dispatchEvent(failure('synthesis-failed'));
    expect(errors.mock.calls).toEqual([['Speech: "two" could not be said (synthesis-failed)']]);
  });

  it('hears the voices change until told to stop', () => {
    // Starts with no voices, as when a browser lists them late.
    const synthesis = withSynthesis([]);
    const speech = browserSynthesizer();
    const heard = vi.fn();
    const stop = speech.onVoicesChanged(heard);
    synthesis.voices = voices;
    synthesis.dispatchEvent(new Event('voiceschanged'));
    expect(speech.hasVoice('fr')).toBe(true);
    stop();
    synthesis.dispatchEvent(new Event('voiceschanged'));
    // Two events were dispatched, but the second came after stop(), so one call is counted.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A speech service's voice would send every sentence off the device.
  const service = { lang: 'fr-FR', name: 'Service', default: true, localService: false };
  // Listed second and not the default, so only the localService filter can make it the choice.
  const device = { lang: 'fr-FR', name: 'Device', default: false, localService: true };

  it('speaks with a voice of the device, never one of a speech service', () => {
    const synthesis = withSynthesis([service, device]);
    browserSynthesizer().speak('douze plus sept', 'fr');
    expect(synthesis.spoken[0]?.voice?.name).toBe('Device');
  });

  it('has no voice of a language only a speech service speaks', () => {
    const synthesis = withSynthesis([service]);
    const speech = browserSynthesizer();
    expect(speech.hasVoice('fr')).toBe(false);
    speech.speak('douze plus sept', 'fr');
    expect(synthesis.calls).toEqual([]);
  });

  it('is silent where the browser has no speech synthesis', () => {
    const speech = browserSynthesizer();
    expect(speech.hasVoice('en')).toBe(false);
    expect(() => speech.speak('hello', 'en')).not.toThrow();
  });
});
