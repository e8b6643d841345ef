// Page frames: layers stacked over the scene view, and a vertically scrolling grid of square
// cells. Layers let touches through wherever they draw nothing, so the scene below still gets
// them; the grid is the one place where the page may scroll.
import './layout.css';

/** Stacks layers, bottom first, each filling the page. */
export function layerStack(...layers: HTMLElement[]): HTMLElement {
  const stack = document.createElement('div');
  stack.className = 'tk-layers';
  for (const layer of layers) {
    const box = document.createElement('div');
    box.className = 'tk-layer';
    box.append(layer);
    stack.append(box);
  }
  return stack;
}

export interface GridLayout {
  readonly columns: number;
  /** Left and right insets: equal, so that the columns are centred, unless kept clear. */
  readonly left: number;
  readonly right: number;
}

/**
 * As many whole cells of `cell` as fit in `width`, the leftover split between both sides.
 * `keepClearRight` is a strip along the right edge that no cell may cover (the navigation
 * bar's column): the columns move left to clear it, and one fewer is laid out when they
 * cannot.
 */
export function gridLayout(width: number, cell: number, keepClearRight = 0): GridLayout {
  if (!(cell > 0)) throw new Error(`gridLayout: the cell size must be positive, not ${cell}`);
  let columns = Math.trunc(width / cell);
  if (width - cell * columns < keepClearRight && columns > 0) columns -= 1;
  const spare = width - cell * columns;
  const right = Math.max(spare / 2, Math.min(spare, keepClearRight));
  return { columns, left: spare - right, right };
}

/** A scrolling grid of square cells of `cell` logical pixels, centred in its width. */
export function scrollGrid(
  cells: readonly HTMLElement[],
  width: number,
  cell: number,
  keepClearRight = 0,
): HTMLElement {
  const { columns, left, right } = gridLayout(width, cell, keepClearRight);
  const grid = document.createElement('div');
  grid.className = 'tk-scroll-grid';
  grid.style.padding = `0 ${right}px 0 ${left}px`;
  grid.style.gridTemplateColumns = `repeat(${columns}, ${cell}px)`;
  grid.style.gridAutoRows = `${cell}px`;
  grid.append(...cells);
  return grid;
}
