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
  /** Left and right inset that centres the columns. */
  readonly inset: number;
}

/** As many whole cells of `cell` as fit in `width`, the leftover split between both sides. */
export function gridLayout(width: number, cell: number): GridLayout {
  if (!(cell > 0)) throw new Error(`gridLayout: the cell size must be positive, not ${cell}`);
  const columns = Math.trunc(width / cell);
  return { columns, inset: (width - cell * columns) / 2 };
}

/** A scrolling grid of square cells of `cell` logical pixels, centred in its width. */
export function scrollGrid(
  cells: readonly HTMLElement[],
  width: number,
  cell: number,
): HTMLElement {
  const { columns, inset } = gridLayout(width, cell);
  const grid = document.createElement('div');
  grid.className = 'tk-scroll-grid';
  grid.style.padding = `0 ${inset}px`;
  grid.style.gridTemplateColumns = `repeat(${columns}, ${cell}px)`;
  grid.style.gridAutoRows = `${cell}px`;
  grid.append(...cells);
  return grid;
}
