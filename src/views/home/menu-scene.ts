// The scene half of every menu page: a 512 × 512 root shown in fixed-height mode on a canvas
// of its own, drawing only while its page is on screen.
import { screenRatio } from '../../app/screen-metrics';
import { NodeWithSize, SceneView } from '../../platform/scene';

export class MenuScene {
  readonly rootNode = new NodeWithSize({ width: 512, height: 512 });
  readonly canvas: HTMLCanvasElement;
  private readonly _view: SceneView;

  constructor() {
    this.canvas = document.createElement('canvas');
    this.canvas.style.width = '100%';
    this.canvas.style.height = '100%';
    this._view = new SceneView(this.rootNode, this.canvas);
  }

  /** The horizontal centre of the screen in scene units. */
  static get centreX(): number {
    return 256 * screenRatio;
  }

  start(): void {
    this._view.start();
  }

  stop(): void {
    this._view.stop();
  }

  dispose(): void {
    this._view.dispose();
  }
}
