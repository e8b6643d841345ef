// The scene harness page: a real canvas and pointer for the scene view's browser test, and the
// frame benchmark's scene. Everything it offers hangs on window.sceneHarness.
import '../support/full-window.css';
import {
  Clock,
  ColorSequence,
  MotionRepeatForever,
  MotionSequence,
  MotionTween,
  Node,
  NodeWithSize,
  ParticleSystem,
  Random,
  SceneView,
  Sprite,
  type SceneEvent,
  type Texture,
} from '../../src/platform/scene';
import { nextFrame, sampleFrames } from '../support/frame-sampler';

/**
 * With `ring` set, the gradient replaces `color` altogether. Its radius is half the width whatever
 * the height, and past the last stop it stays transparent, so the 8 × 32 drop shows only within 4
 * px of its centre.
 */
function texture(width: number, height: number, color: string, ring = false): Texture {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('scene harness: no 2D context for a texture');
  ctx.fillStyle = color;
  if (ring) {
    const g = ctx.createRadialGradient(width / 2, height / 2, 0, width / 2, height / 2, width / 2);
    g.addColorStop(0, '#fff');
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
  }
  ctx.fillRect(0, 0, width, height);
  // Game textures are decoded images, so the benchmark draws bitmaps rather than canvases.
  return canvas.transferToImageBitmap();
}

/**
 * Shared by all pads and handed out on the harness as this same array; entries only accumulate, in
 * the order the events arrive.
 */
const events: string[] = [];

class Pad extends Sprite {
  constructor(
    readonly name: string,
    color: string,
  ) {
    super(texture(100, 100, color));
    this.userInteractionEnabled = true;
  }
  override handleEvent(event: SceneEvent): boolean {
    // Logged in the pad's own coordinates, rounded to whole units, so an entry does not depend on
    // where the pad sits in the root.
    const p = event.localPosition(this);
    events.push(`${this.name}:${event.kind}:${Math.round(p.x)},${Math.round(p.y)}`);
    return true;
  }
}

/** Sits at the root's right edge, which is only known once the view has measured itself. */
class RightEdgePad extends Pad {
  /**
   * Recomputed at every update, so it follows a change of the root's width: at 1100 units wide, x
   * is 1040. The cast requires the pad to be a direct child of a NodeWithSize.
   */
  override update(): void {
    this.x = (this.parent as NodeWithSize).size.width - 60;
  }
}

/** Adds up the game time the frame loop has given it. */
class TimeKeeper extends Node {
  time = 0;
  frames = 0;
  override update(dt: number): void {
    this.time += dt;
    this.frames++;
  }
}

/**
 * The scene mounted last, which `info`, `pixelAt`, `stop` and `start` act on. `bench` keeps a view
 * of its own and leaves this one alone.
 */
let view: SceneView | undefined;
let keeper: TimeKeeper | undefined;

function mountTouchScene() {
  const root = new NodeWithSize({ width: 512, height: 512 });
  const red = new Pad('red', '#ff0000');
  red.position.set(100, 100);
  const blue = new RightEdgePad('blue', '#0000ff');
  // Only y lasts; the pad's own update overwrites the 400.
  blue.position.set(400, 450);
  keeper = new TimeKeeper();
  root.addChild(red);
  root.addChild(blue);
  root.addChild(keeper);
  view = new SceneView(root);
  document.body.appendChild(view.canvas);
  view.start();
}

/**
 * Backing sizes are canvas pixels and css sizes are layout pixels. Time and frames read 0 when no
 * touch scene was ever mounted, as only that one makes a keeper.
 */
function info() {
  if (!view) throw new Error('scene harness: mount a scene first');
  const rect = view.canvas.getBoundingClientRect();
  return {
    scale: view.scale,
    rootWidth: view.root.size.width,
    rootHeight: view.root.size.height,
    backingWidth: view.canvas.width,
    backingHeight: view.canvas.height,
    cssWidth: rect.width,
    cssHeight: rect.height,
    running: view.isRunning,
    time: keeper?.time ?? 0,
    frames: keeper?.frames ?? 0,
  };
}

/** The canvas pixel under a point in root units. */
function pixelAt(x: number, y: number): number[] {
  if (!view) throw new Error('scene harness: mount a scene first');
  const ctx = view.canvas.getContext('2d') as CanvasRenderingContext2D;
  // Canvas pixels per root unit, taken from the height and used for x as well, so it relies on
  // uniform scaling. With a 1080 px canvas over 512 units, s is about 2.11 and the point (100,
  // 100) reads pixel (210, 210).
  const s = view.canvas.height / view.root.size.height;
  return Array.from(ctx.getImageData(Math.floor(x * s), Math.floor(y * s), 1, 1).data);
}

// ---- the benchmark scene: 40 sprites, 3 particle systems of 100 ----

function benchScene(): NodeWithSize {
  const root = new NodeWithSize({ width: 512, height: 512 });
  const background = new Sprite(texture(1024, 512, '#2a6d9e'));
  background.pivot.set(0, 0);
  root.addChild(background);
  const colours = ['#e53935', '#8e24aa', '#3949ab', '#00897b', '#fdd835', '#fb8c00'];
  // With the background these make 40 sprites, in 3 rows of 13. Sprite 18 lands in column 5 of the
  // second row, at (440, 240).
  for (let i = 0; i < 39; i++) {
    const s = new Sprite(texture(128, 128, colours[i % colours.length] as string));
    s.position.set(40 + (i % 13) * 80, 100 + Math.floor(i / 13) * 140);
    s.scale = 0.5 + (i % 4) * 0.25;
    s.rotation = i * 9;
    if (i % 3 === 0) s.opacity = 0.7;
    // The two tweens run one after the other: a full turn of 2 to 6 s, then a half-second shrink.
    // The differing turn lengths keep the sprites from moving in step.
    s.motions.run(
      new MotionRepeatForever(
        new MotionSequence(
          new MotionTween((v) => (s.rotation = v), 0, 360, 2 + (i % 5)),
          new MotionTween((v) => (s.scale = v), 1, 0.6, 0.5),
        ),
      ),
    );
    root.addChild(s);
  }
  const drop = texture(8, 32, '#fff', true);
  const spark = texture(32, 32, '#fff', true);
  const systems: [Texture, ConstructorParameters<typeof ParticleSystem>[1]][] = [
    [
      drop,
      {
        life: 3,
        lifeVar: 0.5,
        posVar: { x: 1300, y: 0 },
        direction: 90,
        directionVar: 0,
        speed: 200,
        speedVar: 50,
        emissionRate: 100,
        startSize: 0.3,
        endSize: 0.4,
        colorSequence: new ColorSequence(0xffffffff, 0x00ffffff),
        blendMode: 'source-atop',
      },
    ],
    [
      spark,
      {
        life: 3,
        lifeVar: 0.5,
        speed: 60,
        speedVar: 30,
        emissionRate: 100,
        startSize: 1,
        startSizeVar: 0.5,
        endSize: 0,
        rotateToMovement: true,
        startRotation: 90,
        endRotation: 90,
        gravity: { x: 0, y: 30 },
        colorSequence: new ColorSequence(0xffec407a, 0x00ec407a),
        blendMode: 'additive',
      },
    ],
    [
      spark,
      {
        life: 3,
        lifeVar: 0.5,
        speed: 80,
        speedVar: 20,
        emissionRate: 100,
        startSize: 0.8,
        endSize: 0.2,
        colorSequence: new ColorSequence(0xff29b6f6, 0x80ab47bc),
      },
    ],
  ];
  // Spread at x 300, 600 and 900; the first system starts above the top edge, the others at y 250.
  systems.forEach(([tex, options], i) => {
    const ps = new ParticleSystem(tex, options);
    ps.position.set(300 + i * 300, i === 0 ? -20 : 250);
    root.addChild(ps);
  });
  return root;
}

async function bench(frames: number) {
  // Seeded before the scene is built, so that runs draw the same random numbers and their figures
  // can be compared.
  Random.use(new Random(2024));
  const root = benchScene();
  const canvas = document.createElement('canvas');
  document.body.appendChild(canvas);
  const sceneView = new SceneView(root, canvas);
  // The view sizes its backing store when its resize observer first reports.
  await nextFrame();
  // Browsers report resizes after a frame's animation callbacks, so one wait could end just before
  // the first report.
  await nextFrame();
  // Three seconds of scene time, spent ahead of the sampling so that the filling up stays out of
  // the figures.
  for (let i = 0; i < 180; i++) sceneView.scene.tick(1 / 60); // every system up to 100 alive
  const figures = await sampleFrames({ view: sceneView, frames, raster: true });
  let particles = 0;
  let sprites = 0;
  for (const child of root.children) {
    if (child instanceof ParticleSystem) particles += child.particleCount;
    else if (child instanceof Sprite) sprites++;
  }
  sceneView.dispose();
  canvas.remove();
  return { ...figures, sprites, particles };
}

/** Shows the benchmark's scene running, to look at. */
function showBenchScene(): void {
  // Takes the place of the mounted view, so `stop` and `pixelAt` then apply to this scene. The
  // random source is not seeded here, unlike in `bench`.
  view = new SceneView(benchScene());
  document.body.appendChild(view.canvas);
  view.start();
}

const harness = {
  events,
  mountTouchScene,
  showBenchScene,
  info,
  pixelAt,
  // The view is looked up at each call, so these follow a later mount; before any mount they do
  // nothing, where `info` and `pixelAt` throw.
  stop: () => view?.stop(),
  start: () => view?.start(),
  setTimeScale: (s: number) => (Clock.instance.timeScale = s),
  bench,
};

declare global {
  interface Window {
    sceneHarness?: typeof harness;
  }
}
// Assigned last: the benchmark waits for this property to appear, and by then everything it calls
// is in place.
window.sceneHarness = harness;
