// Colours are 32-bit 0xAARRGGBB numbers, as the game's palette writes them.

/** The colour as a CSS rgba() string, with its alpha replaced by `alpha` (0..1) when given. */
export function argbToCss(argb: number, alpha: number = ((argb >>> 24) & 0xff) / 255): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Alpha as the painters store it: ⌊a × 255⌋ of a clamped to [0, 1], back as a fraction. */
export function truncatedAlpha(a: number): number {
  const clamped = a > 1 ? 1 : a > 0 ? a : 0;
  return Math.floor(clamped * 255) / 255;
}
