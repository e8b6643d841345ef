/**
 * Speech synthesis, as the game's reading aloud needs it (no game knowledge here).
 *
 *     const voice = speechSynthesizer();
 *     if (voice.hasVoice('fr')) voice.speak('douze plus sept, ça fait combien ?', 'fr');
 *     voice.cancel();
 *
 * `speak` cuts what is being said and returns at once; without a voice of the language it does
 * nothing. Browsers list their voices late: `onVoicesChanged` tells when they come. Tests put a
 * `RecordingSynthesizer` in place with `useSpeechSynthesizer`; `undefined` brings the
 * browser's back.
 */
export { speechSynthesizer, useSpeechSynthesizer } from './current-synthesizer';
export { speaksLanguage, type SpeechSynthesizer } from './speech-synthesizer';
export { RecordingSynthesizer, type SpeechCall } from './recording-synthesizer';
