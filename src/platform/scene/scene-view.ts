// The scene view: a canvas that shows a root node in fixed-height mode and runs its frames.
// Root units: the root is 512 high; scale = view height / 512, no offset, and the root's width
// becomes view width / scale. The one file of the scene layer that touches the DOM.
import { defineTestEntry } from '../device/test-surface';
import { Clock } from './clock';
import { fixedHeightLayout } from './fixed-height';
import { Matrix, Point } from './geometry';
import type { NodeWithSize } from './node-with-size';
import { PaintGate } from './paint-gate';
import { Scene, frameSeconds } from './scene';
import type { SceneEventKind } from './scene-event';

const POINTER_KINDS: Record<string, SceneEventKind> = {
  pointerdown: 'down',
  pointermove: 'move',
  pointerup: 'up',
  pointercancel: 'cancel',
};

export class SceneView {
  private static readonly _running: SceneView[] = [];
  private static _testEntryDefined = false;

  /** The view drawing now (the last one started and not stopped): the page on screen. */
  static get current(): SceneView | undefined {
    return SceneView._running[SceneView._running.length - 1];
  }

  readonly canvas: HTMLCanvasElement;
  readonly scene: Scene;
  private readonly _ctx: CanvasRenderingContext2D;
  private readonly _base = new Matrix();
  private readonly _observer: ResizeObserver;
  private _scale = 0;
  private _frame = 0;
  private _lastTimestamp: number | undefined;
  private _running = false;
  private readonly _gate = new PaintGate();
  private _paints = 0;

  constructor(
    readonly root: NodeWithSize,
    canvas: HTMLCanvasElement = document.createElement('canvas'),
  ) {
    this.canvas = canvas;
    this.scene = new Scene(root);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('SceneView: the browser gave no 2D context for the canvas');
    this._ctx = ctx;
    // A canvas the browser let go of while hidden comes back blank.
    canvas.addEventListener('contextrestored', this._invalidate);
    canvas.style.touchAction = 'none';
    canvas.style.display = 'block';
    for (const type of Object.keys(POINTER_KINDS)) canvas.addEventListener(type, this._onPointer);
    this._observer = new ResizeObserver(() => this._measure());
    this._observer.observe(canvas);
    SceneView._defineTestEntry();
  }

  /** CSS pixels per root unit. */
  get scale(): number {
    return this._scale;
  }

  get isRunning(): boolean {
    return this._running;
  }

  /** How many times the canvas was painted. */
  get paints(): number {
    return this._paints;
  }

  /** Starts the frame loop; the first frame has dt 0. */
  start(): void {
    if (this._running) return;
    this._running = true;
    this._lastTimestamp = undefined;
    this._gate.invalidate();
    SceneView._running.push(this);
    this._measure();
    this._frame = requestAnimationFrame(this._onFrame);
  }

  /** Stops drawing (a page not shown must not burn frames); motions and updates pause too. */
  stop(): void {
    if (!this._running) return;
    this._running = false;
    cancelAnimationFrame(this._frame);
    const list = SceneView._running;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  dispose(): void {
    this.stop();
    this.canvas.removeEventListener('contextrestored', this._invalidate);
    this.scene.releasePictures();
    this._observer.disconnect();
    for (const type of Object.keys(POINTER_KINDS)) {
      this.canvas.removeEventListener(type, this._onPointer);
    }
  }

  /** A point in root units as client (CSS) pixels of the page. */
  sceneToClient(x: number, y: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    const s = this.scale;
    return { x: rect.left + x * s, y: rect.top + y * s };
  }

  /** A client (CSS) pixel position in root units. */
  clientToScene(clientX: number, clientY: number, out: Point = new Point()): Point {
    const rect = this.canvas.getBoundingClientRect();
    const s = this.scale;
    return s > 0 ? out.set((clientX - rect.left) / s, (clientY - rect.top) / s) : out.set(NaN, NaN);
  }

  /** Paints once now (also used by the frame loop). */
  paint(): void {
    const { canvas, _ctx: ctx } = this;
    this._gate.painting();
    this._paints++;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    if (canvas.height === 0 || this.root.size.height <= 0) return;
    const s = canvas.height / this.root.size.height;
    this._base.set(s, 0, 0, s, 0, 0);
    this.scene.paint(ctx, this._base);
  }

  private readonly _invalidate = (): void => {
    this._gate.invalidate();
  };

  private _measure(): void {
    // A new backing size clears the canvas; a new size of the page may move what is drawn.
    this._gate.invalidate();
    const rect = this.canvas.getBoundingClientRect();
    const layout = fixedHeightLayout(
      rect.width,
      rect.height,
      this.root.size.height,
      globalThis.devicePixelRatio,
    );
    this._scale = layout.scale;
    if (this.canvas.width !== layout.backingWidth) this.canvas.width = layout.backingWidth;
    if (this.canvas.height !== layout.backingHeight) this.canvas.height = layout.backingHeight;
    if (layout.scale > 0) this.root.size.width = layout.rootWidth;
  }

  private readonly _onFrame = (timestamp: number): void => {
    if (!this._running) return;
    // Ask for the next frame first, so an error in a node's update cannot stop the loop.
    this._frame = requestAnimationFrame(this._onFrame);
    const last = this._lastTimestamp;
    this._lastTimestamp = timestamp;
    this.scene.tick(frameSeconds(last, timestamp, Clock.instance.timeScale));
    if (this._gate.needsPaint(this.root)) this.paint();
  };

  private readonly _onPointer = (e: Event): void => {
    const pe = e as PointerEvent;
    const kind = POINTER_KINDS[pe.type];
    if (!kind) return;
    if (kind === 'down') {
      // Keep the pointer's moves and release even when the finger leaves the canvas.
      try {
        this.canvas.setPointerCapture(pe.pointerId);
      } catch (error) {
        console.error('SceneView: pointer capture failed for pointer', pe.pointerId, error);
      }
    }
    const p = this.clientToScene(pe.clientX, pe.clientY);
    if (this.scene.dispatch(kind, pe.pointerId, p.x, p.y)) pe.preventDefault();
  };

  private static _defineTestEntry(): void {
    if (SceneView._testEntryDefined) return;
    SceneView._testEntryDefined = true;
    defineTestEntry('sceneToClient', {
      value: (x: number, y: number) => {
        const view = SceneView.current;
        if (!view) throw new Error('sceneToClient: no scene view is running');
        return view.sceneToClient(x, y);
      },
    });
    // How many times the page on screen painted its canvas (benchmarks count the paints saved).
    defineTestEntry('scenePaints', { get: () => SceneView.current?.paints });
  }
}
