// Driving the controls gallery (?gallery=1&e2e=1) from a browser test: show a section, find a
// named control on the page, read its state.
import type { Page } from 'playwright-core';
import { untilState } from './until-state';

export interface GallerySurface {
  sections: string[];
  show(name: string): Promise<void>;
  current(): string;
  where(name: string): { x: number; y: number };
  state(name: string): unknown;
}

/** The gallery page has set up its test surface. */
export async function galleryReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__lumeya?.gallery !== undefined);
}

export async function showSection(page: Page, section: string): Promise<void> {
  await page.evaluate((name) => (window.__lumeya?.gallery as GallerySurface).show(name), section);
}

/** Where a named control's origin is, in client pixels. */
export async function whereIs(page: Page, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate((n) => (window.__lumeya?.gallery as GallerySurface).where(n), name);
}

export async function stateOf<T = unknown>(page: Page, name: string): Promise<T> {
  return page.evaluate((n) => (window.__lumeya?.gallery as GallerySurface).state(n), name) as T;
}

/** Touches a named control at its origin with the real pointer. */
export async function press(page: Page, name: string): Promise<void> {
  const p = await whereIs(page, name);
  await page.mouse.click(p.x, p.y);
}

/**
 * Waits until the control's state `s` passes `test`, an expression evaluated in the page every
 * frame, and returns the state of the frame where it held (a later read may find it moved on).
 */
export async function until<T = unknown>(page: Page, name: string, test: string): Promise<T> {
  return untilState<T>(page, 'window.__lumeya.gallery.state(arg)', test, name);
}
