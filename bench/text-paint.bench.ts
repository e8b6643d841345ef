// Cost of painting text: 30 text nodes (counters, titles and wrapped tooltip texts) painted on a
// Node canvas of 2340 × 1080 for 600 frames, with unchanged labels (layout and picture kept)
// against labels that change every frame (laid out and drawn again each time), each drawn as
// the game draws it (a picture per text, offscreen) and directly (no offscreen canvas).
import { createCanvas } from '@napi-rs/canvas';
import path from 'node:path';
import { registerSweetyFrom } from '../src/platform/assets/font-node';
import { Matrix, Node, Scene, setCanvasFactory, type PaintContext } from '../src/platform/scene';
import { nodeCanvasFactory } from '../src/platform/scene/testing/node-canvas';
import { TextNode } from '../src/views/common/text-node';

const FRAMES = 600;
const TIP = 'Touch the right answer and your codec disables the next obstacle before it hits you';

function buildScene(): { root: Node; texts: TextNode[] } {
  const root = new Node();
  const texts: TextNode[] = [];
  for (let i = 0; i < 30; i++) {
    const wrapped = i % 3 === 0;
    const node = wrapped
      ? new TextNode({ width: 120, height: 80 }, TIP, 8, 0x9b347a01, { padding: 8 })
      : new TextNode({ width: 0, height: 0 }, `${i * 7}`, 52, 0xff98de01);
    node.position.set((i % 10) * 100 + 40, Math.floor(i / 10) * 150 + 60);
    if (wrapped) node.scale = 2.5;
    root.addChild(node);
    texts.push(node);
  }
  return { root, texts };
}

function run(changing: boolean, pictures: boolean): number[] {
  setCanvasFactory(pictures ? nodeCanvasFactory : null);
  const canvas = createCanvas(1170 * 2, 540 * 2);
  const ctx = canvas.getContext('2d') as unknown as PaintContext;
  const { root, texts } = buildScene();
  const scene = new Scene(root);
  const base = new Matrix().set(2, 0, 0, 2, 0, 0);
  const times: number[] = [];
  for (let f = 0; f < FRAMES; f++) {
    if (changing) {
      texts.forEach((t, i) => {
        t.label = i % 3 === 0 ? `${TIP} ${f}` : `${f + i}`;
      });
    }
    const start = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    scene.paint(ctx, base);
    times.push(performance.now() - start);
  }
  return times;
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

export default async function textPaint(): Promise<void> {
  registerSweetyFrom(path.join(process.cwd(), 'public'));
  run(false, true); // warm-up
  const rows: [string, number[]][] = [
    ['pictures, labels unchanged', run(false, true)],
    ['pictures, labels changed', run(true, true)],
    ['direct, labels unchanged', run(false, false)],
    ['direct, labels changed', run(true, false)],
  ];
  setCanvasFactory(null);
  const f = (ms: number) => ms.toFixed(3).padStart(8);
  console.log(`text paint: 30 text nodes (10 wrapped), ${FRAMES} frames, Node canvas 2340 × 1080`);
  console.log(`  per frame (ms)               median       p95`);
  for (const [label, times] of rows) {
    console.log(`  ${label.padEnd(28)}${f(quantile(times, 0.5))}  ${f(quantile(times, 0.95))}`);
  }
}
