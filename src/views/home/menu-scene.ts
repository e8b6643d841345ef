// The scene half of every menu page: a 512 × 512 root shown in fixed-height mode on a canvas
// of its own, drawing only while its page is on screen, with the focus layer that lets the
// keyboard reach its buttons. The screen's proportions change the root's width, so what is
// placed by the screen centre is placed again after a resize.
import { NodeWithSize, SceneView } from '../../platform/scene';
import { FocusLayer, sceneFocusTarget, type SceneFocusOptions } from '../../platform/toolkit';

export class MenuScene {
  readonly rootNode = new NodeWithSize({ width: 512, height: 512 });
  readonly canvas: HTMLCanvasElement;
  /** The page puts it in the layer right above the canvas. */
  readonly focus = new FocusLayer();
  private readonly _view: SceneView;
  private readonly _placers: (() => void)[] = [];
  // The shell's own resize listener, registered at start-up, has updated the metrics by now.
  private readonly _onResize = (): void => {
    for (const place of this._placers) place();
  };

  constructor() {
    this.canvas = document.createElement('canvas');
    this.canvas.style.width = '100%';
    this.canvas.style.height = '100%';
    this._view = new SceneView(this.rootNode, this.canvas);
    window.addEventListener('resize', this._onResize);
  }

  /** Runs `place` after every resize of the window. */
  onResize(place: () => void): void {
    this._placers.push(place);
  }

  /** Lets the keyboard reach and press a node of this scene. */
  focusable(node: NodeWithSize, label: string, options?: SceneFocusOptions): void {
    this.focus.add(sceneFocusTarget(this._view, node, label, options));
  }

  start(): void {
    this._view.start();
  }

  stop(): void {
    this._view.stop();
  }

  dispose(): void {
    window.removeEventListener('resize', this._onResize);
    this.focus.dispose();
    this._view.dispose();
  }
}
