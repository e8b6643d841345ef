// One level's run, from the Ready panel to the end: her lives, the level's time, the barrier
// tally and the coins each verdict brings, the boss's lives and attack countdown, and what she
// is doing. It takes what happens (a frame's time, a barrier reaching her, the boss in reach, a
// verdict, a pause) and says what the scene must show; the scene draws and forwards, and never
// writes any of this.
import { barrierVerdict, type BarrierVerdict } from './barrier-verdict';
import type { BarrierState } from './barrier-state';

export type RunPhase =
  /** Before the Ready panel: she runs on the spot and nothing comes. */
  | 'ready'
  | 'running'
  /** Stopped while the tutorial explains; the next problem starts the run again. */
  | 'tutorial'
  /** A barrier hit her: she lies down, and the run starts again a second later. */
  | 'hit'
  /** The boss is in reach: she stands and fights; its countdown runs. */
  | 'fighting'
  | 'paused'
  /** The last life is lost; the engine was asked for one more. */
  | 'dead'
  | 'over'
  /** The boss fell: she runs off the screen, and nothing more is asked of the child. */
  | 'won';

/** What the scene must show, in the order it happened. */
export type RunNews =
  /** A barrier or the boss's blow reached her: `lives` are left; `last` when none are. */
  | { readonly kind: 'lifeLost'; readonly lives: number; readonly last: boolean }
  /** She gets up after a hit: a new problem comes and she runs again. */
  | { readonly kind: 'restart' }
  /** She gets up after the boss's blow: a new problem comes and its countdown starts again. */
  | { readonly kind: 'recovered' }
  /** The first barrier came near in the first game: the tutorial takes over. */
  | { readonly kind: 'tutorial' }
  /** She jumps over a disabled barrier. */
  | { readonly kind: 'jump' }
  /** The countdown ran out: the boss swings, and its blow reaches her. */
  | { readonly kind: 'bossAttack' }
  /** A right answer struck the boss; `lives` are left to it. */
  | { readonly kind: 'bossHurt'; readonly lives: number }
  | { readonly kind: 'bossFell' }
  /** Two seconds after the boss fell: she runs off the screen. */
  | { readonly kind: 'runOff' };

/** What a barrier's contact with her is, as the scene measured it. */
export type Contact = 'tutorial' | 'hit' | 'jump';

export interface RunRules {
  readonly lives: number;
  /** Seconds of running before the boss comes. */
  readonly levelSeconds: number;
  /** Moves the coin total (the engine keeps it, and stores it at the end). */
  addCoins(n: number): void;
  /** Called as the last life is lost: true when one more life is granted. */
  askGrace(): boolean;
}

/** Right answers that beat a boss. */
export const BOSS_LIVES = 3;
/** Seconds between the start of the fight (or the last strike or blow) and the boss's attack. */
export const ATTACK_SECONDS = 5.0;
/** How long she lies after a hit or a blow before she gets up. */
const GET_UP_SECONDS = 1;
/** How long the fallen boss lies before she runs off. */
const RUN_OFF_SECONDS = 2;
/** What a frame with nothing to tell returns, shared. */
const NO_NEWS: readonly RunNews[] = Object.freeze([]);

export class LevelRun {
  private _phase: RunPhase = 'ready';
  /** What a pause, the tutorial or a hit interrupted, to go back to. */
  private _resumeTo: 'running' | 'fighting' = 'running';
  private _lives: number;
  private _elapsed = 0;
  private _barrierSuccess = 0;
  private _barrierFailures = 0;
  private _bossMet = false;
  private _bossLives = BOSS_LIVES;
  /** Seconds left before the boss's attack, while its countdown runs. */
  private _countdown = ATTACK_SECONDS;
  private _countdownRuns = false;
  /** Seconds left of the current wait (getting up, the run off), or null. */
  private _waitLeft: number | null = null;
  private _paused = false;

  constructor(private readonly _rules: RunRules) {
    this._lives = _rules.lives;
  }

  get phase(): RunPhase {
    return this._paused ? 'paused' : this._phase;
  }
  get lives(): number {
    return this._lives;
  }
  get initialLives(): number {
    return this._rules.lives;
  }
  /** Seconds run since the Ready panel, paused time and stops left out. */
  get elapsed(): number {
    return this._elapsed;
  }
  get levelSeconds(): number {
    return this._rules.levelSeconds;
  }
  get barrierSuccess(): number {
    return this._barrierSuccess;
  }
  get barrierFailures(): number {
    return this._barrierFailures;
  }
  /** The Ready panel was touched: obstacles come. */
  get started(): boolean {
    return this._phase !== 'ready';
  }
  /** The level's time is up: the next obstacle is the boss. */
  get bossDue(): boolean {
    return this._elapsed >= this._rules.levelSeconds;
  }
  get bossLives(): number {
    return this._bossLives;
  }
  /** How far the countdown to the boss's next attack has gone, 0 to 1. */
  get countdownRatio(): number {
    return this._countdownRuns ? (ATTACK_SECONDS - this._countdown) / ATTACK_SECONDS : 0;
  }

  /** She runs and the world scrolls by. */
  get worldMoves(): boolean {
    return !this._paused && (this._phase === 'ready' || this._phase === 'running');
  }
  /** Obstacles slide and animate (everything stands still while paused or after the end). */
  get obstaclesMove(): boolean {
    return !this._paused && this._phase !== 'dead' && this._phase !== 'over';
  }
  /** A touched answer reaches the engine. */
  get acceptsAnswers(): boolean {
    const phase = this._phase;
    return !this._paused && (phase === 'ready' || phase === 'running' || phase === 'fighting');
  }
  /**
   * A finished answer may bring the next problem; not while she lies hit or struck, since her
   * getting up brings its own.
   */
  get asksProblems(): boolean {
    const phase = this._phase;
    return (
      !this._paused &&
      this._waitLeft === null &&
      phase !== 'dead' &&
      phase !== 'over' &&
      phase !== 'won'
    );
  }
  /** The run can be paused now. */
  get canPause(): boolean {
    const phase = this._phase;
    return (
      !this._paused && phase !== 'ready' && phase !== 'dead' && phase !== 'over' && phase !== 'won'
    );
  }

  /** The Ready panel was touched. */
  start(): void {
    if (this._phase === 'ready') this._phase = 'running';
  }

  /** A frame's time, in seconds. */
  tick(dt: number): readonly RunNews[] {
    if (this._paused || dt <= 0) return NO_NEWS;
    // A list only when there is news: this runs every frame, and most frames have none.
    let news: RunNews[] | null = null;
    if (this._phase === 'running') this._elapsed += dt;
    if (this._waitLeft !== null) {
      this._waitLeft -= dt;
      if (this._waitLeft <= 0) {
        this._waitLeft = null;
        this._waited((news ??= []));
      }
    }
    if (this._phase === 'fighting' && this._countdownRuns) {
      this._countdown -= dt;
      if (this._countdown < 0) this._bossAttacks((news ??= []));
    }
    return news ?? NO_NEWS;
  }

  /** A barrier reached her; the scene judges each barrier's contact once. */
  contact(contact: Contact): RunNews[] {
    if (this._paused || this._phase !== 'running') return [];
    if (contact === 'jump') return [{ kind: 'jump' }];
    if (contact === 'tutorial') {
      this._phase = 'tutorial';
      return [{ kind: 'tutorial' }];
    }
    this._barrierFailures += 1;
    const news: RunNews[] = [];
    if (this._loseLife(news)) {
      this._phase = 'hit';
      this._waitLeft = GET_UP_SECONDS;
    }
    return news;
  }

  /** The boss walked into reach: true when the fight starts now, and with it the countdown. */
  bossReached(): boolean {
    if (this._paused || this._bossMet || this._phase !== 'running') return false;
    this._bossMet = true;
    this._resumeTo = 'fighting';
    this._phase = 'fighting';
    this._startCountdown();
    return true;
  }

  /** A verdict on the barrier ahead, in `state`: its new state, sound and coins, counted here. */
  barrierAnswered(state: BarrierState, right: boolean): BarrierVerdict {
    const verdict = barrierVerdict(state, right);
    if (verdict.countsSuccess) this._barrierSuccess += 1;
    this._rules.addCoins(verdict.coins);
    return verdict;
  }

  /** A verdict while the boss is ahead: only a right one during its countdown strikes it. */
  bossAnswered(right: boolean): RunNews[] {
    if (!right || this._paused || this._phase !== 'fighting' || !this._countdownRuns) return [];
    this._bossLives -= 1;
    if (this._bossLives > 0) {
      this._countdown = ATTACK_SECONDS;
      return [{ kind: 'bossHurt', lives: this._bossLives }];
    }
    this._countdownRuns = false;
    this._phase = 'won';
    this._waitLeft = RUN_OFF_SECONDS;
    return [{ kind: 'bossFell' }];
  }

  /** A new problem shows: after a pause, the tutorial or the grace, the run goes on. */
  problemShown(): void {
    if (this._paused) return;
    if (this._phase === 'tutorial') this._phase = this._resumeTo;
  }

  /** The pause button, the page hidden or turned: true when the run is now paused. */
  pause(): boolean {
    if (!this.canPause) return false;
    this._paused = true;
    return true;
  }

  /** Back from the pause: a hit's wait or the tutorial is over, the run goes on as it was. */
  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    if (this._phase === 'hit' || this._phase === 'tutorial') {
      this._waitLeft = null;
      this._phase = this._resumeTo;
    }
  }

  /** The extra life was accepted after the last one was lost. */
  graceAccepted(): void {
    if (this._phase !== 'dead') return;
    this._lives = 1;
    this._phase = this._resumeTo;
    if (this._phase === 'fighting') this._startCountdown();
  }

  /** The extra life was refused, or none was granted. */
  gameOver(): void {
    if (this._phase === 'dead') this._phase = 'over';
  }

  private _waited(news: RunNews[]): void {
    if (this._phase === 'hit') {
      this._phase = 'running';
      news.push({ kind: 'restart' });
    } else if (this._phase === 'fighting') {
      this._startCountdown();
      news.push({ kind: 'recovered' });
    } else if (this._phase === 'won') {
      news.push({ kind: 'runOff' });
    }
  }

  private _bossAttacks(news: RunNews[]): void {
    this._countdownRuns = false;
    this._countdown = ATTACK_SECONDS;
    news.push({ kind: 'bossAttack' });
    if (this._loseLife(news)) this._waitLeft = GET_UP_SECONDS;
  }

  /** Takes a life; false when it was the last (the engine is then asked for one more). */
  private _loseLife(news: RunNews[]): boolean {
    this._lives -= 1;
    const last = this._lives <= 0;
    news.push({ kind: 'lifeLost', lives: this._lives, last });
    if (!last) return true;
    this._countdownRuns = false;
    this._waitLeft = null;
    this._phase = 'dead';
    if (!this._rules.askGrace()) this._phase = 'over';
    return false;
  }

  private _startCountdown(): void {
    this._countdown = ATTACK_SECONDS;
    this._countdownRuns = true;
  }
}
