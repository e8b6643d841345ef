// The first page until the menus exist: the scene view with the still menu scenery, tiled
// across the width, and the home page's navigation bar (the music button only).
import { ImageManager } from '../media/image-manager';
import { NodeWithSize, SceneView, Sprite } from '../platform/scene';
import { layerStack } from '../platform/toolkit/layout';
import type { BuildContext, Page } from '../platform/toolkit/page';
import { GlobalNavigation } from '../views/common/global-navigation';
import type { PageParameters } from './routes';
import { screenRatio } from './screen-metrics';

const SCENERY = 'Backgrounds/World0/Level1/02.png';

function sceneryRoot(): NodeWithSize {
  const root = new NodeWithSize({ width: 512, height: 512 });
  const texture = ImageManager.instance.getImageFromFullPath(SCENERY);
  const width = (texture.width * 512) / texture.height;
  for (let x = 0; x < 512 * screenRatio; x += width) {
    const tile = new Sprite(texture);
    tile.setSize({ width, height: 512 });
    tile.setPivot({ x: 0, y: 0 });
    tile.position.set(x, 0);
    root.addChild(tile);
  }
  return root;
}

export class StartPage implements Page {
  private _view: SceneView | undefined;

  constructor(readonly parameters: PageParameters | undefined) {}

  build(context: BuildContext): HTMLElement {
    const element = document.createElement('div');
    const canvas = document.createElement('canvas');
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    const bar = new GlobalNavigation(context, {
      isFirstButtonEnabled: false,
      isCheckButton: false,
      parameters: this.parameters,
    });
    element.append(layerStack(canvas, bar.element));
    this._view = new SceneView(sceneryRoot(), canvas);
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
