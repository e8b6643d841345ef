// The level's screen at the three shapes players hold: the head-up display clear of the
// corner buttons, the popups' buttons on screen and apart, an open popup kept in the middle
// across a resize, and no console error.
import { describe, expect, it } from 'vitest';
import { openApp, SCREENS } from './support/browser';
import { freshContext } from './support/fresh-app';
import { gameState, startLevel, tapGameButton, waitForGame, type Centre } from './game-kit';
import { homeRevealed, setSetting } from './menus-kit';

/** A popup button's half size in scene units, as the popups draw them. */
const ROUND_BUTTON_HALF = 64 * 0.75;

function apart(a: Centre, b: Centre): boolean {
  return Math.abs(a.x - b.x) >= ROUND_BUTTON_HALF || Math.abs(a.y - b.y) >= ROUND_BUTTON_HALF;
}

describe('the level screen', () => {
  const context = freshContext();

  it.each(Object.entries(SCREENS))('fits the %s screen', async (_, viewport) => {
    const { page, problems } = await openApp(context());
    await page.setViewportSize(viewport);
    await homeRevealed(page);
    await setSetting(page, 'isFirstTimeForTutorial', '0');
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await startLevel(page);
    const running = await gameState(page);
    const hud = running.hud;
    expect(hud.progress!.bottomRight.x).toBeLessThan(running.cornerLeft);
    expect(hud.life!.bottomRight.x).toBeLessThanOrEqual(hud.coins!.topLeft.x);
    expect(hud.coins!.bottomRight.x).toBeLessThanOrEqual(hud.progress!.topLeft.x);
    expect(running.cornerLeft + 58.66).toBeLessThanOrEqual(running.sceneWidth + 0.01);

    await waitForGame(page, "s.problem.state === 'GameState.equationSolving'");
    await tapGameButton(page, 'pause');
    const paused = await waitForGame(page, "s.popup === 'pausedPopup'");
    const buttons = ['resume', 'restart', 'exit'].map((n) => paused.buttons[`paused.${n}`]!);
    for (const b of buttons) {
      expect(b.x).toBeGreaterThan(0);
      expect(b.x).toBeLessThan(paused.sceneWidth);
      expect(b.y).toBeGreaterThan(0);
      expect(b.y).toBeLessThan(512);
    }
    expect(apart(buttons[0]!, buttons[1]!) && apart(buttons[1]!, buttons[2]!)).toBe(true);
    expect(problems).toEqual([]);
  });

  it('keeps an open popup in the middle and the corner buttons at the edge across a resize', async () => {
    const { page, problems } = await openApp(context());
    await homeRevealed(page);
    await setSetting(page, 'isFirstTimeForTutorial', '0');
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await startLevel(page);
    await waitForGame(page, "s.problem.state === 'GameState.equationSolving'");
    await tapGameButton(page, 'pause');
    const onPhone = await waitForGame(page, "s.popup === 'pausedPopup'");
    // Centred on 256 units × the screen's ratio, less half the phone's black bar.
    const phone = SCREENS.phone;
    const phoneCentre = (256 * phone.width) / phone.height - (phone.width - 2 * phone.height) / 2;
    expect(onPhone.buttons['paused.resume']!.x).toBeCloseTo(phoneCentre, 3);
    await page.screenshot({ path: '/tmp/shots/popup-resize-phone.png' });
    await page.setViewportSize(SCREENS.tablet);
    const tabletWidth = (512 * SCREENS.tablet.width) / SCREENS.tablet.height;
    await waitForGame(page, `Math.abs(s.sceneWidth - ${tabletWidth}) < 0.01`);
    await page.screenshot({ path: '/tmp/shots/popup-resize-tablet.png' });
    await expect
      .poll(async () => (await gameState(page)).buttons['paused.resume']!.x)
      .toBeCloseTo(tabletWidth / 2, 3);
    // The corner buttons came along to the new right edge, the head-up display left of them.
    const onTablet = await gameState(page);
    expect(onTablet.buttons.pause!.x + 58.66 / 2).toBeCloseTo(tabletWidth, 1);
    expect(onTablet.hud.progress!.bottomRight.x).toBeLessThan(onTablet.cornerLeft);
    expect(problems).toEqual([]);
  });
});
