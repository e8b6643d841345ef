// The game's music and sound effects on five channels, and the player's sound setting.
// Sound is on (1.0) or off (0.0); the "soundLevel" setting keeps it across runs.
import { settingsStore, type Setting } from '../data';
import type { ChannelPlayer, ChannelPlayerFactory } from '../platform/audio/channel-player';
import { webAudioPlayers } from '../platform/audio/web-audio-player';

/** What the manager needs of the settings: the "soundLevel" row, read and written. */
export type SettingStore = Pick<typeof settingsStore, 'row' | 'store'>;

/**
 * `settings` is a function called at each access, so building a manager or playing a sound does
 * not create a repository.
 */
export interface SoundManagerDependencies {
  createPlayer: ChannelPlayerFactory;
  settings: () => SettingStore;
}

const browserDependencies: SoundManagerDependencies = {
  createPlayer: webAudioPlayers,
  settings: () => settingsStore,
};

/** The sounds played once, each on its own channel. */
export type SoundEffect =
  | 'buttonClick'
  | 'answerGood'
  | 'answerWrong'
  | 'answerBonus'
  | 'painLumeya'
  | 'applause'
  | 'tribalWin'
  | 'fireworks'
  | 'painMale'
  | 'painFemale'
  | 'swordBoss'
  | 'starChime1'
  | 'starChime2'
  | 'starChime3';

/**
 * Accepts an optional sign, digits with an optional fraction, an exponent and surrounding spaces:
 * "1", ".5" and "1e0" pass, "loud" and "0x1" do not.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The pattern is tested first because `Number` alone is too lenient: it turns blank text into 0
 * and "0x1" into 1.
 */
function toDouble(value: string): number {
  if (!DECIMAL.test(value))
    throw new Error(`SoundManager: "soundLevel" is not a number: "${value}"`);
  return Number(value);
}

export class SoundManager {
  private static _instance: SoundManager | undefined;

  /** The volume every sound starts at: 1.0 or 0.0. */
  soundLevel = 1.0;
  readonly musicChannel: ChannelPlayer;
  readonly ambienceChannel: ChannelPlayer;
  readonly effectsChannel: ChannelPlayer;
  readonly actionChannel: ChannelPlayer;
  readonly clickChannel: ChannelPlayer;
  /** Bumped by intro, jungle and stop: an intro still loading its theme when jungle (or stop)
   *  comes must not start the rain afterwards. */
  private _musicTurn = 0;
  /** How many sounds each channel has been asked to start, in channel order. */
  readonly startCounts = [0, 0, 0, 0, 0];
  private _theme: 'intro' | 'jungle' | undefined;

  /**
   * Players are created at once, in the same order as `channels` lists them; code that identifies
   * a player by its creation index depends on this.
   */
  private constructor(private readonly _dependencies: SoundManagerDependencies) {
    const create = () => _dependencies.createPlayer('assets/');
    this.musicChannel = create();
    this.ambienceChannel = create();
    this.effectsChannel = create();
    this.actionChannel = create();
    this.clickChannel = create();
  }

  static get instance(): SoundManager {
    return (SoundManager._instance ??= new SoundManager(browserDependencies));
  }

  /** Starts over on other players and another settings table (tests). */
  static use(dependencies: Partial<SoundManagerDependencies>): SoundManager {
    // Dependencies left out keep their browser defaults. A key passed explicitly as undefined
    // would overwrite its default.
    SoundManager._instance = new SoundManager({ ...browserDependencies, ...dependencies });
    return SoundManager._instance;
  }

  /**
   * Only drops the reference; silencing and releasing the players is the work of `stop`.
   */
  static reset(): void {
    SoundManager._instance = undefined;
  }

  /** The five channels, in channel order. */
  get channels(): readonly ChannelPlayer[] {
    // This order is shared: it fixes the positions in `startCounts` and the sequence in which
    // volume, pause, resume and stop reach the players.
    return [
      this.musicChannel,
      this.ambienceChannel,
      this.effectsChannel,
      this.actionChannel,
      this.clickChannel,
    ];
  }

  async _retrieveSoundSetting(): Promise<Setting> {
    return this._dependencies.settings().row('soundLevel');
  }

  /**
   * The text is parsed before any channel is touched, so a missing or malformed setting rejects
   * and leaves the volumes and `soundLevel` as they were.
   */
  async initSoundlevel(): Promise<void> {
    const setting = await this._retrieveSoundSetting();
    const level = toDouble(setting.value);
    await this._setSoundlevel(level);
    this.soundLevel = level;
  }

  async toggleSoundlevel(): Promise<number> {
    const setting = await this._retrieveSoundSetting();
    setting.value = setting.value === '0.0' ? '1.0' : '0.0';
    await this._dependencies.settings().store(setting);
    const level = toDouble(setting.value);
    await this._setSoundlevel(level);
    this.soundLevel = level;
    return level;
  }

  async _setSoundlevel(volume: number): Promise<void> {
    for (const channel of this.channels) await channel.setVolume(volume);
  }

  pause(): void {
    for (const channel of this.channels) if (channel.state === 'playing') channel.pause();
  }

  /**
   * Looks at the current state, not at a remembered list, so a channel that was stopped in the
   * meantime stays silent.
   */
  resume(): void {
    for (const channel of this.channels) if (channel.state === 'paused') channel.resume();
  }

  /** The music asked for last: the menus' theme, the level's, or none after `stop`. */
  get theme(): 'intro' | 'jungle' | undefined {
    return this._theme;
  }

  async stop(): Promise<void> {
    // Raised before the first await, so an `intro` still waiting for its theme sees the change
    // when it wakes.
    this._musicTurn += 1;
    this._theme = undefined;
    // Two passes, so that every channel has been stopped before the first one is released.
    for (const channel of this.channels) await channel.stop();
    for (const channel of this.channels) await channel.release();
  }

  async intro(): Promise<void> {
    // Keeps this call's own turn number to compare after the wait.
    const turn = (this._musicTurn += 1);
    this._theme = 'intro';
    await this._loop(this.musicChannel, 'Sounds/Intro.mp3');
    // For example, this call took turn 1 and `jungle` made it 2 during the load: 1 is not 2, so
    // the rain is left out. A second `intro` supersedes the first in the same way and starts the
    // rain itself.
    if (turn !== this._musicTurn) return;
    await this._loop(this.ambienceChannel, 'Sounds/Rain.mp3');
  }

  async jungle(): Promise<void> {
    this._musicTurn += 1;
    this._theme = 'jungle';
    // The rain ends before the new theme is requested; the theme needs no stop because it replaces
    // what the music channel holds.
    await this.ambienceChannel.stop();
    await this._loop(this.musicChannel, 'Sounds/Jungle.mp3');
  }

  /**
   * Has a channel to itself, so a click never cuts off an answer or action sound.
   */
  buttonClick(): Promise<void> {
    return this._once(this.clickChannel, 'Sounds/ButtonClick.mp3');
  }

  /**
   * The answer, pain, applause and win sounds on this channel replace one another: the latest is
   * the one heard.
   */
  answerGood(): Promise<void> {
    return this._once(this.effectsChannel, 'Sounds/AnswerGood.mp3');
  }

  answerWrong(): Promise<void> {
    return this._once(this.effectsChannel, 'Sounds/AnswerWrong.mp3');
  }

  answerBonus(): Promise<void> {
    return this._once(this.effectsChannel, 'Sounds/AnswerBonus.mp3');
  }

  painLumeya(): Promise<void> {
    return this._once(this.effectsChannel, 'Sounds/PainLumeya.mp3');
  }

  applause(): Promise<void> {
    return this._once(this.effectsChannel, 'Sounds/Applause.mp3');
  }

  tribalWin(): Promise<void> {
    return this._once(this.effectsChannel, 'Sounds/TribalWin.mp3');
  }

  /**
   * On the action channel, so it can be heard over an answer sound but gives way to the next
   * action sound.
   */
  fireworks(): Promise<void> {
    return this._once(this.actionChannel, 'Sounds/Fireworks.mp3');
  }

  painMale(): Promise<void> {
    return this._once(this.actionChannel, 'Sounds/PainMale.mp3');
  }

  painFemale(): Promise<void> {
    return this._once(this.actionChannel, 'Sounds/PainFemale.mp3');
  }

  swordBoss(): Promise<void> {
    return this._once(this.actionChannel, 'Sounds/SwordBoss.mp3');
  }

  // The stars' chimes share the click channel: the applause and the fireworks keep theirs.
  starChime1(): Promise<void> {
    return this._once(this.clickChannel, 'Sounds/StarChime1.mp3');
  }

  starChime2(): Promise<void> {
    return this._once(this.clickChannel, 'Sounds/StarChime2.mp3');
  }

  starChime3(): Promise<void> {
    return this._once(this.clickChannel, 'Sounds/StarChime3.mp3');
  }

  /**
   * The start is counted before the first await, so it records the request even if playing later
   * fails. `soundLevel` is read after the seek, so a level set during that wait is the one used.
   */
  private async _once(channel: ChannelPlayer, file: string): Promise<void> {
    this._countStart(channel);
    await channel.seek(0);
    await channel.play(file, this.soundLevel);
  }

  /**
   * `intro` awaits this before starting the rain, so the promise must settle once the loop has
   * begun and not when the music ends.
   */
  private async _loop(channel: ChannelPlayer, file: string): Promise<void> {
    this._countStart(channel);
    await channel.seek(0);
    await channel.loop(file, this.soundLevel);
  }

  private _countStart(channel: ChannelPlayer): void {
    // Found by identity: `channels` builds a new array each time but holds the same players. A
    // first click finds index 4 and raises `startCounts[4]` from 0 to 1.
    const i = this.channels.indexOf(channel);
    this.startCounts[i] = (this.startCounts[i] ?? 0) + 1;
  }
}
