// What the menu browser tests share: taps on scene nodes through sceneToClient, waiting for a
// page to settle, and the menus' entries on the test surface.
import type { KitPage as Page } from './support/kit-page';

export const HOME = 'RouteName.home';
export const STAGES = 'RouteName.stages';
export const OPTIONS = 'RouteName.options';
export const TROPHIES = 'RouteName.trophies';
export const ABOUT = 'RouteName.about';
export const LEVEL = 'RouteName.level';
export const PROGRESS = 'RouteName.progress';

interface MenusSurface {
  nodeAt(route: string, name: string): { x: number; y: number } | null;
  state(route: string): Record<string, unknown>;
  setSetting(key: string, value: string): Promise<void>;
  winTrophy(name: string): Promise<void>;
}

/** Waits until the route is on top and every page transition has ended. */
export async function settle(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => window.__lumeya?.route === r, route);
  await page.waitForFunction(
    () => document.getElementById('app')?.getAnimations({ subtree: true }).length === 0,
  );
}

/** Waits until the stages' world pages have stopped sliding. */
export async function worldsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window.__lumeya!.menus as { state(r: string): { isAnimating: boolean } }).state(
        'RouteName.stages',
      ).isAnimating === false,
  );
}

export function menuState(page: Page, route: string): Promise<Record<string, unknown>> {
  return page.evaluate((r) => (window.__lumeya!.menus as MenusSurface).state(r), route);
}

/** The home page once its buttons have come up. */
export async function homeRevealed(page: Page): Promise<void> {
  await settle(page, HOME);
  await page.waitForFunction(
    () =>
      (window.__lumeya?.menus as MenusSurface | undefined)?.state('RouteName.home').revealed ===
      true,
  );
}

/** Where a named node of the page is on screen, or null when it is hidden. */
export async function nodeOnScreen(
  page: Page,
  route: string,
  name: string,
): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([r, n]) => {
      const at = (window.__lumeya!.menus as MenusSurface).nodeAt(r as string, n as string);
      if (!at) return null;
      return (window.__lumeya!.sceneToClient as (x: number, y: number) => { x: number; y: number })(
        at.x,
        at.y,
      );
    },
    [route, name],
  );
}

/** Taps a named scene node as a player would. */
export async function tapNode(page: Page, route: string, name: string): Promise<void> {
  const at = await nodeOnScreen(page, route, name);
  if (!at) throw new Error(`${name} is not shown on ${route}`);
  await page.mouse.click(at.x, at.y);
}

/** Clicks the middle of a page element (a DOM control over the scene) through the pointer. */
export async function tapElement(page: Page, selector: string): Promise<void> {
  const handle = await page.waitForFunction((css) => {
    const box = document.querySelector(css)?.getBoundingClientRect();
    return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  }, selector);
  const at = (await handle.jsonValue()) as { x: number; y: number };
  await handle.dispose();
  await page.mouse.click(at.x, at.y);
}

export function setSetting(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([k, v]) => (window.__lumeya!.menus as MenusSurface).setSetting(k as string, v as string),
    [key, value],
  );
}

export async function storedSetting(page: Page, key: string): Promise<string | undefined> {
  const rows = (await page.evaluate(
    (k) =>
      (window.__lumeya!.query as (sql: string) => Promise<{ value: string }[]>)(
        `SELECT value FROM Setting WHERE key = '${k}'`,
      ),
    key,
  )) as { value: string }[];
  return rows[0]?.value;
}

/** Pushes a page through the shell's test entry, as a pushed menu page would open. */
export async function push(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    void (window.__lumeya!.gotoPage as (route: string, back: boolean) => Promise<void>)(r, true);
  }, route);
  await settle(page, route);
}

/** How many sounds the click channel (the fifth) has been asked to start. */
export async function clickCount(page: Page): Promise<number> {
  const sound = (await page.evaluate(() => window.__lumeya!.sound)) as { starts: number[] };
  return sound.starts[4] ?? 0;
}
