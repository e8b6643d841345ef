// The menus with a keyboard alone: Tab and Shift+Tab reach every button in order, with a
// visible ring over the one focused, Enter and Space press, the arrow keys move between the
// level buttons, and the trophy dialog keeps the focus until it closes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import {
  HOME,
  LEVEL,
  worldsSettled,
  homeRevealed,
  menuState,
  nodeOnScreen,
  OPTIONS,
  setSetting,
  settle,
  STAGES,
  TROPHIES,
} from './menus-kit';

let page: Page;
let problems: string[];

freshApp((app) => ({ page, problems } = app), { ready: homeRevealed });

/** The focused element's label (or its role when it has none). */
function focused(): Promise<string> {
  // With nothing focused the active element is the body, which normally has neither attribute, so
  // the answer is 'none'. An empty label is returned as it is, because `??` passes over null and
  // undefined only.
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.getAttribute('role') ?? 'none';
  });
}

async function tabTo(label: string, limit = 12): Promise<void> {
  // Checks before each press, so a label that already has the focus costs no Tab. After `limit`
  // presses the loop gives up and the expect below fails, naming the element that was reached
  // instead.
  for (let i = 0; i < limit && (await focused()) !== label; i++) await page.keyboard.press('Tab');
  expect(await focused()).toBe(label);
}

/** The focused element's box and ring, in client pixels. */
function focusRing(): Promise<{ x: number; y: number; ring: string; opacity: string }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    // Client pixels, the same space as nodeOnScreen, so the two centres can be compared directly.
    const box = active.getBoundingClientRect();
    // Computed style gives colours as rgb(), which is why the test looks for that form in the
    // shadow.
    const style = getComputedStyle(active);
    return {
      x: box.left + box.width / 2,
      y: box.top + box.height / 2,
      ring: style.boxShadow,
      opacity: style.opacity,
    };
  });
}

async function unlock(world: number, level: number): Promise<void> {
  // The promise of setLevel is handed back to evaluate, so unlock resolves only after it has.
  await page.evaluate(
    ([w, l]) =>
      (
        window.__lumeya!.menus as {
          setLevel(w: number, l: number, f: Record<string, boolean>): Promise<void>;
        }
      ).setLevel(w as number, l as number, { isActivated: true }),
    [world, level],
  );
}

describe('the menus by keyboard', () => {
  it('reach the home buttons in order both ways, ringed over the button', async () => {
    const order: string[] = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      order.push(await focused());
    }
    // The test builds are dev builds: the reload button is there.
    expect(order).toEqual(['Play', 'Trophies', 'About', 'Reload', 'Music']);
    // Three steps back from Music: Reload, About, Trophies.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('Trophies');
    const ring = await focusRing();
    const trophy = await nodeOnScreen(page, HOME, 'trophy');
    // Checked apart from the shadow, since an element with opacity 0 still reports its box-shadow.
    expect(ring.opacity).toBe('1');
    expect(ring.ring).toContain('rgb(52, 122, 1)');
    // A hidden trophy gives NaN, which is never less than 4, so a missing node fails here instead
    // of passing.
    expect(Math.abs(ring.x - (trophy?.x ?? NaN))).toBeLessThan(4);
    expect(Math.abs(ring.y - (trophy?.y ?? NaN))).toBeLessThan(4);
    await page.screenshot({ path: '/tmp/shots/keyboard-home.png' });
    expect(problems).toEqual([]);
  });

  it('open a trophy with Enter; the dialog keeps the focus until Escape gives it back', async () => {
    await tabTo('Trophies');
    await page.keyboard.press('Enter');
    await settle(page, TROPHIES);
    // All twelve cards must exist first, or the Tab below could find no card to land on.
    await page.waitForFunction(() => document.querySelectorAll('.trophy-card').length === 12);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.className)).toBe('trophy-card');
    await page.keyboard.press('Space');
    await page.waitForFunction(() => window.__lumeya?.route === 'dialog');
    // The route can change before the focus moves; a Tab pressed in between would start from the
    // card behind the dialog.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog');
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('Dismiss');
    await page.screenshot({ path: '/tmp/shots/keyboard-dialog.png' });
    await page.keyboard.press('Escape');
    // Escape closes the dialog alone: the trophies are on top again, not the home page.
    await settle(page, TROPHIES);
    expect(await page.evaluate(() => document.activeElement?.className)).toBe('trophy-card');
    expect(problems).toEqual([]);
  });

  it('move between level buttons with the arrows and turn the world with Enter', async () => {
    // Without this the first visit would put the options over the stages, and the settle below
    // would never see its route.
    await setSetting(page, 'isFirstTimeForStagePage', '0');
    await unlock(1, 2);
    // Level 5 is where ArrowDown leads from level 1, four buttons further on; level 2 is its
    // neighbour to the right.
    await unlock(1, 5);
    await tabTo('Play');
    await page.keyboard.press('Enter');
    await settle(page, STAGES);
    await tabTo('Bright World 1');
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('Bright World 2');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('Bright World 5');
    await page.screenshot({ path: '/tmp/shots/keyboard-stages.png' });
    // An arrow is labelled with the world it leads to, so this is the one shown in Bright World.
    await tabTo('Dark World');
    await page.keyboard.press('Enter');
    await worldsSettled(page);
    expect((await menuState(page, STAGES)).currentPage).toBe(1);
    // The hidden world's buttons and the arrow that hid are out of reach.
    const reached = new Set<string>();
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      reached.add(await focused());
    }
    // The digit in the pattern matters: the arrow back is labelled plain 'Bright World' and is
    // meant to be reached.
    expect([...reached].some((label) => /^Bright World \d/.test(label))).toBe(false);
    expect(reached.has('Dark World')).toBe(false);
    // Proves that the Tabs moved at all; the two checks above would also hold if the focus had
    // stayed stuck elsewhere.
    expect(reached.has('Bright World')).toBe(true);
    expect(problems).toEqual([]);
  });

  it('switch an operation off with Space and go back with the check button', async () => {
    await tabTo('Play');
    await page.keyboard.press('Enter');
    // The first-visit setting is left alone here, so Play ends on the options, with the stages
    // underneath.
    await settle(page, OPTIONS);
    await tabTo('Addition');
    await page.keyboard.press('Space');
    await expect
      .poll(async () => ((await menuState(page, OPTIONS)).addition as { state: string }).state)
      .toBe('off');
    await page.screenshot({ path: '/tmp/shots/keyboard-options.png' });
    // Past the other operations' controls and the "Big answers" switch.
    await tabTo('Done', 16);
    await page.keyboard.press('Enter');
    // The check button uncovers the stages that lay below, not the home page.
    await settle(page, STAGES);
    expect(problems).toEqual([]);
  });

  it('reach the level results buttons and go home with Enter', async () => {
    await page.evaluate(() =>
      (window.__lumeya!.menus as { openLevelResults(w: number, l: number): void }).openLevelResults(
        1,
        1,
      ),
    );
    await settle(page, LEVEL);
    // Tab can only land on elements that exist, so the presses wait for them. The count covers the
    // whole document, not the top page alone.
    await page.waitForFunction(() => document.querySelectorAll('.tk-focus-proxy').length > 3);
    const order: string[] = [];
    // Exactly three presses: they leave the focus on Home, which the Enter below relies on.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      order.push(await focused());
    }
    expect(order).toEqual(['Next Level', 'RESTART', 'Home']);
    await page.screenshot({ path: '/tmp/shots/keyboard-level.png' });
    await page.keyboard.press('Enter');
    await settle(page, HOME);
    expect(problems).toEqual([]);
  });
});
