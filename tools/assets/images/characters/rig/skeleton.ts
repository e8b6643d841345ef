// A small 2D rig: a hip, a torso, a head and four two-segment limbs, solved from angles.
// Characters are authored facing right; angles are in degrees, 0 = a limb hanging straight down,
// positive = swung forward (towards +x). Lower segments are relative to their upper segment.

export interface Point {
  x: number;
  y: number;
}

export interface Proportions {
  thigh: number;
  shin: number;
  upperArm: number;
  foreArm: number;
  /** Hip to the base of the neck. */
  torso: number;
  /** Base of the neck to the centre of the head. */
  neck: number;
  headR: number;
  /** The foot (boot, hoof, paw): half its height and its length, toes forward. */
  footR: number;
  footLength: number;
  /** How far the body (with hair, wings, shell…) reaches behind the spine: its contact when lying. */
  bodyR: number;
  /** How far forward (+) or back the near-side shoulder and hip sit from the spine. */
  shoulderShift: number;
  /** How far below the base of the neck the arms hang from, so a shoulder stays under the chin. */
  armDrop?: number;
}

export interface LimbPose {
  upper: number;
  lower: number;
}

export interface Pose {
  hipX: number;
  hipY: number;
  /** Torso angle from upright, forward positive. */
  lean: number;
  /** Head tilt relative to the torso. */
  head: number;
  /** Arms swing relative to the torso, legs relative to the world. */
  armBack: LimbPose;
  armFront: LimbPose;
  legBack: LimbPose;
  legFront: LimbPose;
  /** Whole-body rotation about the hip (falling over), forward positive. */
  roll: number;
}

export interface Limb {
  root: Point;
  joint: Point;
  end: Point;
  /** World angle of the lower segment, radians, 0 = down. */
  endAngle: number;
}

export interface Skeleton {
  hip: Point;
  shoulder: Point;
  head: Point;
  /** Clockwise turn of the torso from upright, radians (as the canvas rotates). */
  torsoAngle: number;
  headAngle: number;
  armBack: Limb;
  armFront: Limb;
  legBack: Limb;
  legFront: Limb;
  prop: Proportions;
}

const RAD = Math.PI / 180;

/** A point `length` away from `from` along an angle measured from straight down, forward positive. */
function along(from: Point, angle: number, length: number): Point {
  return { x: from.x + Math.sin(angle) * length, y: from.y + Math.cos(angle) * length };
}

function limb(root: Point, upper: number, lower: number, a: number, b: number): Limb {
  const joint = along(root, upper, a);
  const endAngle = upper + lower;
  return { root, joint, end: along(joint, endAngle, b), endAngle };
}

function rotateAbout(p: Point, c: Point, angle: number): Point {
  const s = Math.sin(angle);
  const k = Math.cos(angle);
  const dx = p.x - c.x;
  const dy = p.y - c.y;
  return { x: c.x + dx * k - dy * s, y: c.y + dx * s + dy * k };
}

export function solve(prop: Proportions, pose: Pose): Skeleton {
  const lean = pose.lean * RAD;
  const hip: Point = { x: pose.hipX, y: pose.hipY };
  // Limb angles turn counter-clockwise on screen; a forward lean turns the torso clockwise.
  const shoulder = along(hip, Math.PI - lean, prop.torso);
  const headAngle = lean + pose.head * RAD;
  const head = along(shoulder, Math.PI - headAngle, prop.neck);
  const shift = (p: Point, d: number): Point => ({
    x: p.x + Math.cos(lean) * d,
    y: p.y + Math.sin(lean) * d,
  });
  const armRoot = along(hip, Math.PI - lean, prop.torso - (prop.armDrop ?? 0));
  const arm = (l: LimbPose, d: number): Limb =>
    limb(
      shift(armRoot, d),
      (l.upper - pose.lean) * RAD,
      l.lower * RAD,
      prop.upperArm,
      prop.foreArm,
    );
  const leg = (l: LimbPose, d: number): Limb =>
    limb(shift(hip, d), l.upper * RAD, l.lower * RAD, prop.thigh, prop.shin);
  const s = prop.shoulderShift;
  const skel: Skeleton = {
    hip,
    shoulder,
    head,
    torsoAngle: lean,
    headAngle,
    armBack: arm(pose.armBack, -s),
    armFront: arm(pose.armFront, s),
    legBack: leg(pose.legBack, -s * 0.5),
    legFront: leg(pose.legFront, s * 0.5),
    prop,
  };
  return pose.roll === 0 ? skel : rollAbout(skel, hip, pose.roll * RAD);
}

function mapPoints(skel: Skeleton, f: (p: Point) => Point, dAngle: number): Skeleton {
  const ml = (l: Limb): Limb => ({
    root: f(l.root),
    joint: f(l.joint),
    end: f(l.end),
    endAngle: l.endAngle - dAngle,
  });
  return {
    ...skel,
    hip: f(skel.hip),
    shoulder: f(skel.shoulder),
    head: f(skel.head),
    torsoAngle: skel.torsoAngle + dAngle,
    headAngle: skel.headAngle + dAngle,
    armBack: ml(skel.armBack),
    armFront: ml(skel.armFront),
    legBack: ml(skel.legBack),
    legFront: ml(skel.legFront),
  };
}

/** Turns the whole body about a point; positive tips the body forward (clockwise on screen). */
function rollAbout(skel: Skeleton, c: Point, angle: number): Skeleton {
  return mapPoints(skel, (p) => rotateAbout(p, c, angle), angle);
}

export interface Ellipse extends Point {
  rx: number;
  ry: number;
  /** Clockwise turn, radians. */
  rotation: number;
}

/** The foot at the end of a leg: an ellipse along the sole, set a little forward of the ankle. */
export function footEllipse(leg: Limb, prop: Proportions): Ellipse {
  const a = leg.endAngle;
  const reach = prop.footLength * 0.3;
  return {
    x: leg.end.x + Math.cos(a) * reach,
    y: leg.end.y - Math.sin(a) * reach,
    rx: prop.footLength * 0.62,
    ry: prop.footR,
    rotation: -a,
  };
}

function ellipseBottom(e: Ellipse): number {
  const s = Math.sin(e.rotation);
  const c = Math.cos(e.rotation);
  return e.y + Math.sqrt(e.rx * e.rx * s * s + e.ry * e.ry * c * c);
}

/** The lowest point the figure's volumes reach, so it can be set down on a floor. */
export function lowestPoint(skel: Skeleton): number {
  const p = skel.prop;
  const feet = [footEllipse(skel.legBack, p), footEllipse(skel.legFront, p)].map(ellipseBottom);
  // Behind the spine: the back, hair, wings or shell, which touch the floor when lying on the back.
  const back = { x: -Math.cos(skel.torsoAngle) * p.bodyR, y: -Math.sin(skel.torsoAngle) * p.bodyR };
  const behind = (q: Point): [Point, number] => [{ x: q.x + back.x, y: q.y + back.y }, 0];
  const core = Math.min(p.bodyR, p.headR);
  const volumes: [Point, number][] = [
    [skel.legBack.joint, p.footR],
    [skel.legFront.joint, p.footR],
    [skel.hip, core],
    [skel.shoulder, core],
    behind(skel.hip),
    behind(skel.shoulder),
    behind(skel.head),
    // Hair, ears and the outline reach a little past the head's circle.
    [skel.head, p.headR * 1.12],
  ];
  return Math.max(...feet, ...volumes.map(([pt, r]) => pt.y + r));
}

/** Moves the figure vertically so its lowest volume rests on `floor` (minus `lift`). */
export function setOnFloor(skel: Skeleton, floor: number, lift = 0): Skeleton {
  const dy = floor - lift - lowestPoint(skel);
  return mapPoints(skel, (pt) => ({ x: pt.x, y: pt.y + dy }), 0);
}
