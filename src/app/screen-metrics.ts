// The process-wide screen metrics, the current localization and the coin-to-ruby ratio.
// Everything reads them; only the application root's layout callback writes them.
import { Localization } from './localization';

export interface ScreenMetrics {
  /** Long side of the window over its short side; at least 1. */
  readonly ratio: number;
  /** The short side of the window in logical pixels (its height in landscape). */
  readonly shortSide: number;
  /** The long side of the window in logical pixels (its width in landscape). */
  readonly longSide: number;
  /** The width, in logical pixels, beyond a 2 : 1 frame; 0 on screens up to 2 : 1. */
  readonly extraWidth: number;
}

const metrics = { ratio: 1, shortSide: 0, longSide: 0, extraWidth: 0 };
/** The window's metrics as the last layout left them, read-only to all but that layout. */
export const screenMetrics: ScreenMetrics = metrics;

/** English until the first layout installs the table of the device's locale. */
let localization = new Localization('en');

/** The texts of the device's language. */
export function currentLocalization(): Localization {
  return localization;
}

/**
 * Coins that make one ruby. A 90-second level disables some twenty obstacles at 2 or 3 coins
 * each, about 50 coins, so a ruby comes every second level or so: a reward worth waiting for
 * but still within a child's reach. It also keeps the coin panel to two digits (0 to 99).
 */
export const coinsPerRuby = 100;

export function updateScreenMetrics(width: number, height: number): void {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  metrics.ratio = long / short;
  metrics.shortSide = short;
  metrics.longSide = long;
  metrics.extraWidth = metrics.ratio > 2 ? Math.ceil(metrics.ratio * short - 2 * short) : 0;
}

export function setCurrentLocalization(texts: Localization): void {
  localization = texts;
}
