// Times frames in the page: the scene's update and paint calls, and a bare replay of the canvas
// calls of the frames between, taken in turn so both meet the same state of the browser.
import { Matrix, type SceneView } from '../../src/platform/scene';
import { DrawRecording } from './draw-recording';
import { spread, type Spread } from './spread';

export interface FrameFigures {
  frames: number;
  backing: [number, number];
  /** Drawing calls per frame, and all canvas calls (state writes included): median, max. */
  drawCalls: { median: number; max: number };
  canvasCalls: { median: number; max: number };
  /** Update + paint calls (+ the raster, when forced). */
  scene: Spread;
  update: Spread;
  paintCalls: Spread;
  /** The same paint on a context that does nothing: the scene's own JS, without the canvas. */
  paintJs: Spread;
  bare: Spread;
  /** Whether each frame ended by reading a pixel, which makes the canvas raster its drawing. */
  raster: boolean;
  /** Pixels of the last frame that the bare replay drew otherwise than the scene (0: the same). */
  replayMismatch: number;
}

export interface FrameSampling {
  view: SceneView;
  frames: number;
  /** Frame time in seconds. */
  dt?: number;
  /** Forces the raster at the end of each frame (scene and bare alike). */
  raster?: boolean;
  /** Runs with the frame's update: game-time delays and the like. */
  alsoEachFrame?: (dt: number) => void;
  /** Runs between frames, untimed: lets the game's events and a player act. */
  between?: () => Promise<void> | void;
}

function counts(values: readonly number[]): { median: number; max: number } {
  return { median: spread(values).median, max: Math.max(0, ...values) };
}

/** How many pixels of two RGBA pictures of one size differ. */
export function differingPixels(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let differ = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) {
      differ++;
    }
  }
  return differ;
}

/** How many pixels a replay of `recording` draws otherwise than the scene's own paint. */
function mismatch(
  view: SceneView,
  ctx: CanvasRenderingContext2D,
  recording: DrawRecording,
): number {
  const { width, height } = view.canvas;
  view.paint();
  const painted = ctx.getImageData(0, 0, width, height).data;
  recording.replay(ctx);
  return differingPixels(painted, ctx.getImageData(0, 0, width, height).data);
}

/**
 * A context whose every call does nothing (measureText answers from `measurer`): painting on
 * it times the scene's walk, matrices and decisions alone.
 */
function idleContext(measurer: CanvasRenderingContext2D): CanvasRenderingContext2D {
  const proto = CanvasRenderingContext2D.prototype;
  const idle: Record<string, unknown> = { globalAlpha: 1, globalCompositeOperation: 'source-over' };
  for (const name of Object.getOwnPropertyNames(proto)) {
    const value = Object.getOwnPropertyDescriptor(proto, name)?.value as unknown;
    if (typeof value === 'function') idle[name] = () => undefined;
  }
  idle.measureText = (text: string) => measurer.measureText(text);
  return idle as unknown as CanvasRenderingContext2D;
}

export const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A task after the pending ones, so queued microtasks (the engine's events) are delivered. */
export const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** What a frame of the run measures: the scene's own frame, its bare replay, or its JS alone. */
const KINDS = ['scene', 'bare', 'js'] as const;
/** Frames of one kind in a row; the first of each run is left out of the figures. */
const RUN = 20;

/**
 * Runs `frames` frames of each kind, in runs of RUN frames taken in turn: scene frames (update
 * and paint, timed, as the game runs them), bare frames (update, then the canvas calls of the
 * frame before replayed on the canvas, timed, then this frame's paint recorded through a
 * stand-in, untimed) and JS frames (update, then the paint on a context doing nothing,
 * timed). Every frame paints the scene once, as the game does: a second paint in one frame
 * finds a pulsing text's scale unchanged, takes it for settled and draws its picture again,
 * which the game never does. Runs, not single frames in turn, because a frame costs more after
 * a frame that drew on the canvas than after one that did not (the update after a paint
 * measured 4 × the update after the paint on the idle context): each kind is timed after
 * frames of its own kind.
 */
export async function sampleFrames(options: FrameSampling): Promise<FrameFigures> {
  const { view, frames, dt = 1 / 60, raster = false, alsoEachFrame, between } = options;
  const canvas = view.canvas;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const backing = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  const flush = raster ? () => ctx.getImageData(0, 0, 1, 1) : () => undefined;
  // The same base transform as SceneView.paint, for the recorded copy of the frame.
  const base = new Matrix();
  const record = () =>
    DrawRecording.of(backing, (stand) => {
      stand.setTransform(1, 0, 0, 1, 0, 0);
      stand.clearRect(0, 0, canvas.width, canvas.height);
      const s = canvas.height / view.root.size.height;
      view.scene.paint(stand, base.set(s, 0, 0, s, 0, 0));
    });
  const idle = idleContext(backing);
  const idlePaint = () => {
    const s = canvas.height / view.root.size.height;
    view.scene.paint(idle, base.set(s, 0, 0, s, 0, 0));
  };
  const update = () => {
    view.scene.tick(dt);
    alsoEachFrame?.(dt);
  };
  const jsMs: number[] = [];
  const sceneMs: number[] = [];
  const updateMs: number[] = [];
  const paintMs: number[] = [];
  const bareMs: number[] = [];
  const draws: number[] = [];
  const calls: number[] = [];
  const runs = Math.ceil(frames / (RUN - 1));
  let recorded: DrawRecording | undefined;
  for (let i = 0; i < runs * RUN * KINDS.length; i++) {
    const kind = KINDS[Math.floor(i / RUN) % KINDS.length];
    const timed = i % RUN !== 0;
    if (kind === 'scene') {
      const t0 = performance.now();
      update();
      const t1 = performance.now();
      view.paint();
      const t2 = performance.now();
      flush();
      const t3 = performance.now();
      if (timed) {
        sceneMs.push(t3 - t0);
        updateMs.push(t1 - t0);
        paintMs.push(t2 - t1);
      }
    } else if (kind === 'bare') {
      update();
      // The calls replayed are the previous frame's, so the replay follows the update as the
      // scene's paint does; replayed right after recording, it found the canvas's code and
      // state warmed by the recording's own state calls and cost about a tenth less.
      const b0 = performance.now();
      recorded?.replay(ctx);
      flush();
      if (timed && recorded) bareMs.push(performance.now() - b0);
      recorded = record();
      draws.push(recorded.drawCalls);
      calls.push(recorded.calls);
    } else {
      update();
      const j0 = performance.now();
      idlePaint();
      if (timed) jsMs.push(performance.now() - j0);
    }
    await between?.();
  }
  return {
    frames: sceneMs.length,
    replayMismatch: mismatch(view, ctx, record()),
    backing: [canvas.width, canvas.height],
    drawCalls: counts(draws),
    canvasCalls: counts(calls),
    scene: spread(sceneMs),
    update: spread(updateMs),
    paintCalls: spread(paintMs),
    paintJs: spread(jsMs),
    bare: spread(bareMs),
    raster,
  };
}
