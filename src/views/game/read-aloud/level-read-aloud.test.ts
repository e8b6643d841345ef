/*
 * Runs LevelReadAloud in a fixture level with a recording synthesizer in place of the browser's
 * voice, and checks what is said, when it is cut off and how the speaker button behaves. The
 * synthesizer and the localization are shared module state which LevelReadAloud reads in its
 * constructor, so both have to be set before reading builds it. After that a test starts the
 * level, answers problems through the engine, and compares the recorded calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Localization } from '../../../app/localization';
import { setCurrentLocalization } from '../../../app/screen-metrics';
import { RecordingSynthesizer, useSpeechSynthesizer } from '../../../platform/speech';
import { levelInEachTest, type LevelRig } from '../testing/level-fixture';
import { LevelReadAloud } from './level-read-aloud';
import { readAloudSetting } from './read-aloud-setting';

/**
 * The fixture level's first problem, 12 + 7; the one after it is 12 + 8.
 */
const TWELVE_PLUS_SEVEN = 'twelve plus seven makes how many?';

// Puts the shared voice and language back, so the French test cannot leak into the next one.
afterEach(() => {
  useSpeechSynthesizer(undefined);
  setCurrentLocalization(new Localization('en'));
});

/**
 * Installs the recorder first, then builds the reader, which picks up the current synthesizer
 * once. The voices listed decide whether the game's language can be spoken at all.
 */
function reading(level: LevelRig, enabled: boolean, voices: string[] = ['en-US']) {
  const voice = new RecordingSynthesizer(voices);
  useSpeechSynthesizer(voice);
  const reader = new LevelReadAloud(level.scene, level.engine, enabled);
  return { voice, reader, button: reader.speakerButton };
}

async function start(level: LevelRig): Promise<void> {
  const panel = level.scene.startPanel;
  if (!panel) throw new Error('no start panel');
  level.press(panel);
  await level.settle();
}

/** Answers the problem on screen and lets the next one come. */
async function answerAndGoOn(level: LevelRig): Promise<void> {
  const context = level.engine.getGameContext();
  if (!context) throw new Error('no problem');
  level.engine.setChoice(context.answer);
  await level.settle();
  // Moves the level on far enough for the next problem to arrive; the settle calls around it let
  // asynchronous work finish.
  level.run(2);
  await level.settle();
}

describe('reading aloud in a level', () => {
  const rig = levelInEachTest();

  it('reads each new problem while on', async () => {
    const level = rig();
    const { voice } = reading(level, true);
    await start(level);
    expect(voice.spoken).toEqual([TWELVE_PLUS_SEVEN]);
    await answerAndGoOn(level);
    expect(voice.spoken).toEqual([TWELVE_PLUS_SEVEN, 'twelve plus eight makes how many?']);
  });

  it('says nothing when off', async () => {
    const level = rig();
    const { voice } = reading(level, false);
    await start(level);
    await answerAndGoOn(level);
    expect(voice.spoken).toEqual([]);
  });

  it('stops on a pause and does not read the problem again on resuming', async () => {
    const level = rig();
    const { voice } = reading(level, true);
    await start(level);
    level.scene.pause();
    await level.settle();
    expect(voice.calls.at(-1)).toEqual({ op: 'cancel' });
    // pause is a toggle, so this second call resumes the level. The list of spoken texts must
    // still hold the problem once.
    level.scene.pause();
    await level.settle();
    expect(voice.spoken).toEqual([TWELVE_PLUS_SEVEN]);
  });

  it('the speaker switches it: off stops the voice, on reads the problem on screen; kept', async () => {
    const level = rig();
    const { voice, button } = reading(level, false);
    expect(button.visible).toBe(true);
    // A dimmed button means that reading is off; full opacity means on.
    expect(button.btnOpacity).toBeLessThan(1);
    await start(level);
    level.press(button);
    // The problem came while reading was off, so switching on has to read the one already on
    // screen without waiting for the next.
    expect(voice.spoken).toEqual([TWELVE_PLUS_SEVEN]);
    expect(button.btnOpacity).toBe(1);
    // The button does not wait for the setting to be stored, so the test polls until the new value
    // can be read back.
    await expect.poll(readAloudSetting).toBe(true);
    level.press(button);
    expect(voice.calls.at(-1)).toEqual({ op: 'cancel' });
    await expect.poll(readAloudSetting).toBe(false);
    await answerAndGoOn(level);
    expect(voice.spoken).toEqual([TWELVE_PLUS_SEVEN]);
  });

  it('stops when the level is left and reads no more', async () => {
    const level = rig();
    const { voice, reader } = reading(level, true);
    await start(level);
    reader.dispose();
    expect(voice.calls.at(-1)).toEqual({ op: 'cancel' });
    // A new problem still comes in the level after dispose, but the reader no longer follows the
    // engine and nothing is added.
    await answerAndGoOn(level);
    expect(voice.spoken).toEqual([TWELVE_PLUS_SEVEN]);
  });

  it('speaks French in French', async () => {
    // Must come before reading, since the language is fixed when the reader is built.
    setCurrentLocalization(new Localization('fr-FR'));
    const level = rig();
    // A Canadian voice serves a game set to fr-FR: the region is not compared, and the request
    // below carries plain "fr".
    const { voice } = reading(level, true, ['fr-CA']);
    await start(level);
    expect(voice.calls).toContainEqual({
      op: 'speak',
      text: 'douze plus sept, ça fait combien ?',
      language: 'fr',
    });
  });

  it('hides the speaker without a voice of the language, and shows it once one comes', async () => {
    const level = rig();
    // The game is in English here and the sole voice is French, so reading is enabled but not
    // available.
    const { voice, button } = reading(level, true, ['fr-FR']);
    expect(button.visible).toBe(false);
    await start(level);
    expect(voice.spoken).toEqual([]);
    // Plays the part of a browser that lists its voices late; the reader listens for the change
    // and shows the button again.
    voice.setVoices(['en-GB']);
    expect(button.visible).toBe(true);
  });
});

describe('reading the tutorial aloud', () => {
  const rig = levelInEachTest({ tutorial: true });

  it('reads each bubble as it appears', async () => {
    const level = rig();
    const { voice } = reading(level, true);
    await start(level);
    // The tutorial opens some time after the start, so the level runs until its node exists, with
    // 30 as the limit.
    expect(level.runUntil(() => level.scene.tutorialNode !== null, 30)).toBe(true);
    const tutorial = level.scene.tutorialNode;
    if (!tutorial) throw new Error('no tutorial');
    // A press moves on to the next bubble, which is why two bubble texts follow the problem below.
    level.press(tutorial);
    expect(voice.spoken).toEqual([
      TWELVE_PLUS_SEVEN,
      'I have 3 lives for each level',
      'This gauge shows my progress in the current level',
    ]);
  });
});
