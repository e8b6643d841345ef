// What a level's scenery is: six layer painters, 01 the sky first. Which of them are far,
// middle and front follows the level's layer groups (layer-groups.ts).
import { palette } from '../../palette';
import { mix } from '../kit/color';
import type { Ink } from '../kit/paint';
import { drawFront } from '../kit/ground';
import { drawGlow, drawSky, paintGlow, type Glow } from '../kit/sky';
import { between, spread, wrapped, type Ctx, type Rng } from '../kit/tile';

/**
 * Paints one tile of a layer. The layer holding the level's landmarks is given their painter
 * on one of its two tiles, to paint where they belong (a sky: under its clouds); a painter
 * that does not call it gets them on top.
 */
export type LayerPainter = (ctx: Ctx, rng: Rng, landmarks?: (ctx: Ctx) => void) => void;

export interface LevelScenery {
  world: 1 | 2;
  level: number;
  /** What the child sees, for the contact sheets. */
  title: string;
  layers: [LayerPainter, LayerPainter, LayerPainter, LayerPainter, LayerPainter, LayerPainter];
  /** One-off things of a far layer (sun, moon, planets), which must never show twice. */
  landmarks?: Landmarks;
}

/**
 * One-off things painted once on their layer, which is then two tiles wide (the layer's own
 * painting twice, these once): the game lays such a layer out at its own width, wider than any
 * screen, so they never show twice on one.
 */
export interface Landmarks {
  layer: number;
  paint: (ctx: Ctx) => void;
}

/** Suns and moons of a sky (layer 01), at their x in the first of the two tiles. */
export const skyBodies = (...bodies: Glow[]): Landmarks => ({
  layer: 1,
  paint: (ctx) => {
    for (const b of bodies) paintGlow(ctx, b, b.x);
  },
});

/** The thick dark outline of the nearest layers. */
export const nearInk: Ink = { line: { color: palette.outline, width: 4 } };
/** A thinner, softened outline for the layer just behind the ground. */
export const midInk = (tint: string): Ink => ({
  line: { color: mix(palette.outline, tint, 0.45), width: 3 },
});

/** A colour pushed towards the air colour: how far things are painted. */
export const far = (color: string, air: string, depth: number): string => mix(color, air, depth);

/**
 * A cave's back wall for layer 01: a dark gradient, faint darker rock masses, two soft glows
 * and specks of light.
 */
export const caveWall =
  (glowA: string, glowB: string, stops: [number, string][]): LayerPainter =>
  (ctx, rng) => {
    drawSky(ctx, {
      stops,
      stars: { count: 40, color: glowB, maxY: 480, seed: `cave${glowA}${glowB}` },
    });
    ctx.fillStyle = 'rgba(0, 0, 0, 0.16)';
    for (const x of spread(rng, 6, 0.5)) {
      const y = between(rng, 120, 420);
      const rx = between(rng, 90, 150);
      const ry = between(rng, 50, 90);
      const tilt = between(rng, -0.3, 0.3);
      wrapped(x, rx, (cx) => {
        ctx.beginPath();
        ctx.ellipse(cx, y, rx, ry, tilt, 0, Math.PI * 2);
        ctx.fill();
      });
    }
    drawGlow(ctx, { x: 200, y: 260, r: 10, color: glowA, halo: 16 });
    drawGlow(ctx, { x: 720, y: 200, r: 8, color: glowB, halo: 18 });
  };

/** Outline colours of the two worlds' grounds: warm dark brown by day, deep indigo by night. */
export const dayLine = palette.outline;
export const nightLine = '#120c24';
export const nightInk: Ink = { line: { color: nightLine, width: 4 } };

/** The green of the Bright World's near trees and bushes. */
export const sunnyTree = { trunk: '#8a5a2b', leaf: '#4caf3a', leaf2: '#2e8b2e', ...nearInk };

/** A front layer of sparse grass tufts in the given greens, some with flowers. */
export const frontGrass =
  (grass: string, grass2: string, flower: string): LayerPainter =>
  (ctx, rng) =>
    drawFront(ctx, rng, { grass, grass2, flower, line: dayLine });
