/*
 * Runs SoundManager in three settings: on a real settings table in a temporary database, on
 * recording players with a settings store that refuses every call, and on the Web Audio players
 * where there is no AudioContext. The manager is a static singleton, so each test installs its own
 * through `SoundManager.use` and drops it afterwards with `reset`. The recording players write
 * their calls to one shared journal, and most tests compare that journal, so order and stray calls
 * count as much as the final state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseMocker, Repository, Setting } from '../data';
import { useTemporaryDatabase, type TemporaryDatabase } from '../data/testing/temporary-database';
import { AudioHost } from '../platform/audio/audio-host';
import { recordingPlayers, type RecordingPlayer } from '../platform/audio/recording-player';
import { webAudioPlayers } from '../platform/audio/web-audio-player';
import { SoundManager, type SettingStore, type SoundEffect } from './sound-manager';

/**
 * Positions in `recorded.players`, which follow the order in which the SoundManager constructor
 * creates its channels. Swapping two `create()` calls there shifts what these numbers select.
 */
const MUSIC = 0;
const AMBIENCE = 1;
const EFFECTS = 2;
const ACTION = 3;
const CLICK = 4;

/**
 * A function rather than a constant, so that no repository is built before `beforeEach` has set up
 * the database.
 */
const settings = () => new Repository<Setting>('Setting', 'id', Setting.buildFromMap);

/**
 * Changes the row behind the manager's back: `manager.soundLevel` keeps its old value until
 * `initSoundlevel` or `toggleSoundlevel` reads the table.
 */
async function storeSoundLevel(value: string): Promise<void> {
  const [row] = await settings().getAll("key = 'soundLevel'");
  if (!row) throw new Error('the first-run rows have no soundLevel row');
  row.value = value;
  await settings().update(row);
}

/**
 * Reads the table again instead of asking the manager, so it proves that a toggle was really
 * stored. The result is undefined when the row is missing.
 */
async function storedSoundLevel(): Promise<string | undefined> {
  return (await settings().getAll("key = 'soundLevel'"))[0]?.value;
}

describe('SoundManager on the real settings table', () => {
  let db: TemporaryDatabase;
  let recorded: ReturnType<typeof recordingPlayers>;
  let manager: SoundManager;
  const player = (index: number): RecordingPlayer => {
    const found = recorded.players[index];
    if (!found) throw new Error(`no player ${index}`);
    return found;
  };

  beforeEach(async () => {
    // The database has to be initialised before `generate` can fill in the first-run rows that
    // these tests read.
    db = useTemporaryDatabase();
    await db.unitOfWork.init();
    await DatabaseMocker.instance.generate();
    recorded = recordingPlayers();
    // Only the players are replaced; `settings` falls back to the default `settingsStore`, which
    // is what links the manager to the table. The constructor calls the factory five times, so
    // `recorded.players` is complete when `use` returns.
    manager = SoundManager.use({ createPlayer: recorded.factory });
  });

  afterEach(async () => {
    SoundManager.reset();
    await db.dispose();
  });

  it('is one instance until reset, with five channels on the "assets/" folder in order', () => {
    expect(SoundManager.instance).toBe(manager);
    expect(recorded.players.map((p) => p.prefix)).toEqual(Array(5).fill('assets/'));
    expect([
      manager.musicChannel,
      manager.ambienceChannel,
      manager.effectsChannel,
      manager.actionChannel,
      manager.clickChannel,
    ]).toEqual(recorded.players);
    // The `channels` getter builds a new array on each call, so it can only be compared by
    // content, not by identity.
    expect(manager.channels).toEqual(recorded.players);
  });

  it.each([
    ['0.0', 0],
    ['1.0', 1],
  ])(
    'with "soundLevel" %s at start-up every channel and every sound is at volume %d',
    async (stored, level) => {
      await storeSoundLevel(stored);
      await manager.initSoundlevel();
      expect(manager.soundLevel).toBe(level);
      // The whole journal is compared: `initSoundlevel` sets the five volumes one after another in
      // channel order and starts no sound.
      expect(recorded.journal.map(({ player, call }) => [player, call])).toEqual(
        [MUSIC, AMBIENCE, EFFECTS, ACTION, CLICK].map((p) => [
          p,
          { op: 'setVolume', volume: level },
        ]),
      );
      // At level 0 sounds are still started, only at volume 0. `at(-1)` skips the earlier
      // `setVolume` and `seek` calls on the same channel.
      await manager.intro();
      await manager.answerGood();
      expect(player(MUSIC).calls.at(-1)).toEqual({
        op: 'loop',
        asset: 'Sounds/Intro.mp3',
        volume: level,
      });
      expect(player(EFFECTS).calls.at(-1)).toEqual({
        op: 'play',
        asset: 'Sounds/AnswerGood.mp3',
        volume: level,
      });
    },
  );

  it('toggles twice from "1.0" to 0.0 then 1.0, storing each at once and leaving "1.0"', async () => {
    // No `initSoundlevel` is needed first, as the toggle reads the row itself: "1.0" differs from
    // "0.0", so "0.0" is stored and 0 returned; the next call finds "0.0" and goes back to "1.0".
    expect(await manager.toggleSoundlevel()).toBe(0);
    expect(await storedSoundLevel()).toBe('0.0');
    expect(recorded.players.map((p) => p.volume)).toEqual([0, 0, 0, 0, 0]);
    expect(await manager.toggleSoundlevel()).toBe(1);
    expect(manager.soundLevel).toBe(1);
    expect(await storedSoundLevel()).toBe('1.0');
    expect(recorded.players.map((p) => p.volume)).toEqual([1, 1, 1, 1, 1]);
  });

  // The toggle compares text, not numbers: exactly "0.0" turns the sound on, and other values
  // become "0.0". That is why "0.5" and "1" both end at 0.
  it.each([
    ['0.0', '1.0', 1],
    ['1.0', '0.0', 0],
    ['0.5', '0.0', 0],
    ['1', '0.0', 0],
  ])('toggles a stored %s to %s', async (before, after, level) => {
    await storeSoundLevel(before);
    expect(await manager.toggleSoundlevel()).toBe(level);
    expect(await storedSoundLevel()).toBe(after);
  });

  it('reads the "soundLevel" row through _retrieveSoundSetting', async () => {
    const setting = await manager._retrieveSoundSetting();
    expect(setting).toMatchObject({ key: 'soundLevel', value: '1.0' });
    expect(setting.id).toBeTypeOf('number');
  });

  it('fails init and toggle, naming the setting, when the row is missing or not a number', async () => {
    // "loud" fails the decimal pattern, so `initSoundlevel` rejects before it touches a channel or
    // `soundLevel`. The toggle is tried only on the missing row, because it never parses the old
    // text and would simply overwrite "loud" with "0.0".
    await storeSoundLevel('loud');
    await expect(manager.initSoundlevel()).rejects.toThrow('"soundLevel" is not a number: "loud"');
    await storeSoundLevel('');
    await expect(manager.initSoundlevel()).rejects.toThrow('not a number');
    await db.unitOfWork.openDatabase.execute('DELETE FROM Setting', []);
    await expect(manager.initSoundlevel()).rejects.toThrow('"soundLevel" setting is missing');
    await expect(manager.toggleSoundlevel()).rejects.toThrow('"soundLevel" setting is missing');
  });
});

describe('SoundManager channels', () => {
  let recorded: ReturnType<typeof recordingPlayers>;
  let manager: SoundManager;
  const state = () => recorded.players.map((p) => p.state);
  const holding = () => recorded.players.map((p) => p.current?.asset);

  beforeEach(() => {
    recorded = recordingPlayers();
    // Any test in this group that reached for the settings would get a rejection, which keeps
    // these tests independent of the database.
    const unused: SettingStore = {
      row: () => Promise.reject(new Error('no settings in these tests')),
      store: () => Promise.reject(new Error('no settings in these tests')),
    };
    manager = SoundManager.use({ createPlayer: recorded.factory, settings: () => unused });
  });

  afterEach(() => SoundManager.reset());

  // The type checks that each name is a sound effect, but not that the table is complete: a new
  // member of `SoundEffect` needs its row added by hand.
  it.each<[SoundEffect, number, string]>([
    ['buttonClick', CLICK, 'ButtonClick'],
    ['answerGood', EFFECTS, 'AnswerGood'],
    ['answerWrong', EFFECTS, 'AnswerWrong'],
    ['answerBonus', EFFECTS, 'AnswerBonus'],
    ['painLumeya', EFFECTS, 'PainLumeya'],
    ['applause', EFFECTS, 'Applause'],
    ['tribalWin', EFFECTS, 'TribalWin'],
    ['fireworks', ACTION, 'Fireworks'],
    ['painMale', ACTION, 'PainMale'],
    ['painFemale', ACTION, 'PainFemale'],
    ['swordBoss', ACTION, 'SwordBoss'],
    ['starChime1', CLICK, 'StarChime1'],
    ['starChime2', CLICK, 'StarChime2'],
    ['starChime3', CLICK, 'StarChime3'],
  ])(
    '%s seeks channel %i to 0 and plays Sounds/%s.mp3 once, and touches no other channel',
    async (operation, channel, file) => {
      // Differs from the default of 1, so the `volume: 0` expected below shows that the level is
      // handed to `play`. Assigning the field directly leaves no `setVolume` in the journal.
      manager.soundLevel = 0;
      await manager[operation]();
      expect(recorded.journal).toEqual([
        { player: channel, call: { op: 'seek', seconds: 0 } },
        { player: channel, call: { op: 'play', asset: `Sounds/${file}.mp3`, volume: 0 } },
      ]);
    },
  );

  it('intro loops the theme on the music channel, then the rain on the ambience channel', async () => {
    await manager.intro();
    expect(
      recorded.journal.map(({ player, call }) => [
        player,
        call.op,
        'asset' in call ? call.asset : '',
      ]),
    ).toEqual([
      [MUSIC, 'seek', ''],
      [MUSIC, 'loop', 'Sounds/Intro.mp3'],
      [AMBIENCE, 'seek', ''],
      [AMBIENCE, 'loop', 'Sounds/Rain.mp3'],
    ]);
  });

  it('jungle after intro ends the rain and replaces the intro theme', async () => {
    await manager.intro();
    await manager.jungle();
    expect(state().slice(0, 2)).toEqual(['playing', 'stopped']);
    expect(holding()[MUSIC]).toBe('Sounds/Jungle.mp3');
    expect(recorded.players[MUSIC]?.current?.looping).toBe(true);
  });

  it('jungle while the intro theme is still loading: the rain never starts', async () => {
    // A zero timeout fires after the pending promise callbacks have run, so each operation
    // advances as far as it can before the test goes on.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (const p of recorded.players) p.deferLoads = true;
    // Intro takes turn 1 and waits on its theme; jungle then takes turn 2. When the loads
    // complete, intro finds that 1 is no longer the current turn and returns before the rain.
    const intro = manager.intro();
    await settle();
    const jungle = manager.jungle();
    await settle();
    for (const p of recorded.players) p.completeLoads();
    await settle();
    // A second round completes loads that were requested only after the first one, so
    // `Promise.all` is not left waiting on them.
    for (const p of recorded.players) p.completeLoads();
    await Promise.all([intro, jungle]);
    expect(holding().slice(0, 2)).toEqual(['Sounds/Jungle.mp3', undefined]);
    // Looks at the calls rather than the state, since rain that started and was then stopped would
    // also end up silent.
    expect(recorded.players[AMBIENCE]?.calls.some((c) => c.op === 'loop')).toBe(false);
  });

  it('pause then resume touch only the channels that were playing, and resume only what paused', async () => {
    await manager.intro();
    await manager.answerGood();
    // Lets the effect run to its end, so its channel is already stopped when `pause` comes and
    // must be left alone by both calls.
    recorded.players[EFFECTS]?.finish();
    await manager.fireworks();
    // Empties the same array instead of replacing it, so that the calls from here on are the only
    // ones compared.
    recorded.journal.length = 0;
    manager.pause();
    expect(state()).toEqual(['paused', 'paused', 'stopped', 'paused', 'stopped']);
    manager.resume();
    expect(state()).toEqual(['playing', 'playing', 'stopped', 'playing', 'stopped']);
    expect(recorded.journal.map(({ player, call }) => `${player}:${call.op}`)).toEqual([
      '0:pause',
      '1:pause',
      '3:pause',
      '0:resume',
      '1:resume',
      '3:resume',
    ]);
  });

  it('answerGood and fireworks are both heard; answerGood then answerWrong leaves only the second', async () => {
    await manager.answerGood();
    await manager.fireworks();
    expect(holding()).toEqual([
      undefined,
      undefined,
      'Sounds/AnswerGood.mp3',
      'Sounds/Fireworks.mp3',
      undefined,
    ]);
    await manager.answerWrong();
    expect(holding()[EFFECTS]).toBe('Sounds/AnswerWrong.mp3');
    expect(holding()[ACTION]).toBe('Sounds/Fireworks.mp3');
  });

  it('stop stops the five channels in order, then releases them in order', async () => {
    await manager.intro();
    recorded.journal.length = 0;
    await manager.stop();
    // Every channel is stopped before the first one is released. Unlike `pause`, `stop` does not
    // look at the state, so the channels that never played are included.
    expect(recorded.journal.map(({ player, call }) => `${player}:${call.op}`)).toEqual([
      ...[0, 1, 2, 3, 4].map((p) => `${p}:stop`),
      ...[0, 1, 2, 3, 4].map((p) => `${p}:release`),
    ]);
    expect(state()).toEqual(Array(5).fill('stopped'));
  });
});

describe('SoundManager without any audio', () => {
  afterEach(() => {
    SoundManager.reset();
    AudioHost.reset();
    vi.restoreAllMocks();
  });

  it('completes every operation silently on the Web Audio players where there is no AudioContext', async () => {
    AudioHost.use({ AudioContext: undefined, events: new EventTarget(), isVisible: () => true });
    // The spy still passes calls through to the console; it is there to prove that missing audio
    // is not reported as an error.
    const errors = vi.spyOn(console, 'error');
    const store: SettingStore = {
      // Each read yields a fresh "1.0" row and `store` keeps nothing, so the toggle below goes to
      // 0.
      row: async () => new Setting({ id: 1, key: 'soundLevel', value: '1.0' }),
      store: async () => undefined,
    };
    const manager = SoundManager.use({ createPlayer: webAudioPlayers, settings: () => store });
    await manager.initSoundlevel();
    await manager.intro();
    await manager.jungle();
    for (const effect of ['buttonClick', 'answerGood', 'fireworks', 'swordBoss'] as const)
      await manager[effect]();
    // The looping channel reports its state as if it were heard, so pause, resume and stop can be
    // followed without audio, while an effect played once is already over.
    expect(manager.musicChannel.state).toBe('playing');
    expect(manager.effectsChannel.state).toBe('stopped');
    manager.pause();
    expect(manager.musicChannel.state).toBe('paused');
    manager.resume();
    expect(await manager.toggleSoundlevel()).toBe(0);
    await manager.stop();
    expect(manager.musicChannel.state).toBe('stopped');
    expect(errors).not.toHaveBeenCalled();
  });
});
