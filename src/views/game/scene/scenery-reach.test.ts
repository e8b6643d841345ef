import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { screenMetrics } from '../../../app/screen-metrics';
import { Matrix, type Picture } from '../../../platform/scene';
import { testCanvas } from '../../../platform/scene/testing/node-canvas';
import type { BackgroundNode } from '../../common/background-node';
import type { SceneryLayer } from '../../common/scenery-layer';
import { FRAME, levelInEachTest, type LevelRig } from '../testing/level-fixture';

// Each scenery layer of a running level gets a picture of its own size that is opaque only in
// a band of rows of its own, so the rightmost columns of the playing area show, band by band,
// whether every layer still reaches them. Everything else in the scene is hidden.

/** Columns checked at the right edge of the playing area, in device pixels. */
const COLUMNS = 3;
const DEVICE_PIXELS = 2;

function bandPicture(width: number, height: number, top: number, bottom: number): Picture {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f0f';
  ctx.fillRect(0, top, width, bottom - top);
  return canvas as unknown as Picture;
}

/** The scenery layers, back to front across the scene's scenery groups. */
function layersOf(level: LevelRig): SceneryLayer[] {
  const { backLayer, middleLayer, frontLayer } = level.scene;
  return [backLayer, middleLayer, frontLayer].flatMap((group) => group?.layers ?? []);
}

describe.each([
  ['a wide phone', 780, 360],
  ['a 2 : 1 screen', 1024, 512],
  ['a 16 : 9 screen', 1280, 720],
  ['a 4 : 3 screen', 1024, 768],
])('the scenery on %s (%i × %i)', (_, width, height) => {
  const rig = levelInEachTest({ screen: { width, height } });

  it('reaches the right edge of the playing area at every scroll position', () => {
    const level = rig();
    const { scene, frames } = level;
    expect(scene.velocity).toBeGreaterThan(0);
    // The scene view sits right of the left bar; the right bar hides what lies beyond 2 : 1.
    const scale = (height * DEVICE_PIXELS) / 512;
    scene.size.width = ((width - screenMetrics.extraWidth / 2) * DEVICE_PIXELS) / scale;
    const edge = (width - screenMetrics.extraWidth) * DEVICE_PIXELS;

    const layers = layersOf(level);
    const band = 512 / layers.length;
    layers.forEach((layer, k) => {
      layer.texture = bandPicture(layer.width, layer.height, k * band, (k + 1) * band);
    });
    const scenery = new Set<unknown>([scene.backLayer, scene.middleLayer, scene.frontLayer]);
    for (const child of scene.children) if (!scenery.has(child)) child.visible = false;
    for (const group of scenery as Set<BackgroundNode | null>) {
      for (const child of group?.children ?? []) child.visible = false;
    }

    // The canvas holds only the last columns of the playing area, at the phone's pixels.
    const canvas = testCanvas(COLUMNS, height * DEVICE_PIXELS);
    const base = new Matrix().set(scale, 0, 0, scale, COLUMNS - edge, 0);
    // Long enough for the slowest layer to travel two picture widths.
    const frameCount = Math.ceil((2 * 1024 * layers.length) / (scene.velocity * FRAME));
    const gaps: string[] = [];
    for (let f = 0; f < frameCount && gaps.length < 5; f++) {
      frames.tick(FRAME);
      canvas.ctx.clearRect(0, 0, COLUMNS, height * DEVICE_PIXELS);
      frames.paint(canvas.ctx, base);
      layers.forEach((_layer, k) => {
        const row = Math.floor((k + 0.5) * band * scale);
        for (let x = 0; x < COLUMNS; x++) {
          if (canvas.pixel(x, row)[3] !== 255) gaps.push(`frame ${f}, layer ${k}, column ${x}`);
        }
      });
    }
    expect(gaps).toEqual([]);
  });
});
