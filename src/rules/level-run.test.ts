import { describe, expect, it } from 'vitest';
import { BarrierState } from './barrier-state';
import { ATTACK_SECONDS, LevelRun, type RunNews, type RunPhase } from './level-run';

/**
 * The first element names the event and, where there is a second, is its argument; switching on it
 * lets TypeScript narrow `step[1]` to the right type. Barrier verdicts have no step, since they
 * yield a verdict and not news: the tally test calls `barrierAnswered` directly.
 */
type Step =
  | ['start']
  | ['tick', number]
  | ['contact', 'tutorial' | 'hit' | 'jump']
  | ['bossReached']
  | ['boss', boolean]
  | ['problemShown']
  | ['pause']
  | ['resume']
  | ['grace']
  | ['gameOver'];

/**
 * The default of 90 seconds matches the single 90-second tick in `toTheBoss`, and with no graces
 * the last life lost ends the run.
 */
function runOf(options: { graces?: number; levelSeconds?: number } = {}) {
  let graces = options.graces ?? 0;
  const coins: number[] = [];
  const run = new LevelRun({
    lives: 3,
    levelSeconds: options.levelSeconds ?? 90,
    // Keeps each amount apart, in call order, so a test can tell -1 then 2 from a single 1.
    addCoins: (n) => coins.push(n),
    // Compares before it decrements: with one grace the first call sees 1 and grants, the second
    // sees 0 and refuses. A refusal is settled inside the same `contact` or `tick`, so the phase
    // is already 'over' when that call returns and 'dead' is seen only when a grace was granted.
    askGrace: () => graces-- > 0,
  });
  // The list starts empty at each call although the run goes on, so a later `play` returns only
  // the news of its own steps.
  const play = (steps: Step[]): RunNews[] => {
    const news: RunNews[] = [];
    for (const step of steps) {
      switch (step[0]) {
        case 'start':
          run.start();
          break;
        case 'tick':
          // A quiet tick returns a frozen array shared by all runs; spreading copies from it and
          // never writes to it.
          news.push(...run.tick(step[1]));
          break;
        case 'contact':
          news.push(...run.contact(step[1]));
          break;
        case 'bossReached':
          // The returned boolean is dropped, so a refused fight shows only in the phase. The run
          // checks that she is running and has not met the boss, not that the level's time is up.
          run.bossReached();
          break;
        case 'boss':
          news.push(...run.bossAnswered(step[1]));
          break;
        case 'problemShown':
          run.problemShown();
          break;
        case 'pause':
          run.pause();
          break;
        case 'resume':
          run.resume();
          break;
        case 'grace':
          run.graceAccepted();
          break;
        case 'gameOver':
          run.gameOver();
          break;
      }
    }
    return news;
  };
  return { run, play, coins };
}

/**
 * Drops the payload, so these comparisons cover which news came and in what order, not the `lives`
 * or `last` they carry.
 */
const kinds = (news: RunNews[]) => news.map((n) => n.kind);
/** Up to the fight: the level's time run, the boss in reach. */
const toTheBoss: Step[] = [['start'], ['tick', 90], ['bossReached']];
/**
 * Three right verdicts take the boss from 3 lives to 2, 1 and 0, which gives two 'bossHurt' and
 * one 'bossFell'.
 */
const beatTheBoss: Step[] = [...toTheBoss, ['boss', true], ['boss', true], ['boss', true]];

describe('LevelRun', () => {
  it.each<{
    title: string;
    steps: Step[];
    phase: RunPhase;
    lives: number;
    news: RunNews['kind'][];
    worldMoves: boolean;
    acceptsAnswers: boolean;
  }>([
    {
      title: 'waits for the Ready panel, running on the spot',
      steps: [['tick', 5]],
      phase: 'ready',
      lives: 3,
      news: [],
      worldMoves: true,
      acceptsAnswers: true,
    },
    {
      title: 'stops her for a second after a hit, then runs again',
      steps: [['start'], ['tick', 1], ['contact', 'hit'], ['tick', 0.5]],
      phase: 'hit',
      lives: 2,
      news: ['lifeLost'],
      worldMoves: false,
      acceptsAnswers: false,
    },
    {
      title: 'restarts the run a second after the hit',
      steps: [['start'], ['contact', 'hit'], ['tick', 0.5], ['tick', 0.5]],
      phase: 'running',
      lives: 2,
      news: ['lifeLost', 'restart'],
      worldMoves: true,
      acceptsAnswers: true,
    },
    {
      title: 'asks for one more life as the last is lost, and ends without it',
      steps: [
        ['start'],
        ['contact', 'hit'],
        ['tick', 1],
        ['contact', 'hit'],
        ['tick', 1],
        ['contact', 'hit'],
      ],
      phase: 'over',
      lives: 0,
      news: ['lifeLost', 'restart', 'lifeLost', 'restart', 'lifeLost'],
      worldMoves: false,
      acceptsAnswers: false,
    },
    {
      title: 'jumps a disabled barrier without a cost',
      steps: [['start'], ['contact', 'jump']],
      phase: 'running',
      lives: 3,
      news: ['jump'],
      worldMoves: true,
      acceptsAnswers: true,
    },
    {
      title: 'stops for the tutorial until its problem shows',
      steps: [['start'], ['contact', 'tutorial']],
      phase: 'tutorial',
      lives: 3,
      news: ['tutorial'],
      worldMoves: false,
      acceptsAnswers: false,
    },
    {
      title: 'runs on once the tutorial’s problem shows',
      steps: [['start'], ['contact', 'tutorial'], ['problemShown']],
      phase: 'running',
      lives: 3,
      news: ['tutorial'],
      worldMoves: true,
      acceptsAnswers: true,
    },
    {
      title: 'lets the boss strike when its countdown runs out',
      steps: [...toTheBoss, ['tick', ATTACK_SECONDS + 0.01]],
      phase: 'fighting',
      lives: 2,
      news: ['bossAttack', 'lifeLost'],
      worldMoves: false,
      acceptsAnswers: true,
    },
    {
      title: 'gets her up a second after the boss’s blow, with a new countdown',
      steps: [...toTheBoss, ['tick', ATTACK_SECONDS + 0.01], ['tick', 1]],
      phase: 'fighting',
      lives: 2,
      news: ['bossAttack', 'lifeLost', 'recovered'],
      worldMoves: false,
      acceptsAnswers: true,
    },
    {
      title: 'loses the level to the boss’s third blow',
      steps: [
        ...toTheBoss,
        ['tick', ATTACK_SECONDS + 0.01],
        ['tick', 1],
        ['tick', ATTACK_SECONDS + 0.01],
        ['tick', 1],
        ['tick', ATTACK_SECONDS + 0.01],
      ],
      phase: 'over',
      lives: 0,
      news: [
        'bossAttack',
        'lifeLost',
        'recovered',
        'bossAttack',
        'lifeLost',
        'recovered',
        'bossAttack',
        'lifeLost',
      ],
      worldMoves: false,
      acceptsAnswers: false,
    },
    {
      title: 'leaves the world still once the boss fell, asking nothing more',
      steps: [...beatTheBoss, ['problemShown'], ['tick', 1]],
      phase: 'won',
      lives: 3,
      news: ['bossHurt', 'bossHurt', 'bossFell'],
      worldMoves: false,
      acceptsAnswers: false,
    },
    {
      title: 'sends her off the screen two seconds after the fall',
      steps: [...beatTheBoss, ['tick', 1], ['tick', 1]],
      phase: 'won',
      lives: 3,
      news: ['bossHurt', 'bossHurt', 'bossFell', 'runOff'],
      worldMoves: false,
      acceptsAnswers: false,
    },
    {
      title: 'never lets the fallen boss strike',
      steps: [...beatTheBoss, ['tick', 2], ['tick', 20]],
      phase: 'won',
      lives: 3,
      news: ['bossHurt', 'bossHurt', 'bossFell', 'runOff'],
      worldMoves: false,
      acceptsAnswers: false,
    },
    {
      title: 'strikes the boss only while its countdown runs',
      steps: [...toTheBoss, ['tick', ATTACK_SECONDS + 0.01], ['boss', true], ['boss', false]],
      phase: 'fighting',
      lives: 2,
      news: ['bossAttack', 'lifeLost'],
      worldMoves: false,
      acceptsAnswers: true,
    },
    {
      title: 'holds everything while paused',
      steps: [['start'], ['pause'], ['tick', 10], ['contact', 'hit']],
      phase: 'paused',
      lives: 3,
      news: [],
      worldMoves: false,
      acceptsAnswers: false,
    },
    {
      title: 'ends a hit’s wait on the way back from a pause',
      steps: [['start'], ['contact', 'hit'], ['pause'], ['tick', 5], ['resume'], ['tick', 5]],
      phase: 'running',
      lives: 2,
      news: ['lifeLost'],
      worldMoves: true,
      acceptsAnswers: true,
    },
    {
      title: 'goes back to the fight from a pause',
      steps: [...toTheBoss, ['pause'], ['resume']],
      phase: 'fighting',
      lives: 3,
      news: [],
      worldMoves: false,
      acceptsAnswers: true,
    },
    {
      title: 'cannot be paused once the level is won',
      steps: [...beatTheBoss, ['pause']],
      phase: 'won',
      lives: 3,
      news: ['bossHurt', 'bossHurt', 'bossFell'],
      worldMoves: false,
      acceptsAnswers: false,
    },
  ])('$title', ({ steps, phase, lives, news, worldMoves, acceptsAnswers }) => {
    const { run, play } = runOf();
    // News covers the whole script, while the checks below see only the state after its last step.
    expect(kinds(play(steps))).toEqual(news);
    expect(run.phase).toBe(phase);
    expect(run.lives).toBe(lives);
    expect(run.worldMoves).toBe(worldMoves);
    expect(run.acceptsAnswers).toBe(acceptsAnswers);
  });

  it('counts the level’s time only while she runs', () => {
    const { run, play } = runOf();
    // Only the 2 counts: the 3 falls before the start and the 0.5 while she lies hit.
    play([['tick', 3], ['start'], ['tick', 2], ['contact', 'hit'], ['tick', 0.5]]);
    expect(run.elapsed).toBe(2);
    // The first 0.5 ends her wait but is not counted, because `tick` adds to the elapsed time
    // before it ends a wait. The 4 is lost to the pause, so 2 + 1.5 gives 3.5.
    play([['tick', 0.5], ['pause'], ['tick', 4], ['resume'], ['tick', 1.5]]);
    expect(run.elapsed).toBe(3.5);
  });

  it('brings the boss once the level’s time is up', () => {
    const { run, play } = runOf({ levelSeconds: 10 });
    play([['start'], ['tick', 9.9]]);
    expect(run.bossDue).toBe(false);
    // Reaches 10 exactly, which is enough since the limit itself counts as due.
    play([['tick', 0.1]]);
    expect(run.bossDue).toBe(true);
  });

  it('takes no finished answer’s problem while she lies hit: her restart brings one', () => {
    const { run, play } = runOf();
    play([['start'], ['contact', 'hit']]);
    expect(run.asksProblems).toBe(false);
    expect(kinds(play([['tick', 1]]))).toEqual(['restart']);
    expect(run.asksProblems).toBe(true);
    // After a blow the phase stays 'fighting', so only the pending wait holds problems back here.
    play([['tick', 90], ['bossReached'], ['tick', ATTACK_SECONDS + 0.01]]);
    expect(run.asksProblems).toBe(false);
    expect(kinds(play([['tick', 1]]))).toEqual(['recovered']);
    expect(run.asksProblems).toBe(true);
  });

  it('gives the last life back once, where it was lost', () => {
    const { run, play } = runOf({ graces: 1 });
    // Each 6 outlasts the five-second countdown and costs a life; each 1 gets her up and starts
    // the countdown again.
    play([...toTheBoss, ['tick', 6], ['tick', 1], ['tick', 6], ['tick', 1], ['tick', 6]]);
    expect(run.phase).toBe('dead');
    play([['grace']]);
    expect(run.phase).toBe('fighting');
    expect(run.lives).toBe(1);
    // Accepting the grace gave a full countdown and a single life, so one more blow asks again, is
    // refused and ends the run.
    expect(kinds(play([['tick', ATTACK_SECONDS + 0.01]]))).toEqual(['bossAttack', 'lifeLost']);
    expect(run.phase).toBe('over');
  });

  it('tallies the barriers and pays each verdict from the coin table', () => {
    const { run, coins } = runOf();
    const verdicts = [
      run.barrierAnswered(BarrierState.notYetValidated, false),
      run.barrierAnswered(BarrierState.failed, true),
      run.barrierAnswered(BarrierState.validated, true),
      run.barrierAnswered(BarrierState.validated, false),
      run.barrierAnswered(BarrierState.notYetValidated, true),
    ];
    // Null means the barrier keeps its state, as a validated one does after either answer.
    expect(verdicts.map((v) => v.newState)).toEqual([
      BarrierState.failed,
      BarrierState.validated,
      null,
      null,
      BarrierState.validated,
    ]);
    expect(coins).toEqual([-1, 2, 3, -1, 2]);
    // Three answers were right but only two count, as many as the barriers that became validated.
    expect(run.barrierSuccess).toBe(2);
  });

  it('counts a barrier’s hit among the failures', () => {
    const { run, play } = runOf();
    // The tick is needed: a contact is ignored until she runs again. The jump then adds nothing to
    // the failures.
    play([['start'], ['contact', 'hit'], ['tick', 1], ['contact', 'jump']]);
    expect(run.barrierFailures).toBe(1);
  });
});
