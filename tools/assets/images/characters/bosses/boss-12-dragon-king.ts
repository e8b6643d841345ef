// Boss 12: the dragon king: green scales, a gold crown, a royal cape, two great wings and a sword.
// He sweeps the sword round and breathes fire.
import { blob, shade } from '../rig/paint';
import type { BossDesign } from './design';
import { paintFace } from './face';
import { arms, legs } from './kit';
import { attached, cape, crown, horn, inTorso, tail, torso } from './parts';
import { batWing } from './bat-wing';
import { flames } from './effects';
import { sword } from './weapons';
import { sweep, breath } from './attacks';

/**
 * Supplies the design of a winged, crowned boss that carries a sword and breathes fire. Each
 * painter layers its shapes from back to front, with tail, wings and cape drawn before the body.
 * Wings, tail and flames take their motion from the frame's own values, so the same BossFrame
 * gives the same picture. The fire is painted last, outside head space, and so works out the
 * mouth's position itself.
 */
const scales = '#66bb6a';
const belly = '#fff59d';
const o = 5;

export const dragonKing: BossDesign = {
  level: 12,
  frame: { width: 360, height: 320 },
  scale: 0.88,
  attacks: [sweep, breath],
  body: {
    thigh: 28,
    shin: 28,
    upperArm: 30,
    foreArm: 28,
    torso: 56,
    neck: 36,
    headR: 32,
    footR: 10,
    footLength: 30,
    bodyR: 45,
    shoulderShift: 7,
  },
  outline: o,
  ...arms({ skin: scales, width: 18, hand: 0.72, taper: 0.85 }),
  ...legs({ colour: scales, width: 23, footColour: '#43a047', taper: 0.7 }),
  weaponScale: 0.85,
  weaponWidth: 20,
  reach: 95,
  trail: '#fffde7',
  behind: (ctx, f) => {
    // Shortens the tail as the boss falls: 78 when standing, 78 × 0.3 = 23.4 when lying flat.
    const fold = 1 - 0.7 * f.down;
    attached(ctx, f.skel.hip, f.skel.torsoAngle, () =>
      tail(ctx, { x: -18, y: 4 }, 78 * fold, Math.sin(f.t * Math.PI * 2), scales, o, 14),
    );
    // Two great wings: the far one peeking over the shoulders, the near one spread behind.
    const flap = f.strike?.kind === 'breath' ? 0.8 : Math.sin(f.t * Math.PI * 2);
    attached(ctx, f.skel.shoulder, f.skel.torsoAngle, () => {
      // The far wing is painted first and beats at 0.8 of the near one's swing, so the near wing
      // overlaps it.
      batWing(ctx, { x: 6, y: 6 }, 86, flap * 0.8, f.down, '#388e3c', '#1b5e20', o);
      batWing(ctx, { x: -10, y: 12 }, 104, flap, f.down, '#43a047', '#2e7d32', o);
    });
    cape(ctx, f, '#c62828', '#fff8e1', o, 96);
  },
  torso: (ctx, f) => {
    torso(ctx, f, { shoulder: 32, waist: 32, hip: 30, top: 8, bottom: 14, belly: 8 }, scales, o);
    inTorso(ctx, f, (l) => {
      ctx.beginPath();
      ctx.ellipse(10, -l * 0.45, 18, l * 0.5, 0, 0, Math.PI * 2);
      shade(ctx, belly, -l, 0, o * 0.7);
      for (let i = 1; i < 4; i++) {
        ctx.beginPath();
        // The ellipse is l tall and starts at -0.95l, so the three seams cut it into quarters.
        // With l = 56 they fall at -39.2, -25.2 and -11.2, and their ends stay inside its edge.
        ctx.moveTo(-4, -l * 0.45 - l * 0.5 + (i * l) / 4);
        ctx.lineTo(24, -l * 0.45 - l * 0.5 + (i * l) / 4);
        ctx.lineWidth = 2.5;
        ctx.strokeStyle = 'rgba(120, 90, 0, 0.45)';
        ctx.stroke();
      }
    });
  },
  head: (ctx, f) => {
    horn(ctx, { x: -18, y: -16 }, { x: -40, y: -30 }, 10, { x: -32, y: -16 }, '#fff3e0', o * 0.8);
    blob(ctx, -2, 0, 32, 29, scales, o);
    // A long friendly snout with two nostrils.
    blob(ctx, 28, 10, 20, 14, scales, o);
    blob(ctx, 38, 6, 2.5, 3, '#1b5e20', 0);
    blob(ctx, 30, 5, 2.5, 3, '#1b5e20', 0);
    paintFace(
      ctx,
      {
        eyes: [
          [2, -8],
          [18, -9],
        ],
        eyeR: 9.5,
        iris: '#f9a825',
        lashes: false,
        mouthX: 28,
        mouthY: 20,
        mouthW: 22,
        teeth: 'fangs',
      },
      f,
      o,
    );
    // Painted last so the crown's base sits over the skull and the horn's root.
    crown(ctx, -6, -22, 38, 18, '#ffca28', '#e53935', o * 0.8, 3);
  },
  weaponShape: (ctx) => sword(ctx, o / 0.85),
  effect: (ctx, f) => {
    if (f.strike?.kind !== 'breath') return;
    // Fire from the snout, growing and then dying down, never past the frame.
    const s = f.skel;
    const a = s.headAngle;
    // Effects are drawn after the head's rotation is undone, so the head-space point (46, 14),
    // near the snout's front, is rotated and moved by hand.
    const mouth = {
      x: s.head.x + Math.cos(a) * 46 - Math.sin(a) * 14,
      y: s.head.y + Math.sin(a) * 46 + Math.cos(a) * 14,
    };
    const t = f.strike.t;
    // Rises to full by t = 1/3, holds until 0.8, then falls to 0 at t = 1; at t = 0.9 it is 0.5.
    const grow = Math.min(1, t * 3) * (t > 0.8 ? (1 - t) * 5 : 1);
    const room = f.reachX - mouth.x - 6;
    // The outer clamp stops a negative room from turning the flames backwards. With 150 free and
    // grow at 0.5, the length is 150 × 0.65 = 97.5; even at grow 0 it keeps 30%.
    flames(ctx, mouth, Math.max(0, Math.min(150, room)) * (0.3 + 0.7 * grow), t);
  },
};
