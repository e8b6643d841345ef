// Records every call and property write a frame makes on a 2D context, to replay them on the
// real canvas without the scene: the bare cost of the same drawing. Runs in the page.

type CanvasOp = (this: CanvasRenderingContext2D, ...args: unknown[]) => unknown;

/** The calls that put pixels on the canvas (the rest set state or build paths). */
const DRAWING = new Set([
  'drawImage',
  'fillText',
  'strokeText',
  'fill',
  'stroke',
  'fillRect',
  'strokeRect',
  'clearRect',
  'putImageData',
]);

/** Calls that only read or make objects: the frame's drawing does not depend on their replay. */
const READS = new Set([
  'measureText',
  'getImageData',
  'getTransform',
  'getLineDash',
  'getContextAttributes',
  'isPointInPath',
  'isPointInStroke',
  'createLinearGradient',
  'createRadialGradient',
  'createConicGradient',
  'createPattern',
  'createImageData',
]);

const proto = CanvasRenderingContext2D.prototype;

function setterOf(name: string): CanvasOp {
  // A setter taken from its descriptor, called later with the recorded context as `this`.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const set = Object.getOwnPropertyDescriptor(proto, name)?.set;
  if (!set) throw new Error(`draw recording: the 2D context has no writable "${name}"`);
  return set as CanvasOp;
}

export class DrawRecording {
  private readonly _ops: CanvasOp[] = [];
  private readonly _args: unknown[][] = [];
  /** How many of the recorded calls draw. */
  drawCalls = 0;

  /** Every call and property write, in order. */
  get calls(): number {
    return this._ops.length;
  }

  /**
   * Paints through a stand-in context: each call and write is kept, and every one that does
   * not draw is also forwarded to `backing` (a context of the same kind), so reads such as
   * measureText answer truly.
   */
  static of(backing: CanvasRenderingContext2D, paint: (ctx: CanvasRenderingContext2D) => void) {
    const recording = new DrawRecording();
    const ops = recording._ops;
    const args = recording._args;
    const stand = new Proxy(backing, {
      get(target, name) {
        const value = Reflect.get(target, name, target) as unknown;
        if (typeof value !== 'function' || typeof name !== 'string') return value;
        if (READS.has(name)) return (value as CanvasOp).bind(target);
        return (...a: unknown[]) => {
          ops.push(value as CanvasOp);
          args.push(a);
          // Drawing is only kept: drawn on the backing too, each image would be made ready
          // for drawing there first, and the replay would find it ready as no game frame does.
          if (DRAWING.has(name)) {
            recording.drawCalls++;
            return undefined;
          }
          return (value as CanvasOp).apply(target, a);
        };
      },
      set(target, name, value) {
        if (typeof name === 'string') {
          ops.push(setterOf(name));
          args.push([value]);
        }
        return Reflect.set(target, name, value, target);
      },
    });
    paint(stand);
    return recording;
  }

  replay(ctx: CanvasRenderingContext2D): void {
    const ops = this._ops;
    const args = this._args;
    for (let k = 0; k < ops.length; k++) (ops[k] as CanvasOp).apply(ctx, args[k] as unknown[]);
  }
}
