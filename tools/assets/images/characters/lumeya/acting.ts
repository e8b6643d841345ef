// Her story actions: the staff swing, falling down, repairing the codec, talking.
import { paintCodec } from '../tools/codec';
import {
  keyed,
  keyedNumber,
  lerp,
  lerpPose,
  limbPose,
  loopPhase,
  shotProgress,
  wave,
  window,
} from '../rig/motion';
import { dizzyStars, limb, star, type Ctx } from '../rig/paint';
import { setOnFloor, solve, type Point, type Pose } from '../rig/skeleton';
import type { LumeyaFrame } from './frame';
import { HIP_X, slung } from './locomotion';
import { body, GROUND, OUTLINE } from './look';

/**
 * Base for the five swing keys. They change only lean, head and the near arm, so both legs and the
 * far arm hold their angles.
 */
const stance: Pose = {
  hipX: HIP_X - 28,
  hipY: 0,
  lean: 0,
  head: 0,
  legBack: limbPose(-24, -12),
  legFront: limbPose(30, -40),
  armBack: limbPose(-40, 30),
  armFront: limbPose(160, 10),
  roll: 0,
};

/**
 * These times match those in staffAngle, so body and staff reach their keys together: at 0.5 she
 * leans 8 and the staff is at 45 degrees. Change a time in both lists.
 */
const swingKeys = [
  { at: 0, value: { ...stance, lean: -8, head: 4, armFront: limbPose(140, 20) } },
  { at: 0.25, value: { ...stance, lean: -2, armFront: limbPose(145, 10) } },
  { at: 0.5, value: { ...stance, lean: 8, head: -6, armFront: limbPose(125, -5) } },
  { at: 0.75, value: { ...stance, lean: 16, head: -10, armFront: limbPose(95, 0) } },
  { at: 1, value: { ...stance, lean: 14, head: -8, armFront: limbPose(85, 10) } },
];
// Raised nearly upright over her head first, so the shaft's lower half hides behind her.
const staffAngle = [
  { at: 0, value: -20 },
  { at: 0.25, value: 5 },
  { at: 0.5, value: 45 },
  { at: 0.75, value: 100 },
  { at: 1, value: 110 },
];

export function staffAttack(index: number, count: number): LumeyaFrame {
  const t = shotProgress(index, count);
  const skel = setOnFloor(solve(body, keyed(swingKeys, t, lerpPose)), GROUND);
  // At t = 0.75 the staff is at 100 degrees and its trail starts from the angle at t = 0.3.
  // Between 0.3 and 0.45 the clamp holds the trail's start at the first key, -20.
  const angle = keyedNumber(staffAngle, t);
  // The trail follows the crystal a quarter of the swing behind.
  const trailFrom = t > 0.3 ? keyedNumber(staffAngle, Math.max(0, t - 0.45)) : undefined;
  // paintFigure draws this staff behind her while the near elbow is more than 4 px above the
  // shoulder, and in front of her body once the arm comes down.
  return {
    skel,
    staff: { grip: skel.armFront.end, angle, gripAt: 0.5, hand: 'front', trailFrom },
    hair: lerp(-10, 25, t),
    scarfWind: 0.6,
    scarfPhase: t,
    mouth: 0.3 + 0.5 * t,
    eyes: 'open',
  };
}

const standing: Pose = {
  hipX: HIP_X,
  hipY: 0,
  lean: 0,
  head: 0,
  legBack: limbPose(-8, -4),
  legFront: limbPose(9, -4),
  armBack: limbPose(-10, 15),
  armFront: limbPose(20, 30),
  roll: 0,
};
/**
 * Every fall key spreads this pose, so hipX stays 150 and the fall comes from roll, 0 to -90, not
 * from a slide.
 */
const deadStart: Pose = { ...standing, hipX: HIP_X + 30 };
const lying: Pose = {
  ...deadStart,
  roll: -90,
  head: 8,
  legFront: limbPose(40, -60),
  legBack: limbPose(6, -6),
  armFront: limbPose(12, 30),
  armBack: limbPose(-20, 10),
};
const fallKeys = [
  {
    at: 0,
    value: {
      ...deadStart,
      lean: -12,
      head: -10,
      armFront: limbPose(110, 20),
      armBack: limbPose(100, 20),
    },
  },
  {
    at: 0.28,
    value: {
      ...deadStart,
      roll: -40,
      lean: -8,
      head: 10,
      legFront: limbPose(40, -30),
      armFront: limbPose(120, 10),
      armBack: limbPose(110, 10),
    },
  },
  {
    at: 0.55,
    value: {
      ...deadStart,
      roll: -88,
      head: 14,
      legFront: limbPose(50, -40),
      legBack: limbPose(30, -30),
      armFront: limbPose(60, 30),
      armBack: limbPose(80, 20),
    },
  },
  { at: 0.72, value: lying },
  { at: 1, value: lying },
];

export function dead(index: number, count: number): LumeyaFrame {
  const t = shotProgress(index, count);
  const skel = setOnFloor(solve(body, keyed(fallKeys, t, lerpPose)), GROUND);
  // Goes from 0 to 1 as the staff leaves her hand for the floor: the grip ends at (130, 243) and
  // the angle turns from 10 to 94, nearly flat. Past 0.2 the hand is 'none', which paintFigure
  // draws behind her.
  const down = window(t, 0.05, 0.55);
  const held = skel.armFront.end;
  const dropped = { x: HIP_X + 10, y: GROUND - 5 };
  // The staff's drop ends at this same 0.55, where the fall key has roll -88, so the dizzy eyes
  // and stars start once she is down. The stars' last argument stops at 0.8 × 6 = 4.8, which keeps
  // the end still.
  const fallen = t >= 0.55;
  return {
    skel,
    staff: {
      grip: { x: lerp(held.x, dropped.x, down), y: lerp(held.y, dropped.y, down) },
      angle: lerp(10, 94, down),
      gripAt: 0.5,
      hand: down > 0.2 ? 'none' : 'front',
    },
    hair: lerp(10, -40, down),
    scarfWind: 0.3 * (1 - down),
    scarfPhase: t,
    mouth: fallen ? 0.25 : 0.8,
    eyes: fallen ? 'dizzy' : 'closed',
    props: fallen
      ? (ctx) =>
          dizzyStars(ctx, skel.head.x, skel.head.y - 30, 30, 8, OUTLINE * 0.6, Math.min(t, 0.8) * 6)
      : undefined,
  };
}

const sitting: Pose = {
  hipX: HIP_X - 30,
  hipY: 0,
  lean: 10,
  head: 16,
  legFront: limbPose(75, -150),
  legBack: limbPose(88, -150),
  armBack: limbPose(75, 15),
  armFront: limbPose(100, 10),
  roll: 0,
};

/**
 * The angle is clockwise from straight up: at 0 the head is 24 px above the hand and the tail 7 px
 * below it.
 */
function wrench(hand: Point, angle: number): (ctx: Ctx) => void {
  return (ctx) => {
    const a = (angle * Math.PI) / 180;
    const head = { x: hand.x + Math.sin(a) * 24, y: hand.y - Math.cos(a) * 24 };
    const tail = { x: hand.x - Math.sin(a) * 7, y: hand.y + Math.cos(a) * 7 };
    limb(ctx, [tail, head], 6, '#b8c2cc', OUTLINE * 0.7);
    ctx.save();
    ctx.translate(head.x, head.y);
    ctx.rotate(a);
    // An open-jawed head: a ring with a notch.
    ctx.beginPath();
    // The arc covers 1.4π, so the gap of 0.6π faces away from the handle.
    ctx.arc(0, 0, 8, -0.2 * Math.PI, 1.2 * Math.PI);
    ctx.lineCap = 'round';
    // One path is stroked twice, 12.6 px dark and then 7 px grey, which leaves a 2.8 px outline on
    // each side.
    ctx.lineWidth = 7 + OUTLINE * 1.4;
    ctx.strokeStyle = '#2b1d0e';
    ctx.stroke();
    ctx.lineWidth = 7;
    ctx.strokeStyle = '#b8c2cc';
    ctx.stroke();
    ctx.restore();
  };
}

export function gameOver(index: number, count: number): LumeyaFrame {
  const p = loopPhase(index, count);
  // Two taps of the wrench per loop; each is a quick dip of the arm and a turn of the wrist.
  const tap = Math.max(0, wave(p, 2)) ** 2;
  // As tap goes from 0 to 1 the upper arm's angle drops from 112 to 90 and the elbow's from 15 to
  // 0.
  const pose: Pose = {
    ...sitting,
    lean: sitting.lean + 3 * wave(p, 2, 0.1),
    armFront: limbPose(112 - 22 * tap, 15 - 15 * tap),
  };
  const skel = setOnFloor(solve(body, pose), GROUND);
  // Placed from the fixed sitting pose, not from skel, so the codec stays at (180, 208) while she
  // rocks.
  const codecAt = { x: sitting.hipX + 90, y: GROUND - 40 };
  const hand = skel.armFront.end;
  return {
    skel,
    staff: slung(skel, 10),
    hair: 4 * wave(p, 2, 0.3),
    scarfWind: 0.1,
    scarfPhase: p,
    mouth: 0.1 + 0.35 * tap,
    eyes: 'open',
    look: { x: 0.6, y: 0.7 },
    props: (ctx) => {
      paintCodec(ctx, codecAt.x, codecAt.y, 0.3, -0.35 + 0.05 * tap);
      wrench(hand, 35 + 65 * tap)(ctx);
      if (tap > 0.55) {
        star(ctx, codecAt.x - 18, codecAt.y - 40, 7, '#fff27a', OUTLINE * 0.5, p * 9);
        star(ctx, codecAt.x + 16, codecAt.y - 46, 5, '#fff27a', OUTLINE * 0.5, p * 5);
      }
    },
  };
}

export function cutscene(index: number, count: number): LumeyaFrame {
  const p = loopPhase(index, count);
  // Two gestures of the near arm per loop, talking throughout, one blink.
  const gesture = (1 - Math.cos(Math.PI * 2 * 2 * p)) / 2;
  // gesture is 0 at p = 0, 0.5 and 1, and 1 at 0.25 and 0.75, so the arm is back at its start when
  // the loop closes.
  const pose: Pose = {
    ...standing,
    lean: 2 * wave(p, 2),
    head: 4 * wave(p, 3, 0.1),
    armFront: limbPose(25 + 55 * gesture, 50 - 35 * gesture),
    armBack: limbPose(-22, 20),
  };
  const skel = setOnFloor(solve(body, pose), GROUND);
  // Negative half waves clamp to 0. The mouth then rests at 0.15, still above the 0.1 under which
  // paintMouth draws a closed smile.
  const talk = Math.max(0, wave(p, 9));
  // The blink lasts 0.035 of the loop; with fewer than 29 frames it could fall between two of them
  // and never show.
  const blink = p > 0.7 && p < 0.735;
  return {
    skel,
    staff: { grip: skel.armBack.end, angle: -18, gripAt: 0.3, hand: 'back' },
    hair: -22 + 5 * wave(p, 2, 0.3),
    scarfWind: 0.15,
    scarfPhase: p * 2,
    mouth: 0.15 + 0.75 * talk,
    eyes: blink ? 'closed' : 'open',
  };
}
