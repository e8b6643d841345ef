// The player's system setting for less motion. With it, decorative movement (page slides,
// rocking titles, pulsing buttons, drifting menu scenery) is left out; the motion that is the
// game itself (the scrolling level, the heroine, the obstacles) stays.

/** True when the system asks for reduced motion; read when a motion would start. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
