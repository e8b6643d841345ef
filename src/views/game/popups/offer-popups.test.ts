/*
 * Checks the badge and the extra-life offer against a started engine and real level assets, with
 * time moved by hand. Motions advance through `scene.tick` once `stage` has put the popup in a
 * scene, whereas the offer's countdown advances through direct calls to `popup.update`. The two
 * clocks are therefore driven separately, and no test waits for real seconds. Engine and assets
 * are made anew before each test, so a popup is built inside the test that uses it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '../../../app/localization';
import { setCurrentLocalization } from '../../../app/screen-metrics';
import { Trophy } from '../../../data/trophy';
import type { GameAssets } from '../../../media/game-assets';
import { Sprite } from '../../../platform/scene';
import type { GameEngine } from '../../../rules';
import { gameDatabaseInEachTest, settle } from '../../../rules/testing/engine-fixture';
import { TextNode } from '../../common/text-node';
import {
  centreOf,
  levelAssets,
  stage,
  startedEngine,
  inGameEachTest,
} from '../testing/in-game-fixture';
import { BadgePopupNode, distanceText } from './badge-popup-node';
import { WatchAdPopupNode } from './watch-ad-popup-node';

// Called ahead of the `beforeEach` below because vitest runs such hooks in the order they are
// registered: whatever this one sets up comes before the engine starts.
gameDatabaseInEachTest();

/**
 * With these measures `popupCentreX()` comes to 540, the x the position checks below expect.
 */
const { played } = inGameEachTest(1000, 400);
let engine: GameEngine;
let assets: GameAssets;
beforeEach(async () => {
  engine = await startedEngine();
  // Trophy004 is the only trophy asked for, which the test of a picture that was not loaded relies
  // on.
  assets = await levelAssets(1, 1, { trophies: ['Trophy004'] });
});

function trophy(distance: number): Trophy {
  return new Trophy({
    name: 'Trophy004',
    label: 'Explorer',
    description: 'Four levels won',
    isActivated: true,
    distance,
  });
}

describe('BadgePopupNode', () => {
  // Whole numbers, 0 included, gain ".0"; a number with a fraction keeps its own digits.
  it.each([
    [12, '12.0'],
    [4, '4.0'],
    [2.5, '2.5'],
    [0, '0.0'],
  ])('shows a distance of %d as "%s"', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  it('fills in the trophy around the badge’s centre and pops it in with the drum fanfare', async () => {
    const fr = new Localization('fr');
    setCurrentLocalization(fr);
    const badge = new BadgePopupNode(engine, assets);
    expect([badge.x, badge.y]).toEqual([540, -256]);
    badge.show(trophy(12));
    expect([badge.x, badge.y]).toEqual([540, 256]);
    const sprite = badge.badgeSprite;
    expect([sprite.x, sprite.y, sprite.size.width, sprite.size.height]).toEqual([0, 0, 560, 360]);
    const [picture] = sprite.children.filter((c): c is Sprite => c instanceof Sprite);
    expect(picture?.texture).toBe(assets.getTrophy('Trophy004.png'));
    // The badge image is 560 by 360, so half of it is (280, 180) and the picture lands at (158,
    // 205).
    expect([picture?.x, picture?.y, picture?.scale]).toEqual([280 - 122, 180 + 25, 0.48]);
    const texts = sprite.children.filter((c): c is TextNode => c instanceof TextNode);
    expect(texts.map((t) => [t.label, t.fontSize, t.color, t.x, t.y])).toEqual([
      [fr.badgeUnlocked, 30, 0xff98de01, 10, -90],
      ['Explorer', 20, 0xff347a01, 75, -15],
      ['12.0 km', 35, 0xff347a01, 75, 55],
    ]);
    for (const t of texts) expect(t.size).toMatchObject({ width: 560, height: 360 });
    // `show` does not wait for its sound, so pending work is let through before the list of played
    // sounds is read.
    await settle();
    expect(played()).toEqual(['Sounds/TribalWin.mp3']);

    const { scene } = stage(badge);
    // The pop has been started but no time has passed yet; the two half-second ticks below make up
    // its full second.
    expect(sprite.scale).toBe(0);
    scene.tick(0.5);
    expect(sprite.scale).toBeGreaterThan(0);
    scene.tick(0.5);
    expect(sprite.scale).toBe(1);
  });

  it('names the picture of a trophy its level did not load', () => {
    const badge = new BadgePopupNode(engine, assets);
    const other = new Trophy({ ...trophy(16), name: 'Trophy005' });
    expect(() => badge.show(other)).toThrow('Image not found assets/Images/Trophies/Trophy005.png');
  });

  it('shrinks away in half a second, then parks and runs the action once', async () => {
    const badge = new BadgePopupNode(engine, assets);
    const { scene } = stage(badge);
    badge.show(trophy(4));
    scene.tick(1);
    const action = vi.fn();
    badge.hide(action);
    // Halfway through the half-second shrink: the badge is partly gone, but the popup must still
    // be in place and the action not yet run.
    scene.tick(0.25);
    expect(badge.badgeSprite.scale).toBeGreaterThan(0);
    expect(badge.badgeSprite.scale).toBeLessThan(1);
    expect([badge.y, action.mock.calls.length]).toEqual([256, 0]);
    // Completes the 0.5 s, and the callback after the tween must run within this same tick.
    scene.tick(0.25);
    expect(badge.badgeSprite.scale).toBe(0);
    expect([badge.x, badge.y, action.mock.calls.length]).toEqual([540, -256, 1]);
    scene.tick(1);
    expect(action).toHaveBeenCalledTimes(1);
    // What show added stays on the badge.
    expect(badge.badgeSprite.children).toHaveLength(4);
  });

  it('hidden in the middle of its pop, shrinks from where it is told and parks without an action', () => {
    const badge = new BadgePopupNode(engine, assets);
    const { scene } = stage(badge);
    badge.show(trophy(4));
    scene.tick(0.3);
    // Called 0.3 s into the one-second pop, and without an action, which `hide` must accept.
    badge.hide();
    scene.tick(0.5);
    // Outlasts the 0.7 s the pop still had to go: had `hide` not stopped it, it would have brought
    // the scale back to 1.
    scene.tick(1);
    expect([badge.badgeSprite.scale, badge.y]).toEqual([0, -256]);
  });
});

describe('WatchAdPopupNode', () => {
  /** Whether Yes, then No, shows and takes touches. */
  const buttonsLive = ({ buttons: { yes, no } }: WatchAdPopupNode) => [
    yes.visible,
    yes.userInteractionEnabled,
    no.visible,
    no.userInteractionEnabled,
  ];

  function offer() {
    const onYes = vi.fn();
    const onNo = vi.fn();
    const popup = new WatchAdPopupNode(onYes, onNo, engine, assets);
    return { popup, onYes, onNo, ...stage(popup) };
  }

  it('is laid out at three quarters over the dimming, in English in every language', () => {
    // French is set on purpose: the English labels below then prove that this popup does not use
    // the localization.
    setCurrentLocalization(new Localization('fr'));
    const { popup } = offer();
    expect([popup.x, popup.y, popup.isCounting]).toEqual([540, -256, false]);
    const [dimming, content] = popup.children;
    expect(dimming).toBe(popup.dimming);
    expect(content?.scale).toBe(0.75);
    const texts = (content?.children ?? []).filter((c): c is TextNode => c instanceof TextNode);
    expect(texts.map((t) => [t.label, t.y])).toEqual([
      ['Watch an AD', -70],
      ['to get an', -35],
      ['extra life?', 0],
      ['Retry', -167],
    ]);
    const { yes, no } = popup.buttons;
    expect([yes.label, yes.x, yes.y, no.label, no.x, no.y]).toEqual([
      'Yes',
      -96,
      192,
      'No',
      96,
      192,
    ]);
    // The countdown sits on the centre of the icon image.
    popup.show(true);
    // The text's centre lies 90 below the popup's in content units, and the content is scaled by
    // 0.75, so it is 67.5 lower in the scene: 323.5.
    expect(centreOf(popup.countdownText)).toEqual({ x: 540, y: 256 + 0.75 * 90 });
  });

  it('counts 30 down to 1, then declines once when it would show 0', () => {
    const { popup, onYes, onNo } = offer();
    popup.show(true);
    expect([popup.y, popup.isCounting, popup.countdownText.label]).toEqual([256, true, '30']);
    const shown: (string | null)[] = [];
    // Each round is one second in two half-second frames, so the labels collected run from "29"
    // down to "1".
    for (let i = 0; i < 29; i++) {
      popup.update(0.5);
      popup.update(0.5);
      shown.push(popup.countdownText.label);
    }
    expect(shown).toEqual(Array.from({ length: 29 }, (_, i) => String(29 - i)));
    expect(onNo).not.toHaveBeenCalled();
    // 29.99 s have now passed; the seconds are rounded up, so the remaining 0.01 still shows as 1.
    // The next 0.02 crosses zero and declines.
    popup.update(0.99);
    expect([popup.shownSeconds, onNo.mock.calls.length]).toEqual([1, 0]);
    popup.update(0.02);
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(popup.isCounting).toBe(false);
    popup.update(5);
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    expect(popup.countdownText.label).toBe('1');
  });

  it.each([
    { frames: [0.2, 7.5], shows: '23', declined: 0 },
    { frames: [12], shows: '18', declined: 0 },
    { frames: [3, 40], shows: '27', declined: 1 },
  ])('frames of $frames s jump the countdown to $shows', ({ frames, shows, declined }) => {
    // The label is the time left, rounded up: 0.2 + 7.5 leaves 22.3, shown as 23. In the last case
    // 3 s leaves 27, and the 40 s frame declines without changing the label.
    const { popup, onNo } = offer();
    popup.show(true);
    for (const dt of frames) popup.update(dt);
    expect(popup.countdownText.label).toBe(shows);
    expect(onNo).toHaveBeenCalledTimes(declined);
  });

  it('Yes on the last second accepts only: the countdown stops for good', () => {
    const { popup, onYes, onNo, press } = offer();
    popup.show(true);
    popup.update(29.5);
    expect(popup.countdownText.label).toBe('1');
    press(popup.buttons.yes);
    expect(onYes).toHaveBeenCalledTimes(1);
    expect([popup.isCounting, popup.countdownText.label, popup.countdownText.fontSize]).toEqual([
      false,
      'Loading...',
      20,
    ]);
    expect(buttonsLive(popup)).toEqual([false, false, false, false]);
    // Far more than the half second that was left, so a countdown still running would decline
    // here.
    popup.update(10);
    // The hidden No cannot be pressed either.
    press(popup.buttons.no);
    expect(onNo).not.toHaveBeenCalled();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('No declines at once and stops the countdown', () => {
    const { popup, onYes, onNo, press } = offer();
    popup.show(true);
    popup.update(3);
    press(popup.buttons.no);
    // Longer than the 27 s left: a countdown still running would call `onNo` a second time.
    popup.update(40);
    expect([onNo.mock.calls.length, onYes.mock.calls.length]).toEqual([1, 0]);
    expect(popup.countdownText.label).toBe('27');
  });

  it('shown again after a Yes, brings back both buttons and "30" at size 50', () => {
    const { popup, onYes, press } = offer();
    popup.show(true);
    popup.update(4);
    press(popup.buttons.yes);
    // Parking and showing again must undo what Yes did: hidden buttons, the "Loading..." text and
    // its smaller size.
    popup.show(false);
    expect([popup.y, popup.isCounting]).toEqual([-256, false]);
    popup.show(true);
    expect(buttonsLive(popup)).toEqual([true, true, true, true]);
    expect([popup.countdownText.label, popup.countdownText.fontSize]).toEqual(['30', 50]);
    expect([popup.remaining, popup.shownSeconds, popup.isCounting]).toEqual([30, 30, true]);
    // Unlike the ways out guarded by `leaving`, Yes works again each time the offer is shown.
    press(popup.buttons.yes);
    expect(onYes).toHaveBeenCalledTimes(2);
  });

  it('squeezes its icon across between 0.85 and 0.7 every three seconds', () => {
    const { popup, scene } = offer();
    const icon = popup.countdownText.parent as Sprite;
    const widths: number[] = [];
    // Four ticks of 0.75 s cover one three-second cycle: halfway in at 0.775, narrowest at 0.7,
    // then back the same way. Rounding to three decimals removes floating-point noise.
    for (let i = 0; i < 4; i++) {
      scene.tick(0.75);
      widths.push(Math.round(icon.scaleX * 1000) / 1000);
    }
    expect(widths).toEqual([0.775, 0.7, 0.775, 0.85]);
    // Only the width is animated; the height keeps its scale.
    expect(icon.scaleY).toBe(0.85);
  });
});
