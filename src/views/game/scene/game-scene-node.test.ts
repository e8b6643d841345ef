/*
 * Plays runs of a level through its scene, engine and database, and checks what the heroine, the
 * obstacles, the boss and the counters do. Most tests touch the start panel first, as the clock,
 * the problems and the obstacles wait for it. After that, level.run advances game time frame by
 * frame, while level.settle awaits what happens asynchronously, so tests settle before they read
 * game states or sounds. Shortcuts replace long waits: obstacles are placed by hand, the run's
 * clock is ticked straight to the end of the level time to bring the boss, and playRun uses up
 * lives.
 */
import { describe, expect, it } from 'vitest';
import { GameEngineConstants } from '../../../app/game-engine-constants';
import { updateScreenMetrics } from '../../../app/screen-metrics';
import { AppLifecycleState } from '../../../platform/toolkit/lifecycle';
import { BarrierState, GameState } from '../../../rules';
import { playRun } from '../../../rules/testing/played-run';
import { buildLevel, FRAME, levelInEachTest, type LevelRig } from '../testing/level-fixture';
import { BarrierSprite } from './barrier-sprite';
import { BossSprite } from './boss-sprite';
import { GENTLE_PACE, RUNNING_SPEED } from './game-scene-node';
import { RewardStar, STAR_COUNT } from './reward-stars';
import { BADGE_SIZE, ValidatedBadge } from './validated-badge';

const rig = levelInEachTest();

/** Touches the start panel and lets the first problem arrive. */
async function start(level: LevelRig): Promise<void> {
  const panel = level.scene.startPanel;
  if (!panel) throw new Error('no start panel');
  level.press(panel);
  await level.settle();
}

/** Puts a barrier of the family on the ground, as if the factory had just sent it. */
function placeBarrier(level: LevelRig, make: 'rotatingBlade' | 'hammering', x?: number) {
  const { scene } = level;
  // The scene's velocity is positive while obstacles move left, hence the sign: 350 gives an
  // obstacle speed of -350.
  const speed = -scene.velocity;
  const barrier =
    make === 'rotatingBlade'
      ? scene.gameObjectFactory.generateBarrier('RotatingBlades', speed)
      : scene.gameObjectFactory.generateBarrier('Hammering', speed);
  // Without an x, the barrier keeps its family's starting place at 2048, well ahead of her.
  if (x !== undefined) barrier.x = x;
  // Both steps are needed: the scene judges the obstacles in its list, while the layer holds what
  // belongs to the picture.
  scene.barriers.push(barrier);
  scene.middleLayer?.addChild(barrier);
  return barrier;
}

function leftEdgeDistance(level: LevelRig, barrier: BarrierSprite): number {
  // Negative while the barrier is still ahead of her, positive once its left edge has passed her
  // x. A barrier's x is its centre, so half its drawn width is taken off.
  const lumeya = level.scene.lumeyaSprite;
  return (lumeya?.x ?? 0) - (barrier.x - (barrier.size.width * barrier.scale) / 2);
}

/** The boss is in reach and its fight on. */
function fighting(level: LevelRig): boolean {
  return level.engine.run.phase === 'fighting';
}

async function answer(level: LevelRig, right: boolean): Promise<void> {
  const context = level.engine.getGameContext();
  if (!context) throw new Error('no problem to answer');
  // A 0 added to the right answer makes a text that differs from it: 12 becomes 120.
  level.engine.setChoice(right ? context.answer : `${context.answer}0`);
  await level.settle();
}

describe('before the start panel', () => {
  it('scrolls the world but counts no time and sends no obstacle', () => {
    const level = rig();
    const back = level.scene.backLayer;
    // The scenery scrolls to the left, so the first tile's x must have dropped after three
    // seconds.
    const x0 = back?.layers[0]?.xs[0] ?? 0;
    level.run(3);
    expect(level.engine.elapsedGameTime).toBe(0);
    expect(level.scene.barriers).toHaveLength(0);
    expect(back?.layers[0]?.xs[0]).toBeLessThan(x0);
    expect(level.scene.lumeyaSprite?.currentAction).toBe('Run');
  });

  it('starts the clock, the problems and the obstacles once touched', async () => {
    const level = rig();
    await start(level);
    expect(level.scene.startPanel?.y).toBe(-256);
    expect(level.scene.startPanel?.visible).toBe(false);
    expect(level.scene.codecSprite?.opacity).toBe(1);
    expect(level.engine.getGameContext()?.state).toBe(GameState.equationSolving);
    level.run(FRAME * 2);
    expect(level.engine.elapsedGameTime).toBeGreaterThan(0);
    expect(level.scene.barriers).toHaveLength(1);
  });
});

describe('obstacles come one at a time', () => {
  it('keeps the boss waiting while a barrier is still on screen at the end of the level time', async () => {
    const level = rig();
    await start(level);
    // Leaves half a second of level time, so a barrier can still be sent. The second run below
    // then goes past the end with that barrier on screen.
    level.engine.run.tick(level.engine.gameTimeInSeconds - 0.5);
    level.run(FRAME * 2);
    const barrier = level.scene.barriers[0];
    expect(barrier).toBeInstanceOf(BarrierSprite);
    level.run(1);
    expect(level.engine.elapsedGameTime).toBeGreaterThan(level.engine.gameTimeInSeconds);
    expect(level.scene.barriers[0]).toBe(barrier);
    // Disable it so that it passes her, and wait until it has left.
    await answer(level, true);
    // The boss may come only once this barrier has left the list; 30 s is the limit for that, not
    // the expected time.
    expect(level.runUntil(() => level.scene.barriers[0] !== barrier, 30)).toBe(true);
    level.run(FRAME * 2);
    expect(level.scene.barriers[0]).toBeInstanceOf(BossSprite);
  });
});

describe('verdicts on the current barrier', () => {
  it.each([
    [
      'right then right (bonus)',
      [true, true],
      BarrierState.validated,
      ['AnswerGood', 'AnswerBonus'],
      5,
      1,
    ],
    [
      'wrong then right',
      [false, true],
      BarrierState.validated,
      ['AnswerWrong', 'AnswerGood'],
      1,
      1,
    ],
    [
      'right then wrong',
      [true, false],
      BarrierState.validated,
      ['AnswerGood', 'AnswerWrong'],
      1,
      1,
    ],
    ['wrong twice', [false, false], BarrierState.failed, ['AnswerWrong', 'AnswerWrong'], -2, 0],
  ])('%s', async (_, verdicts, finalState, sounds, coins, successes) => {
    const level = rig();
    await start(level);
    // Starting from 10 coins lets the loss after two wrong answers show: 10 - 2 = 8.
    level.engine.addCoins(10);
    await level.settle();
    const barrier = placeBarrier(level, 'hammering');
    // Throws away the sounds made so far, so that only those of the verdicts are compared.
    level.takeSounds();
    // Both verdicts go to the same barrier. One right answer is enough to disable it, whichever
    // comes first, and a second right one adds coins but not a second success.
    for (const right of verdicts) {
      level.scene.setBarrierState(right ? BarrierState.validated : BarrierState.failed);
    }
    await level.settle();
    expect(barrier.state).toBe(finalState);
    expect(level.takeSounds()).toEqual(sounds);
    expect(Number(level.engine.getCoinsCount().value)).toBe(10 + coins);
    expect(level.engine.nbBarrierSuccess).toBe(successes);
  });
});

describe('the check badge of a disabled obstacle', () => {
  const badges = (barrier: BarrierSprite) =>
    barrier.children.filter((child) => child instanceof ValidatedBadge);

  it.each([
    ['a wrong answer', [false], 0],
    ['a right answer', [true], 1],
    ['a wrong then a right answer', [false, true], 1],
    ['two right answers', [true, true], 1],
  ])('after %s: %i badge', async (_, verdicts, count) => {
    const level = rig();
    await start(level);
    const barrier = placeBarrier(level, 'rotatingBlade');
    for (const right of verdicts) {
      level.scene.setBarrierState(right ? BarrierState.validated : BarrierState.failed);
    }
    // The badge goes with the barrier being disabled, not with each right answer: two right
    // answers still leave one.
    expect(badges(barrier)).toHaveLength(count);
  });

  it('stands on top of the obstacle, as wide whatever its scale', async () => {
    const level = rig();
    await start(level);
    // Blades are drawn at 0.8 (level 1 meets no Tesla gate, drawn at 0.4).
    const blade = level.scene.gameObjectFactory.generateBarrier(
      'RotatingBlades',
      -level.scene.velocity,
    );
    level.scene.barriers.push(blade);
    level.scene.middleLayer?.addChild(blade);
    level.scene.setBarrierState(BarrierState.validated);
    level.run(1);
    const [badge] = badges(blade);
    if (!badge) throw new Error('no badge');
    // A sprite's own space is its image's pixels.
    const image = badge.texture!;
    // Two opposite corners, taken to scene units, give the badge's size as drawn. A badge that
    // merely inherited the blade's 0.8 would measure 0.8 × BADGE_SIZE.
    const topLeft = badge.localToScene(0, 0);
    const bottomRight = badge.localToScene(image.width, image.height);
    expect(bottomRight.x - topLeft.x).toBeCloseTo(BADGE_SIZE, 5);
    // The blade's y is its centre, so its top is half its drawn height above.
    const obstacleTop = blade.y - (blade.size.height * blade.scaleY) / 2;
    expect(topLeft.y).toBeCloseTo(obstacleTop, 5);
  });
});

describe('passing a barrier', () => {
  it('jumps once over a validated blade when its left edge comes within 20', async () => {
    const level = rig();
    await start(level);
    const blade = placeBarrier(level, 'rotatingBlade', 900);
    level.scene.setBarrierState(BarrierState.validated);
    const lumeya = level.scene.lumeyaSprite;
    let jumps = 0;
    let previous = lumeya?.currentAction;
    let jumpedAt = NaN;
    level.runUntil(() => {
      const action = lumeya?.currentAction;
      // Counts the changes into Jump, not the frames spent in it, so one long jump counts once.
      if (action === 'Jump' && previous !== 'Jump') {
        jumps++;
        jumpedAt = leftEdgeDistance(level, blade);
      }
      previous = action;
      return !level.scene.barriers.includes(blade);
    }, 10);
    expect(jumps).toBe(1);
    // Seen after the frame that started it, in which the blade moved one more step.
    const step = RUNNING_SPEED * FRAME;
    // The jump starts in the first frame that finds the edge past -20, hence at most one step past
    // it. The blade's move in that same frame adds one more step, which gives the range from one
    // to two steps; 1e-6 allows for rounding.
    expect(jumpedAt).toBeGreaterThan(-20 + step - 1e-6);
    expect(jumpedAt).toBeLessThanOrEqual(-20 + 2 * step + 1e-6);
    expect(lumeya?.currentAction).toBe('Run');
    expect(level.engine.characterLife).toBe(3);
  });

  it('walks through a validated hammer without jumping', async () => {
    const level = rig();
    await start(level);
    const hammer = placeBarrier(level, 'hammering', 900);
    level.scene.setBarrierState(BarrierState.validated);
    const actions = new Set<string>();
    // The action is noted at each check until the hammer has gone, so even a short jump would add
    // a second entry to the set.
    level.runUntil(() => {
      actions.add(level.scene.lumeyaSprite?.currentAction ?? '');
      return !level.scene.barriers.includes(hammer);
    }, 10);
    expect([...actions]).toEqual(['Run']);
    // A hammer disappears on validation, so it fades as she runs through it, where a blade keeps
    // its look and is jumped over.
    expect(hammer.opacity).toBeCloseTo(0.4);
  });
});

describe('collisions', () => {
  it('with lives left: she falls, the run stops, and it starts again 1 s later', async () => {
    const level = rig();
    await start(level);
    const hammer = placeBarrier(level, 'hammering', 900);
    // No verdict was given, so the hammer is still active when it reaches her, and the stop of the
    // run marks the hit.
    expect(level.runUntil(() => !level.scene.isRunning, 10)).toBe(true);
    expect(level.scene.lumeyaSprite?.currentAction).toBe('Dead');
    expect(level.engine.characterLife).toBe(2);
    expect(level.engine.nbBarrierFailures).toBe(1);
    expect(hammer.hasHit).toBe(true);
    expect(level.scene.multipleChoiceNode?.acceptsAnswers).toBe(false);
    // 0.9 s is still within the second she stays down; 0.2 s more passes it.
    level.run(0.9);
    expect(level.scene.isRunning).toBe(false);
    level.run(0.2);
    expect(level.scene.isRunning).toBe(true);
    expect(level.scene.velocity).toBe(RUNNING_SPEED);
    level.run(FRAME);
    expect(hammer.opacity).toBe(0.5);
  });

  it.each([['a pause', (level: LevelRig) => level.scene.pause()]])(
    'does not restart after a hit when %s comes within the second',
    async (_, interrupt) => {
      const level = rig();
      await start(level);
      placeBarrier(level, 'hammering', 900);
      expect(level.runUntil(() => !level.scene.isRunning, 10)).toBe(true);
      // Half a second in, the restart is still to come. The full second run after the interruption
      // covers the moment it would have been due.
      level.run(0.5);
      interrupt(level);
      level.run(1);
      expect(level.scene.isRunning).toBe(false);
      expect(level.scene.velocity).toBe(0);
    },
  );

  it('hits her even when a slow frame carries the barrier past the contact band', async () => {
    const level = rig();
    await start(level);
    const hammer = placeBarrier(level, 'hammering');
    // Its left edge 30 units ahead of her, 10 short of the contact band.
    const lumeyaX = level.scene.lumeyaSprite?.x ?? 0;
    // Adding half the drawn width turns the wanted place of the left edge into the x of the
    // centre.
    hammer.x = lumeyaX + 30 + (hammer.size.width * hammer.scale) / 2;
    // 0.25 s is the longest frame the view makes: the barrier moves 87.5 units in it, from
    // before the band to well past it, and the frame after judges where it landed.
    level.run(0.25, 0.25);
    // From 30 ahead, a step of 87.5 ends 57.5 past her, and no life is lost yet in this frame.
    expect(leftEdgeDistance(level, hammer)).toBeCloseTo(57.5, 6);
    expect(level.engine.characterLife).toBe(3);
    level.run(0.25, 0.25);
    expect(level.engine.characterLife).toBe(2);
    // It is behind her now and never tested again.
    level.run(1.5, 0.25);
    expect(level.engine.characterLife).toBe(2);
  });

  it('on the last life: everything stops and the engine reports the lost game', async () => {
    const level = rig();
    await start(level);
    // Two failures leave one of her three lives, so the next hit is the last. The listener is
    // added afterwards and records only what follows.
    playRun(level.engine.run, { failed: 2 });
    const states: GameState[] = [];
    level.engine.gameContextChanged.listen((c) => states.push(c.state));
    const hammer = placeBarrier(level, 'hammering', 900);
    expect(level.runUntil(() => !level.scene.isRunning, 10)).toBe(true);
    await level.settle();
    expect(level.engine.characterLife).toBe(0);
    expect(level.scene.isGameOver).toBe(true);
    expect(hammer.moving).toBe(false);
    expect(states).toContain(GameState.gameOver);
    const x = hammer.x;
    // Two seconds is longer than the usual wait before a restart, so this shows that none follows
    // a lost game.
    level.run(2);
    expect(level.scene.isRunning).toBe(false);
    expect(hammer.x).toBe(x);
  });
});

describe('an answer’s feedback around a hit', () => {
  /** The problems she is given, as the equation shows them, from now on. */
  function problemsFrom(level: LevelRig): string[] {
    const shown: string[] = [];
    level.engine.gameContextChanged.listen((c) => {
      // Other states, such as a pause or a lost game, are left out: each entry stands for one
      // problem given to solve.
      if (c.state === GameState.equationSolving) shown.push(c.problem.join(' '));
    });
    return shown;
  }

  it.each([
    ['a barrier hits her during the wobble of a wrong answer', 'barrier', 'before'],
    ['the boss strikes her, then she answers wrong', 'boss', 'after'],
  ] as const)('%s: the restart brings the one problem', async (_, obstacle, wrongAnswer) => {
    const level = rig();
    await start(level);
    const answerWrong = async () => {
      await answer(level, false);
      level.run(FRAME * 3);
      // It wobbles: the feedback runs.
      expect(level.scene.equationNode?.container.rotation).not.toBe(0);
    };
    const lives = level.engine.characterLife;
    // Compared with the lives she had at the start, so it turns true at the first hit and stays
    // true.
    const hit = () => level.engine.characterLife < lives;
    if (obstacle === 'barrier') {
      const hammer = placeBarrier(level, 'hammering', 900);
      // The contact band begins 20 units ahead of her. At -60 the edge is 40 short of it, about
      // 0.11 s at full speed, so the hit lands while the equation still wobbles.
      expect(level.runUntil(() => leftEdgeDistance(level, hammer) > -60, 10)).toBe(true);
    } else {
      // Uses up the level time before a frame has run, so the boss is the first obstacle sent.
      level.engine.run.tick(level.engine.gameTimeInSeconds);
      level.run(FRAME * 2);
      if (!(level.scene.barriers[0] instanceof BossSprite))
        throw new Error('the boss did not come');
      expect(level.runUntil(() => fighting(level), 20)).toBe(true);
    }
    if (wrongAnswer === 'before') await answerWrong();
    expect(level.runUntil(hit, 10)).toBe(true);
    // Listening starts only after the hit, so the problems shown before it are not counted.
    const shown = problemsFrom(level);
    if (wrongAnswer === 'after') {
      // 0.3 s falls within the second she stays down, so the wrong answer's feedback is still
      // running or just over when the restart comes.
      level.run(0.3);
      await answerWrong();
    }
    // The restart a second after the hit, and the time every feedback would take to end.
    for (let t = 0; t < 2; t += 0.25) {
      level.run(0.25);
      await level.settle();
    }
    // The end of the feedback and the restart could each bring a problem; two entries here would
    // mean that both did.
    expect(shown).toHaveLength(1);
    const equation = level.scene.equationNode?.container;
    // The interrupted wobble must not leave the equation tilted or shifted.
    expect([equation?.rotation, equation?.y]).toEqual([0, 0]);
    expect(level.engine.getGameContext()?.state).toBe(GameState.equationSolving);
  });
});

describe('a right answer', () => {
  it('sends stars from its tile to the coin panel; each goes once there', async () => {
    const level = rig();
    const { scene, engine } = level;
    await start(level);
    const context = engine.getGameContext()!;
    // The stars are expected to leave from the tile that holds the right answer, wherever it
    // stands among the choices.
    const from = scene.multipleChoiceNode!.rowCentre(
      context.multipleChoices.indexOf(context.answer),
    )!;
    const coins = scene.hudRow!.rects().coins;
    const to = {
      x: (coins.topLeft.x + coins.bottomRight.x) / 2,
      y: (coins.topLeft.y + coins.bottomRight.y) / 2,
    };
    engine.setChoice(context.answer);
    await level.settle();
    // Looked up afresh at each call, since stars leave the scene as they arrive.
    const stars = () => scene.children.filter((c): c is RewardStar => c instanceof RewardStar);
    expect(stars()).toHaveLength(STAR_COUNT);
    const gap = (star: RewardStar, p: { x: number; y: number }) =>
      Math.hypot(star.x - p.x, star.y - p.y);
    for (const star of stars()) expect(gap(star, from)).toBeLessThanOrEqual(26.5);
    // A star that has arrived is gone and cannot be measured, so the least distance seen while it
    // was in the scene stands for its arrival. The limit of 12 leaves room for the last step,
    // which is not seen.
    const closest = new Map<RewardStar, number>();
    for (let t = 0; t < 1.2 && stars().length > 0; t += FRAME) {
      level.run(FRAME);
      for (const star of stars())
        closest.set(star, Math.min(closest.get(star) ?? Infinity, gap(star, to)));
    }
    expect(stars()).toHaveLength(0);
    expect([...closest.values()].every((d) => d < 12)).toBe(true);
  });
});

describe('the boss', () => {
  /** Runs the level to its boss, disabling every barrier on the way. */
  async function reachBoss(level: LevelRig): Promise<BossSprite> {
    await start(level);
    // The clock jumps to the end of the level time before a frame has run, so no barrier is sent
    // and the boss comes first.
    level.engine.run.tick(level.engine.gameTimeInSeconds);
    level.run(FRAME * 2);
    const boss = level.scene.barriers[0];
    if (!(boss instanceof BossSprite)) throw new Error('the boss did not come');
    return boss;
  }

  it('answers while the boss walks up only play sounds', async () => {
    const level = rig();
    await reachBoss(level);
    expect(fighting(level)).toBe(false);
    level.takeSounds();
    const coins = level.engine.getCoinsCount().value;
    // Outside the fighting phase, neither verdict may touch the boss's lives or the coins; only
    // the sounds tell of the answer.
    level.scene.setBarrierState(BarrierState.validated);
    level.scene.setBarrierState(BarrierState.failed);
    await level.settle();
    expect(level.takeSounds()).toEqual(['AnswerGood', 'AnswerWrong']);
    expect(level.engine.run.bossLives).toBe(3);
    expect(level.engine.getCoinsCount().value).toBe(coins);
  });

  it('falls after three right answers; the level is won once she has run off the screen', async () => {
    const level = rig();
    const boss = await reachBoss(level);
    expect(level.runUntil(() => fighting(level), 20)).toBe(true);
    // The scenery stops for the fight, while the boss's countdown goes on.
    expect(level.scene.isRunning).toBe(false);
    const states: GameState[] = [];
    level.engine.gameContextChanged.listen((c) => states.push(c.state));
    level.scene.setBarrierState(BarrierState.validated);
    // The second right answer comes while the boss is still in its Hurt action; the life is
    // counted all the same, 3 to 1.
    level.scene.setBarrierState(BarrierState.validated);
    expect([level.engine.run.bossLives, boss.currentAction, level.scene.isBossDefeated]).toEqual([
      1,
      'Hurt',
      false,
    ]);
    level.scene.setBarrierState(BarrierState.validated);
    expect(level.engine.run.bossLives).toBe(0);
    expect(level.scene.isBossDefeated).toBe(true);
    expect(boss.currentAction).toBe('Dead');
    // She waits about two seconds after the fall before running off, so at 1.9 s she has not
    // started and the level is not won yet.
    level.run(1.9);
    expect(level.scene.lumeyaSprite?.currentAction).not.toBe('Run');
    await level.settle();
    expect(states).not.toContain(GameState.gameSuccess);
    const won = () =>
      states.some((s) => s === GameState.gameSuccess || s === GameState.gameSuccessWithNewBadge);
    for (let t = 0; t < 10 && !won(); t += 0.5) {
      level.run(0.5);
      await level.settle();
      // Winning also writes to the database, so each turn awaits a trivial query as well to give
      // that work time to go through.
      await level.db.rows('SELECT 1');
    }
    expect(won()).toBe(true);
    expect(level.scene.lumeyaSprite?.x).toBeGreaterThan(level.scene.size.width);
    // Nothing of her stays frozen at the edge behind the popups.
    expect(level.scene.lumeyaSprite?.visible).toBe(false);
    // Winning the first level of world 1 opens the second, and this reads it back from the stored
    // table rather than from the scene.
    const [row] = await level.db.rows(
      'SELECT isActivated FROM LevelData WHERE worldId = 1 AND levelId = 2',
    );
    expect(row?.isActivated).toBe(1);
  });

  it('after the fall the world stands still and nothing more is asked of the child', async () => {
    const level = rig();
    await reachBoss(level);
    expect(level.runUntil(() => fighting(level), 20)).toBe(true);
    const states: GameState[] = [];
    level.engine.gameContextChanged.listen((c) => states.push(c.state));
    // Two blows go straight to the scene and leave the boss one life, so that the answer below
    // belongs to the last blow.
    for (let i = 0; i < 2; i++) level.scene.setBarrierState(BarrierState.validated);
    // The last blow is a real answer, whose feedback ends while she waits to run off; the
    // page passes its verdict on.
    await answer(level, true);
    level.scene.setBarrierState(BarrierState.validated);
    // 1.5 s ends before she starts to run, yet leaves time for the answer's feedback to finish,
    // the moment when a new problem might have been asked.
    for (let t = 0; t < 1.5; t += 0.25) {
      level.run(0.25);
      await level.settle();
    }
    expect(states.filter((s) => s === GameState.equationSolving)).toEqual([]);
    expect(level.scene.multipleChoiceNode?.acceptsAnswers).toBe(false);
    // A problem shown late all the same (the page's reaction) starts nothing.
    level.scene.problemShown();
    expect(level.scene.velocity).toBe(0);
    expect(level.scene.backLayer?.speed).toBe(0);
    // With the 1.5 s above, this makes 2.1 s, just past her wait. She now moves across the screen
    // by herself while the world's velocity stays 0.
    level.run(0.6);
    expect(level.scene.lumeyaSprite?.currentAction).toBe('Run');
    expect(level.scene.velocity).toBe(0);
    const won = () => states.includes(GameState.gameSuccessWithNewBadge);
    for (let t = 0; t < 10 && !won(); t += 0.5) {
      level.run(0.5);
      await level.settle();
      await level.db.rows('SELECT 1');
    }
    expect(won()).toBe(true);
  });

  it('she runs off in front of the fallen boss, hopping over it, not through it', async () => {
    const level = rig();
    const boss = await reachBoss(level);
    expect(level.runUntil(() => fighting(level), 20)).toBe(true);
    for (let i = 0; i < 3; i++) level.scene.setBarrierState(BarrierState.validated);
    const heroine = level.scene.lumeyaSprite!;
    expect(level.runUntil(() => heroine.currentAction === 'Run', 5)).toBe(true);
    const layer = heroine.parent!;
    // Places among children compare only within one parent, so the shared layer is checked first.
    // Her later place there puts her in front of the boss.
    expect(boss.parent).toBe(layer);
    expect(layer.children.indexOf(heroine)).toBeGreaterThan(layer.children.indexOf(boss));
    let hoppedOver = false;
    level.runUntil(() => {
      // y grows downwards, so a negative offset means she is off the ground; within 40 units of
      // the boss's centre, she is above it.
      if (Math.abs(heroine.x - boss.x) < 40 && heroine.jumpOffset < 0) hoppedOver = true;
      return !heroine.visible;
    }, 10);
    expect(hoppedOver).toBe(true);
  });

  it('her last life lost to the boss ends the game', async () => {
    const level = rig();
    await reachBoss(level);
    playRun(level.engine.run, { failed: 2 });
    expect(level.runUntil(() => fighting(level), 20)).toBe(true);
    // The boss strikes after 5 s of fighting at the normal pace; 0.2 s more makes sure the blow
    // has landed.
    level.run(5.2);
    await level.settle();
    expect(level.engine.characterLife).toBe(0);
    expect(level.scene.isGameOver).toBe(true);
    expect(level.scene.lumeyaSprite?.currentAction).toBe('Dead');
  });
});

describe('the gentler pace', () => {
  async function paced(pace: number): Promise<LevelRig> {
    const level = rig();
    // Set before the start panel is touched, so that the run begins at this pace.
    level.scene.pace = pace;
    await start(level);
    return level;
  }

  it.each([
    { pace: 1, speed: RUNNING_SPEED },
    { pace: GENTLE_PACE, speed: RUNNING_SPEED * 0.7 },
  ])('at pace $pace, obstacles and scenery move at $speed', async ({ pace, speed }) => {
    const level = await paced(pace);
    level.run(FRAME);
    const hammer = placeBarrier(level, 'hammering', 1500);
    const layers = [level.scene.backLayer, level.scene.middleLayer];
    // Obstacle speeds are negative, so the hammer's sign is turned to compare all four with one
    // value: 350, or 245 at the gentle pace.
    expect([level.scene.velocity, ...layers.map((l) => l?.speed), -hammer.worldSpeed]).toEqual(
      Array(4).fill(speed),
    );
    const x = hammer.x;
    level.run(1);
    // Precision 0 accepts a difference of less than half a unit over the second.
    expect(x - hammer.x).toBeCloseTo(speed, 0);
    // She runs as ever; only the world goes by more slowly.
    expect(level.scene.lumeyaSprite?.currentAction).toBe('Run');
    // The pace changes speeds only; the level still lasts 90 s.
    expect(level.engine.gameTimeInSeconds).toBe(90);
  });

  it.each([
    { pace: 1, seconds: 5 },
    { pace: GENTLE_PACE, seconds: 5 / 0.7 },
  ])(
    'at pace $pace, the boss strikes after $seconds s, and again as long after she gets up',
    async ({ pace, seconds }) => {
      const level = await paced(pace);
      level.engine.run.tick(level.engine.gameTimeInSeconds);
      level.run(FRAME * 2);
      const boss = level.scene.barriers[0];
      if (!(boss instanceof BossSprite)) throw new Error('the boss did not come');
      expect(boss.velocity).toBeCloseTo(-RUNNING_SPEED * pace);
      expect(level.runUntil(() => fighting(level), 20)).toBe(true);
      // When each blow lands, counted from the start of the fight in frames.
      const blows: number[] = [];
      // Steps one frame at a time to date each blow to within a frame, and gives up after 30 s if
      // a second one does not come. The loss is seen after the frame has run, hence t + FRAME.
      for (let t = 0; blows.length < 2 && t < 30; t += FRAME) {
        const lives = level.engine.characterLife;
        level.run(FRAME);
        if (level.engine.characterLife < lives) blows.push(t + FRAME);
      }
      // Between the blows she gets up in her usual second, then the countdown runs again.
      const [first = NaN, second = NaN] = blows;
      expect(first).toBeCloseTo(seconds, 1);
      // One second to get up plus a full countdown: 6 s at the normal pace, and about 8.14 s at
      // the gentle one, where the countdown lasts 5 / 0.7, about 7.14 s.
      expect(second - first).toBeCloseTo(seconds + 1, 1);
    },
  );
});

describe('pause', () => {
  it.each([
    [AppLifecycleState.inactive, true],
    [AppLifecycleState.paused, true],
    [AppLifecycleState.resumed, false],
  ])('the page %s pauses the run: %s', async (state, pauses) => {
    const level = rig();
    await start(level);
    // Sends the state through the app's own lifecycle stream, as a change of the page would; the
    // scene hears it once the test has settled.
    GameEngineConstants._appLifecycleStateController.emit(state);
    await level.settle();
    expect(level.scene.isPaused).toBe(pauses);
    expect(level.engine.getGameContext()?.state).toBe(
      pauses ? GameState.equationPaused : GameState.equationSolving,
    );
  });

  it('freezes the obstacle, and a second pause lets it slide again', async () => {
    const level = rig();
    await start(level);
    const hammer = placeBarrier(level, 'hammering', 1500);
    level.scene.pause();
    expect(level.scene.isPaused).toBe(true);
    expect(hammer.moving).toBe(false);
    await level.settle();
    expect(level.engine.getGameContext()?.state).toBe(GameState.equationPaused);
    // Time is read after the pause and again a second later: the level clock must stand still, not
    // just the obstacle.
    const elapsed = level.engine.elapsedGameTime;
    level.run(1);
    expect(level.engine.elapsedGameTime).toBe(elapsed);
    // Called on the scene itself, pause toggles: the second call resumes the run.
    level.scene.pause();
    expect(level.scene.isPaused).toBe(false);
    expect(hammer.moving).toBe(true);
  });

  // The button and Resume differ from the toggle above: a second tap must leave the state the
  // first one made, or a quick double tap would undo itself.
  it.each([
    ['the pause button', (level: LevelRig) => level.press(level.scene.pauseButton!), true],
    ['Resume', (level: LevelRig) => level.scene.resumeRun(), false],
  ])('a double tap on %s is one action', async (_, tap, pausedAfter) => {
    const level = rig();
    await start(level);
    // Resume has an effect only on a paused run, so that case is paused first.
    if (!pausedAfter) {
      level.scene.pause();
      await level.settle();
    }
    tap(level);
    await level.settle();
    tap(level);
    await level.settle();
    expect(level.scene.isPaused).toBe(pausedAfter);
    expect(level.engine.getGameContext()?.state).toBe(
      pausedAfter ? GameState.equationPaused : GameState.equationSolving,
    );
  });

  it('does nothing while no problem is being solved', () => {
    const level = rig();
    // The start panel was not touched, so there is no problem yet and the call must be ignored.
    level.scene.pause();
    expect(level.scene.isPaused).toBe(false);
  });
});

describe('the head-up display row', () => {
  it.each([
    ['2 : 1 phone', { width: 1024, height: 512 }, 1],
    ['2.17 : 1 phone', { width: 780, height: 360 }, 1],
    ['16 : 9', { width: 1280, height: 720 }, 1],
    ['4 : 3 tablet', { width: 1024, height: 768 }, 0.85],
  ])('fits left of the corner buttons on a %s', async (_, screen, atMost) => {
    // The layout depends on the screen, so the ready-made level is let go and another is built for
    // the size under test.
    rig().scene.dispose();
    const level = await buildLevel({ screen });
    try {
      const hud = level.scene.hudRow;
      const pause = level.scene.pauseButton;
      if (!hud || !pause) throw new Error('no head-up display');
      const rects = hud.rects();
      // The button's x is its centre, so half its drawn width gives the edge the row must stay
      // clear of.
      const buttonLeft = pause.x - (pause.size.width * pause.scaleX) / 2;
      expect(rects.progress.bottomRight.x).toBeLessThan(buttonLeft);
      // The scene is 512 units high, so a 4 : 3 screen makes it about 683 wide, less than the 755
      // the row takes at full size. At 0.85 the row ends near 642, which leaves room for the
      // buttons.
      expect(hud.scaleX).toBeLessThanOrEqual(atMost);
      // Where it fits, the panels stand exactly where the design puts them.
      if (atMost === 1) {
        expect(rects.life).toEqual({ topLeft: { x: 0, y: 0 }, bottomRight: { x: 175, y: 50 } });
        expect(rects.coins.topLeft.x).toBe(290);
        expect(rects.progress.bottomRight.x).toBe(755);
      }
    } finally {
      // This level was built by the test itself, so its scene, engine and database are released
      // here, even after a failure.
      level.scene.dispose();
      level.engine.dispose();
      await level.db.dispose();
    }
  });

  it('after a phone gives way to a 4 : 3 window: the corner buttons at the new edge', async () => {
    rig().scene.dispose();
    const level = await buildLevel({ screen: { width: 780, height: 360 } });
    try {
      const { scene } = level;
      const { hudRow: hud, pauseButton: pause, musicButton: music, startPanel: panel } = scene;
      if (!hud || !pause || !music || !panel) throw new Error('no head-up display');
      // What the shell and the scene view do on a resize.
      updateScreenMetrics(1024, 768);
      scene.size.width = (512 * 1024) / 768;
      scene.placeAgain();
      // Right edge of a button, from its centre and drawn width; both corner buttons must touch
      // the new edge of the scene.
      const right = (button: typeof pause) => button.x + (button.size.width * button.scaleX) / 2;
      expect(right(pause)).toBeCloseTo(scene.size.width, 6);
      expect(right(music)).toBeCloseTo(scene.size.width, 6);
      const buttonLeft = pause.x - (pause.size.width * pause.scaleX) / 2;
      expect(hud.rects().progress.bottomRight.x).toBeLessThan(buttonLeft);
      expect(panel.x).toBeCloseTo(scene.size.width / 2, 6);
    } finally {
      level.scene.dispose();
      level.engine.dispose();
      await level.db.dispose();
    }
  });
});
