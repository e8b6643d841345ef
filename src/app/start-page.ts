// The first page until the menus exist: the scene view of an empty 512-unit-high scene, so
// the start-up reaches a running scene on every screen shape.
import { NodeWithSize, SceneView } from '../platform/scene';
import type { Page } from '../platform/toolkit/page';

export class StartPage implements Page {
  private _view: SceneView | undefined;

  build(): HTMLElement {
    const element = document.createElement('div');
    const canvas = document.createElement('canvas');
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    element.append(canvas);
    this._view = new SceneView(new NodeWithSize({ width: 512, height: 512 }), canvas);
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
