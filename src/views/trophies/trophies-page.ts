// The trophies: a scrolling grid of twelve cards over the menu scenery, half the screen's
// height per cell; a tap on a card shows it large with its description.
import type { PageParameters } from '../../app/routes';
import { trophyTable, type Trophy } from '../../data';
import { layerStack, scrollGrid } from '../../platform/toolkit/layout';
import type { BuildContext, Page } from '../../platform/toolkit/page';
import { GlobalNavigation } from '../common/global-navigation';
import { MenuPage } from '../home/menu-page';
import { addRain, menuBackground } from '../home/menu-scenery';
import { emptyCell, trophyCard, trophyDetail } from './trophy-card';

export const TROPHY_CELLS = 12;
/** The outer margin of a card in its cell (trophies.css). */
const CARD_MARGIN = 10;

export class TrophiesPage extends MenuPage implements Page {
  private readonly _gridLayer = document.createElement('div');
  private _context: BuildContext | undefined;
  private _bar: HTMLElement | undefined;
  /** The rows read, once the read has completed; the grid is empty until then. */
  trophies: readonly Trophy[] = [];
  private readonly _onResize = (): void => this._layoutGrid();

  constructor(readonly parameters: PageParameters) {
    super();
  }

  build(context: BuildContext): HTMLElement {
    this._context = context;
    const root = this._scene.rootNode;
    root.addChild(menuBackground(2));
    addRain(root);
    this._scene.start();
    this._gridLayer.className = 'trophy-grid-layer';
    trophyTable()
      .getAll()
      .then(
        (rows) => {
          this.trophies = rows;
          this._layoutGrid();
        },
        (error: unknown) => {
          console.error('Trophies page: the trophies could not be read', error);
        },
      );
    window.addEventListener('resize', this._onResize);
    const bar = new GlobalNavigation(context, {
      isFirstButtonEnabled: true,
      isCheckButton: false,
      parameters: this.parameters,
    });
    this._bar = bar.element;
    return layerStack(this._scene.canvas, this._gridLayer, bar.element);
  }

  showDetail(trophy: Trophy): void {
    void this._context?.pages.showDialog(trophyDetail(trophy)).closed;
  }

  override dispose(): void {
    window.removeEventListener('resize', this._onResize);
    super.dispose();
  }

  private _layoutGrid(): void {
    if (this.trophies.length === 0) {
      this._gridLayer.replaceChildren();
      return;
    }
    const cells: HTMLElement[] = [];
    for (let i = 0; i < TROPHY_CELLS; i++) {
      const trophy = this.trophies[i];
      cells.push(trophy ? trophyCard(trophy, (t) => this.showDetail(t)) : emptyCell());
    }
    // No card under the bar's buttons: their column, less a card's own margin, stays clear.
    const clear = Math.max(0, (this._bar?.offsetWidth ?? 0) - CARD_MARGIN);
    const width = window.innerWidth;
    this._gridLayer.replaceChildren(scrollGrid(cells, width, window.innerHeight / 2, clear));
  }
}
