/*
 * Exercises the shared popup placement and the pause, completion and failure popups against a
 * started engine. Each popup has a small builder that records its callbacks as strings in `calls`,
 * so a test can compare both what was asked for and in what order. Tests that press buttons or let
 * time pass first put the popup on a stage. Screen size and language are read while a popup is
 * being built, so tests that change them do so before building it.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from '../../../app/localization';
import { setCurrentLocalization, updateScreenMetrics } from '../../../app/screen-metrics';
import { ImageManager } from '../../../media/image-manager';
import { Node, Scene, Sprite } from '../../../platform/scene';
import type { GameEngine } from '../../../rules';
import { gameDatabaseInEachTest, settle } from '../../../rules/testing/engine-fixture';
import { FireworksNode } from '../../common/fireworks-node';
import { TextNode } from '../../common/text-node';
import {
  answerProblems,
  levelAssets,
  startedEngine,
  stage,
  inGameEachTest,
} from '../testing/in-game-fixture';
import { CompletePopupNode } from './complete-popup-node';
import { FailPopupNode } from './fail-popup-node';
import { PausedPopup } from './paused-popup';
import { popupCentreX } from './popup-node';
import { playRun } from '../../../rules/testing/played-run';

gameDatabaseInEachTest();

const { played } = inGameEachTest(1024, 512);
/**
 * Textures are compared by identity below, which relies on the image manager handing back the same
 * object for the same path.
 */
const ui = (path: string) => ImageManager.instance.getGameUIItem(path);

describe('popup centre', () => {
  // The centre is 256 times the ratio, less half the strip. At 1000 by 400 that is 640 - 100 =
  // 540. The third screen has the same ratio but a strip twice as wide, giving 440; the 4 : 3
  // screen has none, giving about 341.3.
  it.each([
    { screen: [1024, 512], cx: 512 },
    { screen: [1000, 400], cx: 540 },
    { screen: [2000, 800], cx: 640 - 200 },
    { screen: [1024, 768], cx: 256 * (4 / 3) },
  ])('on a $screen screen the popups sit at x $cx', ({ screen, cx }) => {
    updateScreenMetrics(screen[0] as number, screen[1] as number);
    expect(popupCentreX()).toBeCloseTo(cx, 9);
  });

  it.each([
    ['shown', true, 256],
    ['parked', false, -256],
  ])('a %s popup keeps its place under the new centre after a resize', async (_, shown, y) => {
    // A phone's 2.17 : 1 (its black bar moves the centre left), then a 4 : 3 window.
    updateScreenMetrics(780, 360);
    const none = () => undefined;
    const popup = new PausedPopup(none, none, none, await startedEngine(), await levelAssets());
    // For the parked row this call changes nothing, as the popup is built parked and the flag is
    // already false.
    popup.show(shown);
    expect(popup.x).toBeCloseTo(256 * (780 / 360) - 30, 9);
    updateScreenMetrics(1024, 768);
    // Only x is recomputed, from about 524.7 to 341.3; height and visibility must come through
    // unchanged, or a resize would reveal or hide a popup.
    popup.placeAgain();
    expect([popup.x, popup.y, popup.visible]).toEqual([256 * (1024 / 768), y, shown]);
  });
});

describe('a popup in its slot', () => {
  it('is out of the tree while parked, and shown again in its slot, under the later ones', async () => {
    const none = () => undefined;
    const root = new Node();
    const [slot, later] = [new Node(), new Node()];
    root.addChild(slot);
    root.addChild(later);
    const popup = new PausedPopup(none, none, none, await startedEngine(), await levelAssets());
    // The popup is still parked, so `placeIn` only remembers the slot; joining it waits for
    // `show(true)`.
    popup.placeIn(slot);
    let updates = 0;
    // Replaces the method on this one instance to count how often the scene walks the popup: 0
    // while parked, 1 after the tick on which it is shown, still 1 once parked again.
    popup.update = () => void updates++;
    const scene = new Scene(root);
    scene.tick(0.1);
    expect([popup.parent, updates]).toEqual([null, 0]);
    popup.show(true);
    scene.tick(0.1);
    expect([popup.parent, popup.root, updates]).toEqual([slot, root, 1]);
    // The popup hangs inside its slot, not beside it, so the root's order is untouched and `later`
    // still comes after it.
    expect(root.children).toEqual([slot, later]);
    popup.show(false);
    scene.tick(0.1);
    expect([popup.parent, updates]).toEqual([null, 1]);
  });
});

describe('PausedPopup', () => {
  async function paused() {
    const engine = await startedEngine(2, 7);
    const calls: string[] = [];
    const popup = new PausedPopup(
      (world, level) => calls.push(`new game ${world}-${level}`),
      () => calls.push('home'),
      () => calls.push('resume'),
      engine,
      await levelAssets(),
    );
    return { popup, calls, engine };
  }

  it('starts parked above the scene and moves only on a change of flag', async () => {
    // Set before the popup is built, because the constructor parks it at the centre of that
    // moment: 640 - 100 = 540.
    updateScreenMetrics(1000, 400);
    const { popup } = await paused();
    // Parked, it is not painted at all.
    const where = () => [popup.x, popup.y, popup.isShown, popup.visible];
    expect(where()).toEqual([540, -256, false, false]);
    popup.show(false);
    expect(where()).toEqual([540, -256, false, false]);
    popup.show(true);
    expect(where()).toEqual([540, 256, true, true]);
    popup.y = 300; // a second show must not move it back
    popup.show(true);
    expect(where()).toEqual([540, 300, true, true]);
    popup.show(false);
    expect(where()).toEqual([540, -256, false, false]);
  });

  it('stacks its three buttons one button height apart, labelled in the player’s language', async () => {
    const fr = new Localization('fr');
    // The constructor copies the texts into its title and buttons, so a language set after it
    // would not show.
    setCurrentLocalization(fr);
    const { popup } = await paused();
    const { resume, restart, exit } = popup.buttons;
    // Centres start at -70 and step by the button height: -70 + 101.829… = 31.829…, and once more
    // gives 133.658….
    expect([resume, restart, exit].map((b) => [b.x, b.y])).toEqual([
      [0, -70],
      [0, 31.829268292682926],
      [0, 133.65853658536585],
    ]);
    expect([resume, restart, exit].map((b) => b.label)).toEqual([fr.resume, fr.restart, fr.exit]);
    expect(resume.size).toMatchObject({ width: 200, height: 101.82926829268293 });
    // Sized after creation: the label keeps 0.3 of the image height, in image pixels.
    expect(resume.labelNode.fontSize).toBeCloseTo(167 * 0.3, 9);
    expect([resume.labelNode.x, resume.labelNode.y]).toEqual([15, 3]);
    const title = popup.children.find((c): c is TextNode => c instanceof TextNode);
    expect([title?.label, title?.y, title?.fontSize]).toEqual([fr.paused, -165, 32]);
  });

  it('resumes as often as asked, restarts the current stage, then takes no other way out', async () => {
    const { popup, calls, engine } = await paused();
    popup.show(true);
    const { press } = stage(popup);
    press(popup.buttons.resume);
    press(popup.buttons.resume);
    // Changed after the popup was built, so the expected 2-8 proves that restart reads the engine
    // when pressed; a stage captured in the constructor would give 2-7.
    engine.currentLevel = 8;
    press(popup.buttons.restart);
    press(popup.buttons.restart);
    // Ignored, as restart has already used up the popup's single way out.
    press(popup.buttons.exit);
    expect(calls).toEqual(['resume', 'resume', 'new game 2-8']);
  });

  it('exits, pressed where the button shows', async () => {
    const { popup, calls } = await paused();
    popup.show(true);
    stage(popup).press(popup.buttons.exit);
    expect(calls).toEqual(['home']);
  });
});

describe('CompletePopupNode', () => {
  async function won(world: number, level: number) {
    const engine = await startedEngine(world, level);
    const calls: string[] = [];
    const popup = new CompletePopupNode(
      (w, l) => calls.push(`new game ${w}-${l}`),
      () => calls.push('home'),
      engine,
      await levelAssets(),
    );
    return { popup, calls, engine };
  }

  // Plays out a run on an engine whose popup already exists. That order works because the popup
  // reads the score and the counts in `show`, not in its constructor, but it means this has to
  // come before `show`.
  function results(engine: GameEngine, barriers: [number, number], right: number, wrong: number) {
    const [passed, failed] = barriers;
    playRun(engine.run, { passed, failed });
    answerProblems(engine, right, wrong);
  }

  // The first and third rows meet the same obstacles and differ only in their answers: ten right
  // and one wrong keep two stars, seven right and four wrong leave none.
  it.each([
    { barriers: [4, 2], right: 10, wrong: 1, stars: 2 },
    { barriers: [2, 1], right: 6, wrong: 0, stars: 3 },
    // A third barrier that hit her would have ended the level.
    { barriers: [4, 2], right: 7, wrong: 4, stars: 0 },
    { barriers: [5, 1], right: 8, wrong: 2, stars: 1 },
  ] as const)(
    '$barriers obstacles met and $right solved give $stars stars',
    async ({ barriers, right, wrong, stars }) => {
      const { popup, engine } = await won(1, 1);
      results(engine, [...barriers], right, wrong);
      popup.show();
      const code = `0${stars}`;
      // Direct children only. The won stars are children of `popup.stars`, so they are not in this
      // list and are counted through `wonStars`.
      const sprites = popup.children.filter((c): c is Sprite => c instanceof Sprite);
      const scoreItem = sprites.find((s) => s.texture === ui(`Elements/ScoreItems/${code}.png`));
      expect([scoreItem?.x, scoreItem?.y, scoreItem?.scale]).toEqual([0, 14, 0.8]);
      // The picture of empty places is the same for every result; what varies is how many won
      // stars lie over it.
      expect(popup.stars?.texture).toBe(ui('Elements/LevelStars/00.png'));
      expect(popup.wonStars).toHaveLength(stars);
      const icon = sprites.find((s) => s.texture === ui('Button/Score (1).png'));
      expect([icon?.x, icon?.y, icon?.scale]).toEqual([-95, 14, 0.25]);
      const fireworks = popup.children.filter((c) => c instanceof FireworksNode);
      const three = stars === 3;
      expect(fireworks).toHaveLength(three ? 1 : 0);
      await settle();
      // No star chime is expected even when stars are won: each one waits behind a delay in its
      // star's motion, and no tick runs here.
      expect(played()).toEqual(['Sounds/Applause.mp3', ...(three ? ['Sounds/Fireworks.mp3'] : [])]);
    },
  );

  it('grows the stars to 0.65 in one second and counts the problems in the player’s language', async () => {
    const fr = new Localization('fr');
    setCurrentLocalization(fr);
    const { popup, engine } = await won(1, 1);
    results(engine, [4, 2], 10, 1);
    popup.show();
    expect([popup.x, popup.y]).toEqual([512, 256]);
    expect([popup.stars?.x, popup.stars?.y, popup.stars?.scale]).toEqual([0, -90, 0]);
    const { scene } = stage(popup);
    // Halfway through the one-second bounce only growth is checked, since the exact value depends
    // on the curve; the second half brings it to its end value.
    scene.tick(0.5);
    expect(popup.stars?.scale).toBeGreaterThan(0);
    scene.tick(0.5);
    expect(popup.stars?.scale).toBeCloseTo(0.65, 9);
    const texts = popup.children.filter((c): c is TextNode => c instanceof TextNode);
    // The order is that in which the texts were added: the title by the constructor, then
    // successes and failures by `show`. One failure also checks the singular form.
    expect(texts.map((t) => [t.label, t.x, t.y, t.fontSize, t.color])).toEqual([
      [fr.complete, 0, -168, 26, 0xff98de01],
      ['10 succès', 45, -3, 22, 0xff98de01],
      ['1 échec', 45, 37, 22, 0xffff9601],
    ]);
  });

  // Covers a step within a world, the step from level 12 to the next world, and the wrap from 2-12
  // back to 1-1.
  it.each([
    { from: [1, 3], next: '1-4' },
    { from: [1, 12], next: '2-1' },
    { from: [2, 12], next: '1-1' },
  ] as const)('Next level from world $from.0 level $from.1 opens $next', async ({ from, next }) => {
    const { popup, calls, engine } = await won(from[0], from[1]);
    popup.show();
    stage(popup).press(popup.buttons.nextLevel);
    expect(calls).toEqual([`new game ${next}`]);
    // The engine itself must have moved too: the button advances it first and passes on the stage
    // it returns.
    expect(`${engine.currentWorld}-${engine.currentLevel}`).toBe(next);
  });

  it.each([
    { button: 'replay', asked: 'new game 2-5' },
    { button: 'home', asked: 'home' },
  ] as const)('$button asks for "$asked"', async ({ button, asked }) => {
    const { popup, calls } = await won(2, 5);
    popup.show();
    stage(popup).press(popup.buttons[button]);
    expect(calls).toEqual([asked]);
    expect([popup.buttons.replay.x, popup.buttons.home.x]).toEqual([-96, 96]);
  });

  it('a double tap on Next level opens the next level once, and no other way out follows', async () => {
    const { popup, calls, engine } = await won(1, 3);
    popup.show();
    const { press } = stage(popup);
    press(popup.buttons.nextLevel);
    // The engine's step sits inside the guarded action, so the second tap neither calls back nor
    // advances the engine to 1-5.
    press(popup.buttons.nextLevel);
    press(popup.buttons.replay);
    press(popup.buttons.home);
    expect(calls).toEqual(['new game 1-4']);
    expect([engine.currentWorld, engine.currentLevel]).toEqual([1, 4]);
    expect(popup.buttons.nextLevel.label).toBe(' Next Level');
  });

  it('stays parked and silent until shown', async () => {
    const { popup } = await won(1, 1);
    await settle();
    expect([popup.x, popup.y]).toEqual([512, -256]);
    // The stars' sprite is created by `show`, so before that there is nothing to animate or find.
    expect(popup.stars).toBeUndefined();
    expect(played()).toEqual([]);
  });
});

describe('FailPopupNode', () => {
  async function lost() {
    const engine = await startedEngine(1, 9);
    const calls: string[] = [];
    const popup = new FailPopupNode(
      (w, l) => calls.push(`new game ${w}-${l}`),
      () => calls.push('home'),
      engine,
      await levelAssets(),
    );
    return { popup, calls };
  }

  it('puts the heroine in her mending pose, with the title and the two round buttons', async () => {
    const fr = new Localization('fr');
    setCurrentLocalization(fr);
    const { popup } = await lost();
    const heroine = popup.lumeyaSprite;
    // The pose comes from `repair()` in the constructor, so it is already set while the popup is
    // parked.
    expect([heroine.currentAction, heroine.scale, heroine.velocity]).toEqual(['GameOver', 1, 150]);
    expect([heroine.originX, heroine.originY]).toEqual([0, -240]);
    const title = popup.children.find((c): c is TextNode => c instanceof TextNode);
    expect([title?.label, title?.y, title?.fontSize]).toEqual([fr.failure, -167, 32]);
    const { replay, home } = popup.buttons;
    expect([replay.x, replay.y, home.x, home.y]).toEqual([-96, 192, 96, 192]);
    expect(replay.size).toMatchObject({ width: 128, height: 128 });
  });

  it('fades the heroine in over two seconds once shown', async () => {
    const { popup } = await lost();
    const { scene } = stage(popup);
    popup.show();
    // Read before any tick: the fade's starting value is already applied when `show` returns, so
    // the heroine cannot flash at full opacity on the first frame.
    expect([popup.x, popup.y, popup.lumeyaSprite.opacity]).toEqual([512, 256, 0]);
    scene.tick(1);
    expect(popup.lumeyaSprite.opacity).toBeGreaterThan(0);
    expect(popup.lumeyaSprite.opacity).toBeLessThan(1);
    scene.tick(1);
    expect(popup.lumeyaSprite.opacity).toBe(1);
  });

  it.each([
    { first: 'replay', asked: 'new game 1-9' },
    { first: 'home', asked: 'home' },
  ] as const)('$first first: "$asked", and only that', async ({ first, asked }) => {
    const { popup, calls } = await lost();
    popup.show();
    const { press } = stage(popup);
    press(popup.buttons[first]);
    // Whichever button went first is pressed again here or on the next line, so each row covers
    // both a repeated press and a press on the other button.
    press(popup.buttons.replay);
    press(popup.buttons.home);
    expect(calls).toEqual([asked]);
  });
});
