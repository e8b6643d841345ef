// The one palette every generated picture draws from, so interface, characters and scenery
// read as one game. Colours are CSS strings for the canvas.
export const palette = {
  outline: '#2b1d0e', // the thick dark outline around every shape
  shadow: 'rgba(30, 20, 5, 0.28)',
  highlight: 'rgba(255, 255, 255, 0.45)',
  shade: 'rgba(40, 20, 0, 0.22)',

  // Interface greens (the texts' greens are 0xFF98DE01, 0xFF347A01).
  leaf: '#98de01',
  leafDark: '#347a01',
  leafMid: '#5fae0b',
  // Wood and cream of panels and buttons.
  wood: '#c8843a',
  woodDark: '#8a5220',
  cream: '#fff6dc',
  creamDark: '#f0d9a4',
  // Accents.
  sun: '#ffd23f',
  gold: '#ffb300',
  orange: '#ff8a1f',
  red: '#f44336',
  ruby: '#e0245e',
  sky: '#4fc3f7',
  teal: '#1fb5a7',
  purple: '#7e57c2',
  night: '#241a4a',
  white: '#ffffff',
  grey: '#9aa3ad',
} as const;

/** The outline width for a shape of the given size: about 5 % of it, never below 2 px. */
export function outlineWidth(size: number): number {
  return Math.max(2, Math.round(size * 0.05));
}
