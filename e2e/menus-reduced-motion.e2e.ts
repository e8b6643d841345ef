// With the system's reduced motion the menus drop their decorative movement: the page
// transition is a plain fade, the title stops rocking and the buttons stop pulsing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import { HOME, homeRevealed, tapNode } from './menus-kit';

/** The home title's rotation and the Play button's scale over 60 frames of 10× game time. */
function homeMotion(page: Page): Promise<{ rotations: number[]; scales: number[] }> {
  return page.evaluate(async () => {
    const lumeya = window.__lumeya!;
    lumeya.timeScale = 10;
    const state = () =>
      (lumeya.menus as { state(r: string): { titleRotation: number; playScale: number } }).state(
        'RouteName.home',
      );
    const rotations = new Set<number>();
    const scales = new Set<number>();
    for (let i = 0; i < 60; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      rotations.add(state().titleRotation);
      scales.add(state().playScale);
    }
    lumeya.timeScale = 1;
    return { rotations: [...rotations], scales: [...scales] };
  });
}

/** The transforms of the first page transition that starts. */
async function transitionTransforms(page: Page): Promise<(string | null)[]> {
  const handle = await page.waitForFunction(() => {
    const animation = document.getElementById('app')?.getAnimations({ subtree: true })[0];
    const effect = animation?.effect as KeyframeEffect | undefined;
    return effect?.getKeyframes().map((k) => (k.transform as string | undefined) ?? null);
  });
  return (await handle.jsonValue()) as (string | null)[];
}

describe.each([
  ['reduce', true],
  ['no-preference', false],
] as const)('the menus with reduced motion "%s"', (reducedMotion, still) => {
  let page: Page;
  let problems: string[];
  freshApp((app) => ({ page, problems } = app), {
    once: true,
    context: { reducedMotion },
    ready: homeRevealed,
  });

  it(still ? 'keeps the title upright and the buttons at rest' : 'rocks and pulses', async () => {
    const { rotations, scales } = await homeMotion(page);
    if (still) {
      expect(rotations).toEqual([0]);
      expect(scales).toEqual([1]);
    } else {
      expect(rotations.length).toBeGreaterThan(10);
      expect(scales.length).toBeGreaterThan(1);
    }
    expect(problems).toEqual([]);
  });

  it(still ? 'opens a page with a fade alone' : 'opens a page with a rise', async () => {
    const transforms = transitionTransforms(page);
    await tapNode(page, HOME, 'trophy');
    expect((await transforms).includes('translateY(4%)')).toBe(!still);
    expect(problems).toEqual([]);
  });
});
