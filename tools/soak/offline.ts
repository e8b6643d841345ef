// The network lost for a while and back, half of the time while a level opens: once online
// again, a level on screen must come up by itself within 30 s. A level still on its loading
// screen then is a finding, said with whether it showed its failure (Retry and Back) or
// nothing at all.
import type { Page } from 'playwright-core';

/** What the browser and the game log while the network is gone: expected, not findings. */
export const OFFLINE_NOISE =
  /ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED|Failed to fetch|could not (open|be loaded)|NetworkError/i;

export interface NetworkLoss {
  /** Whether the level opened or on screen showed its could-not-load message while offline. */
  failureShown: boolean;
  problems: string[];
}

const failureShownInPage = () => document.querySelector('.game-loading__failure') !== null;

export async function networkLost(
  page: Page,
  next: () => number,
  openLevel: () => Promise<void>,
  frames: (count: number) => Promise<void>,
): Promise<NetworkLoss> {
  const context = page.context();
  await context.setOffline(true);
  let failureShown: boolean;
  try {
    if (next() < 0.5) await openLevel();
    await frames(20 + Math.floor(next() * 180));
    failureShown = await page.evaluate(failureShownInPage);
  } finally {
    await context.setOffline(false);
  }
  const loaded = await page
    .waitForFunction(
      () => {
        const surface = window.__lumeya;
        if (surface?.route !== 'RouteName.game') return true;
        const game = surface.game as { state(): { isLoaded: boolean } | null } | undefined;
        return game?.state()?.isLoaded === true;
      },
      undefined,
      { timeout: 30_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (loaded) return { failureShown, problems: [] };
  const shown = await page.evaluate(failureShownInPage);
  return {
    failureShown,
    problems: [
      shown
        ? 'a level still showed "could not be loaded" 30 s after the network came back'
        : 'a level stayed on its loading screen, with no message, 30 s after the network came back',
    ],
  };
}
