// The bosses' weapons, each in weapon space: the grip at the origin, pointing up (−y).
import { palette } from '../../palette';
import { lighten } from '../../style/color';
import { blob, limb, shade, smoothShape, star, stroke, type Ctx } from '../rig/paint';

/**
 * Draws each weapon as canvas shapes around the hand, in fixed units that count on the caller
 * having already moved, turned and scaled the canvas, as inWeaponSpace does. Painting order is
 * depth: later shapes cover the joins of earlier ones. The parameter o is the outline width,
 * usually thinned for small details, and t, where taken, animates a part.
 */
const wood = '#9a6232';
const steel = '#cfd8e3';
const gold = palette.gold;

export function club(ctx: Ctx, o: number): void {
  limb(
    ctx,
    [
      { x: 0, y: 16 },
      { x: 0, y: -40 },
    ],
    12,
    wood,
    o,
  );
  // The head starts at -36, below the shaft's end at -40, so the overlap hides the join.
  smoothShape(
    ctx,
    [
      { x: -10, y: -36 },
      { x: -20, y: -70 },
      { x: -16, y: -98 },
      { x: 0, y: -106 },
      { x: 17, y: -96 },
      { x: 21, y: -68 },
      { x: 10, y: -36 },
    ],
    '#b07a44',
    o,
  );
  // Knots, not spikes: it is a comic club.
  for (const [x, y] of [
    [-8, -60],
    [8, -80],
    [-4, -92],
    [10, -54],
  ] as const)
    blob(ctx, x, y, 4, 3.5, '#7d4f24', o * 0.5);
}

export function thornWhip(ctx: Ctx, o: number, t: number): void {
  limb(
    ctx,
    [
      { x: 0, y: 12 },
      { x: 0, y: -14 },
    ],
    10,
    wood,
    o,
  );
  const pts = [];
  for (let i = 0; i <= 8; i++) {
    const k = i / 8;
    // The swing is scaled by k, so the lash stays fixed to the handle at y -14 and moves most at
    // the tip. At t 0 the last point is about (-11.5, -110). A whole step of t repeats the same
    // wave.
    pts.push({ x: Math.sin(k * 5 + t * Math.PI * 2) * 12 * k, y: -14 - k * 96 });
  }
  limb(ctx, pts, 6, '#4caf50', o * 0.8);
  // Thorns sit on points 2, 4 and 6, leaving the handle end bare and the tip free for the leaf and
  // flower.
  for (let i = 2; i < 8; i += 2) {
    const p = pts[i];
    if (!p) continue;
    ctx.beginPath();
    ctx.moveTo(p.x + 2, p.y - 3);
    ctx.lineTo(p.x + 9, p.y - 1);
    ctx.lineTo(p.x + 2, p.y + 3);
    ctx.closePath();
    shade(ctx, '#8d6e63', p.y - 3, p.y + 3, o * 0.5);
  }
  const tip = pts[8];
  if (tip) {
    blob(ctx, tip.x, tip.y, 9, 5, '#7cd44a', o * 0.7, -0.6);
    blob(ctx, tip.x + 2, tip.y - 6, 6, 6, '#ff7eb3', o * 0.6);
  }
}

export function cutlass(ctx: Ctx, o: number): void {
  ctx.beginPath();
  ctx.moveTo(-5, -10);
  ctx.quadraticCurveTo(-9, -60, 4, -96);
  ctx.quadraticCurveTo(20, -60, 9, -10);
  ctx.closePath();
  shade(ctx, steel, -96, -10, o);
  limb(
    ctx,
    [
      { x: 0, y: 12 },
      { x: 0, y: -4 },
    ],
    8,
    '#6b3b16',
    o,
  );
  // Painted last, the guard spans -14 to -4 and covers the gap between the blade's base at -10 and
  // the grip's top at -4.
  ctx.beginPath();
  ctx.ellipse(2, -9, 16, 5, 0, 0, Math.PI * 2);
  shade(ctx, gold, -14, -4, o * 0.8);
}

export function snowSceptre(ctx: Ctx, o: number, t: number): void {
  limb(
    ctx,
    [
      { x: 0, y: 22 },
      { x: 0, y: -70 },
    ],
    7,
    '#e3f4ff',
    o,
  );
  ctx.save();
  ctx.translate(0, -86);
  ctx.rotate(t * Math.PI * 0.5);
  // Rotations add up: six steps of 60 degrees make a full turn, so the arms are evenly spaced and
  // the angle ends where it began.
  for (let i = 0; i < 6; i++) {
    ctx.rotate(Math.PI / 3);
    limb(
      ctx,
      [
        { x: 0, y: 0 },
        { x: 0, y: -20 },
      ],
      5,
      '#9be7ff',
      o * 0.6,
    );
    limb(
      ctx,
      [
        { x: 0, y: -12 },
        { x: 6, y: -18 },
      ],
      3,
      '#9be7ff',
      o * 0.5,
    );
    limb(
      ctx,
      [
        { x: 0, y: -12 },
        { x: -6, y: -18 },
      ],
      3,
      '#9be7ff',
      o * 0.5,
    );
  }
  blob(ctx, 0, 0, 7, 7, palette.white, o * 0.6);
  ctx.restore();
}

export function trident(ctx: Ctx, o: number): void {
  limb(
    ctx,
    [
      { x: 0, y: 30 },
      { x: 0, y: -78 },
    ],
    7,
    '#6d4c41',
    o,
  );
  ctx.beginPath();
  ctx.moveTo(-22, -104);
  ctx.lineTo(-20, -80);
  ctx.quadraticCurveTo(0, -70, 20, -80);
  ctx.lineTo(22, -104);
  // A second subpath keeps the middle prong in the same path as the fork, so the two strokes below
  // treat them as one shape and no dark line crosses the joint.
  ctx.moveTo(0, -112);
  ctx.lineTo(0, -76);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // The wide dark stroke leaves o showing on either side of the gold one: with o at 4, 15 under 7.
  ctx.lineWidth = 7 + o * 2;
  ctx.strokeStyle = palette.outline;
  ctx.stroke();
  ctx.lineWidth = 7;
  ctx.strokeStyle = gold;
  ctx.stroke();
  for (const x of [-22, 0, 22]) {
    // These heights repeat the prong ends above, and must change with them.
    const y = x === 0 ? -112 : -104;
    ctx.beginPath();
    ctx.moveTo(x - 6, y + 4);
    ctx.lineTo(x, y - 10);
    ctx.lineTo(x + 6, y + 4);
    ctx.closePath();
    shade(ctx, gold, y - 10, y + 4, o * 0.7);
  }
}

/** A knight's lance: a long striped cone, a round guard over the hand, a short butt. */
export function lance(ctx: Ctx, o: number): void {
  limb(
    ctx,
    [
      { x: 0, y: 30 },
      { x: 0, y: 0 },
    ],
    8,
    '#455a64',
    o,
  );
  ctx.beginPath();
  ctx.moveTo(-13, -16);
  ctx.lineTo(0, -176);
  ctx.lineTo(13, -16);
  ctx.closePath();
  shade(ctx, '#eceff1', -176, -16, o);
  // Spiral bands along the cone, clipped to it.
  ctx.save();
  // Clips to the current path, so this depends on the cone still being that path; beginning
  // another one before this line would clip the bands to the wrong shape.
  ctx.clip();
  // Six bands, from -30 to -160, each 12 tall with a gap of 14.
  for (let y = -30; y > -170; y -= 26) {
    ctx.beginPath();
    ctx.moveTo(-14, y + 6);
    ctx.lineTo(14, y - 6);
    ctx.lineTo(14, y - 18);
    ctx.lineTo(-14, y - 6);
    ctx.closePath();
    ctx.fillStyle = '#42a5f5';
    ctx.fill();
  }
  ctx.restore();
  // The bands paint over the inner half of the cone's outline, so its two sides are stroked again.
  // The open base is covered by the vamplate.
  ctx.beginPath();
  ctx.moveTo(-13, -16);
  ctx.lineTo(0, -176);
  ctx.lineTo(13, -16);
  stroke(ctx, o);
  // The vamplate: a cone opening towards the point, over the hand.
  ctx.beginPath();
  ctx.moveTo(-30, -22);
  ctx.quadraticCurveTo(0, -34, 30, -22);
  ctx.lineTo(8, 0);
  ctx.lineTo(-8, 0);
  ctx.closePath();
  shade(ctx, '#90a4ae', -34, 0, o);
}

export function moonWand(ctx: Ctx, o: number, t: number): void {
  limb(
    ctx,
    [
      { x: 0, y: 20 },
      { x: 0, y: -62 },
    ],
    6,
    '#8d6e99',
    o,
  );
  // The gradient reaches zero alpha at radius 30, the same as the filled circle, so the glow has
  // no hard edge.
  const glow = ctx.createRadialGradient(0, -80, 3, 0, -80, 30);
  glow.addColorStop(0, 'rgba(255, 246, 190, 0.9)');
  glow.addColorStop(1, 'rgba(255, 246, 190, 0)');
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(0, -80, 30, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, -80, 17, 0, Math.PI * 2);
  ctx.arc(7, -84, 14, 0, Math.PI * 2, true);
  shade(ctx, '#fff3a0', -97, -63, o * 0.8);
  star(ctx, 10, -98, 5, palette.white, o * 0.4, t * 6);
}

export function axe(ctx: Ctx, o: number): void {
  limb(
    ctx,
    [
      { x: 0, y: 24 },
      { x: 0, y: -92 },
    ],
    8,
    wood,
    o,
  );
  // Multiplying x by the side mirrors one blade into the other. They meet on the centre line from
  // -86 to -70, a seam the blob afterwards covers.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, -86);
    ctx.quadraticCurveTo(side * 20, -98, side * 34, -104);
    ctx.quadraticCurveTo(side * 26, -80, side * 34, -56);
    ctx.quadraticCurveTo(side * 20, -62, 0, -70);
    ctx.closePath();
    shade(ctx, steel, -104, -56, o);
  }
  blob(ctx, 0, -78, 7, 10, '#8d6e63', o * 0.8);
}

/** A folding fan opened above the hand. */
export function fan(ctx: Ctx, o: number, colour: string): void {
  const r = 52;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  // The arc spans 0.64 of a half turn, centred on straight up.
  ctx.arc(0, 0, r, -Math.PI * 0.82, -Math.PI * 0.18);
  ctx.closePath();
  shade(ctx, colour, -r, 0, o);
  ctx.beginPath();
  // Five ribs split the fan into six equal parts, and the outer edges are left to the outline. Rib
  // 3 gives -0.5 pi, which points straight up.
  for (let i = 1; i < 6; i++) {
    const a = -Math.PI * (0.82 - (i * 0.64) / 6);
    ctx.moveTo(Math.cos(a) * 10, Math.sin(a) * 10);
    ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  ctx.lineWidth = o * 0.5;
  ctx.strokeStyle = 'rgba(43, 29, 14, 0.6)';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.78, -Math.PI * 0.82, -Math.PI * 0.18);
  ctx.lineWidth = 4;
  ctx.strokeStyle = lighten(colour, 0.6);
  ctx.stroke();
  blob(ctx, 0, 0, 5, 5, gold, o * 0.6);
}

export function sword(ctx: Ctx, o: number): void {
  ctx.beginPath();
  ctx.moveTo(-8, -14);
  ctx.lineTo(-8, -92);
  ctx.lineTo(0, -108);
  ctx.lineTo(8, -92);
  ctx.lineTo(8, -14);
  ctx.closePath();
  shade(ctx, steel, -108, -14, o);
  ctx.beginPath();
  ctx.moveTo(0, -20);
  ctx.lineTo(0, -96);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.7)';
  ctx.stroke();
  limb(
    ctx,
    [
      { x: 0, y: 14 },
      { x: 0, y: -6 },
    ],
    8,
    '#7b1fa2',
    o,
  );
  // The crossguard covers both the blade's base at -14 and the space above the grip's top at -6.
  ctx.beginPath();
  ctx.roundRect(-20, -16, 40, 9, 4);
  shade(ctx, gold, -16, -7, o);
  blob(ctx, 0, 18, 6, 6, gold, o * 0.6);
}

/** A royal rod topped with a round web, for the spider queen. */
export function webWand(ctx: Ctx, o: number): void {
  limb(
    ctx,
    [
      { x: 0, y: 20 },
      { x: 0, y: -58 },
    ],
    6,
    '#5e35b1',
    o,
  );
  // The rod ends at -58, exactly the ring's lowest point (-80 + 22), so its line does not run on
  // behind the translucent disc.
  const c = -80;
  ctx.beginPath();
  ctx.arc(0, c, 22, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
  stroke(ctx, o * 0.8);
  ctx.beginPath();
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    ctx.moveTo(0, c);
    ctx.lineTo(Math.cos(a) * 22, c + Math.sin(a) * 22);
  }
  // Without this move the arc would be joined to the end of the last spoke by a stray straight
  // line.
  ctx.moveTo(11, c);
  ctx.arc(0, c, 11, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
  blob(ctx, 0, c, 6, 6, '#e040fb', o * 0.5);
}
