// The level on screen: the scene view right of a black bar, and a black bar at each edge that
// hides what lies beyond 2 : 1 on wide phones (both are empty up to 2 : 1). Over the canvas,
// the focus layer that lets the keyboard reach the scene's buttons. What is placed by the
// screen's centre is placed again after a resize.
import { screenMetrics } from '../../app/screen-metrics';
import { SceneView, type NodeWithSize } from '../../platform/scene';
import { FocusLayer, KEYBOARD_POINTER } from '../../platform/toolkit';
import './game-page.css';

export class GameScreen {
  readonly element: HTMLElement;
  readonly view: SceneView;
  readonly focus = new FocusLayer();
  private readonly _canvasBox: HTMLElement;
  private readonly _bars: readonly HTMLElement[];
  private readonly _placers: (() => void)[] = [];
  // The shell's own resize listener, registered at start-up, has updated the metrics by now.
  private readonly _onResize = (): void => {
    this._place();
    for (const place of this._placers) place();
  };

  constructor(root: NodeWithSize) {
    this.element = document.createElement('div');
    this.element.className = 'game-screen';
    this._canvasBox = document.createElement('div');
    this._canvasBox.className = 'game-screen';
    const canvas = document.createElement('canvas');
    canvas.className = 'game-canvas';
    this._canvasBox.append(canvas, this.focus.element);
    this._bars = ['left', 'right'].map((side) => {
      const bar = document.createElement('div');
      bar.className = `game-bar game-bar--${side}`;
      bar.style[side as 'left' | 'right'] = '0';
      return bar;
    });
    this.element.append(this._canvasBox, ...this._bars);
    this._place();
    this.view = new SceneView(root, canvas);
    window.addEventListener('resize', this._onResize);
    this.view.start();
  }

  /** Runs `place` after every resize of the window. */
  onResize(place: () => void): void {
    this._placers.push(place);
  }

  /** A finger's touch-down and release at a point of the scene, from the keyboard. */
  tap(x: number, y: number): void {
    this.view.scene.dispatch('down', KEYBOARD_POINTER, x, y);
    this.view.scene.dispatch('up', KEYBOARD_POINTER, x, y);
  }

  dispose(): void {
    window.removeEventListener('resize', this._onResize);
    this.focus.dispose();
    this.view.dispose();
    this.element.remove();
  }

  private _place(): void {
    const half = `${screenMetrics.extraWidth / 2}px`;
    this._canvasBox.style.left = half;
    for (const bar of this._bars) bar.style.width = half;
  }
}
