// The process-wide screen metrics, the current localization and the coin-to-ruby ratio.
// Everything reads them; only the application root's layout callback writes them.
import { Localization } from './localization';

/** Long side of the window over its short side; at least 1. */
export let screenRatio = 1;
/** The short side of the window in logical pixels (its height in landscape). */
export let screenShortSide = 0;
/** The long side of the window in logical pixels (its width in landscape). */
export let screenLongSide = 0;
/** The width, in logical pixels, beyond a 2 : 1 frame; 0 on screens up to 2 : 1. */
export let extraWidth = 0;
/** English until the first layout installs the table of the device's locale. */
export let currentLocalization = new Localization('en');

/**
 * Coins that make one ruby. A 90-second level disables some twenty obstacles at 2 or 3 coins
 * each, about 50 coins, so a ruby comes every second level or so: a reward worth waiting for
 * but still within a child's reach. It also keeps the coin panel to two digits (0 to 99).
 */
export const coinsPerRuby = 100;

export function updateScreenMetrics(width: number, height: number): void {
  if (width > height) {
    screenRatio = width / height;
    screenShortSide = height;
    screenLongSide = width;
  } else {
    screenRatio = height / width;
    screenShortSide = width;
    screenLongSide = height;
  }
  extraWidth = screenRatio > 2 ? Math.ceil(screenRatio * screenShortSide - 2 * screenShortSide) : 0;
}

export function setCurrentLocalization(localization: Localization): void {
  currentLocalization = localization;
}
