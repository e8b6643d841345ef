// The first page until the menus exist: the scene view with the scrolling menu scenery and
// the home page's navigation bar (the music button only).
import { NodeWithSize, SceneView } from '../platform/scene';
import { layerStack } from '../platform/toolkit/layout';
import type { BuildContext, Page } from '../platform/toolkit/page';
import { BackgroundNode } from '../views/common/background-node';
import { GlobalNavigation } from '../views/common/global-navigation';
import type { PageParameters } from './routes';

export class StartPage implements Page {
  /**
   * Undefined until build has run, so the three lifecycle methods below do nothing on a page that
   * was never built.
   */
  private _view: SceneView | undefined;

  constructor(readonly parameters: PageParameters | undefined) {}

  build(context: BuildContext): HTMLElement {
    const element = document.createElement('div');
    const canvas = document.createElement('canvas');
    // Without a CSS size a canvas shows at its default 300 × 150 pixels instead of filling its
    // container.
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    const bar = new GlobalNavigation(context, {
      isFirstButtonEnabled: false,
      isCheckButton: false,
      parameters: this.parameters,
    });
    element.append(layerStack(canvas, bar.element));
    const root = new NodeWithSize({ width: 512, height: 512 });
    root.addChild(new BackgroundNode(null, 0, 1, [1], false, 20, { width: 863 }));
    // Kept in the field so that covering stops this very view, uncovering starts it again and
    // disposal ends it.
    this._view = new SceneView(root, canvas);
    // Started before the element is returned, so before the caller can put it in the document.
    this._view.start();
    return element;
  }

  onCovered(): void {
    this._view?.stop();
  }

  onUncovered(): void {
    this._view?.start();
  }

  dispose(): void {
    this._view?.dispose();
  }
}
