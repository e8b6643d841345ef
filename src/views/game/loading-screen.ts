// What a level shows while its engine and images get ready: the still home-screen meadow with
// the heroine and the word "loading" over it.
import { IMAGE_ROOT } from '../../media/image-manager';
import { imageFile } from '../../platform/assets/image-file';
import { NodeWithSize, SceneView } from '../../platform/scene';
import { layerStack } from '../../platform/toolkit/layout';
import { BackgroundNode } from '../common/background-node';
import './game-page.css';

const LOADING_TEXT_COLOR = '#fff59d';

/**
 * The constructor builds the whole screen and starts its view, but leaves `element` detached: the
 * owner puts it in the document and calls `dispose` when the level is ready.
 */
export class LoadingScreen {
  readonly element: HTMLElement;
  private readonly _view: SceneView;

  constructor(loadingText: string) {
    const root = new NodeWithSize({ width: 512, height: 512 });
    root.pivot.set(0, 0);
    root.addChild(new BackgroundNode(null, 0, 1, [2], false, 0, { width: 863.0 }));
    const canvas = document.createElement('canvas');
    canvas.className = 'game-canvas';
    this._view = new SceneView(root, canvas);

    const column = document.createElement('div');
    column.className = 'game-loading';
    const heroine = document.createElement('img');
    heroine.src = imageFile(`${IMAGE_ROOT}Characters/Lumeya/Cutscene/01.png`);
    // An empty alt marks the picture as decoration, so screen readers go straight to the loading
    // text.
    heroine.alt = '';
    const text = document.createElement('div');
    text.className = 'game-loading__text';
    text.textContent = loadingText;
    text.style.color = LOADING_TEXT_COLOR;
    column.append(heroine, text);
    // The canvas comes first and the column second, which keeps the heroine and the text over the
    // meadow.
    this.element = layerStack(canvas, column);
    this._view.start();
  }

  /**
   * Ends the view as well as removing the element; taking the element out alone would leave the
   * view started in the constructor undisposed.
   */
  dispose(): void {
    this._view.dispose();
    this.element.remove();
  }
}
