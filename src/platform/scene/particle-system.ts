// Particle systems: a pool of at most `maxParticles` particles emitted at a rate, each moving,
// growing, turning and changing colour over its life, drawn as tinted copies of one texture.
import { type PointLike } from './geometry';
import { Node, type PaintContext } from './node';
import { Random } from './random';
import { sanitizeDt } from './scene';
import { drawTexture, type Texture } from './texture';
import { tinted } from './tint-cache';

/** A colour sequence from a colour at birth to one at death, each 0xAARRGGBB. */
export class ColorSequence {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}

/**
 * Makes now every tinted copy of `texture` that particles of `sequence` can be drawn with, so
 * that a system made later (a burst during play) draws from the cache at once.
 */
export function prepareTints(texture: Texture, sequence: ColorSequence): void {
  const { start, end } = sequence;
  if (((start ^ end) & 0xffffff) === 0) {
    tinted(texture, start & 0xffffff, false);
    return;
  }
  // The colour only changes where a channel rounds to its next value: one sample at each such
  // point and one between each two meet every colour a particle can take.
  const marks = [0, 1];
  for (const shift of [16, 8, 0]) {
    const a = (start >>> shift) & 0xff;
    const b = (end >>> shift) & 0xff;
    for (let v = Math.min(a, b); v < Math.max(a, b); v++) marks.push((v + 0.5 - a) / (b - a));
  }
  marks.sort((x, y) => x - y);
  const colourAt = (t: number) =>
    (lerpChannel(start, end, 16, t) << 16) |
    (lerpChannel(start, end, 8, t) << 8) |
    lerpChannel(start, end, 0, t);
  marks.forEach((t, i) => {
    tinted(texture, colourAt(t), true);
    const next = marks[i + 1];
    if (next !== undefined) tinted(texture, colourAt((t + next) / 2), true);
  });
}

/** How particles combine with what is below: 'additive' is the canvas's 'lighter'. */
export type ParticleBlendMode = 'normal' | 'additive' | 'source-atop';

const COMPOSITE: Record<ParticleBlendMode, GlobalCompositeOperation> = {
  normal: 'source-over',
  additive: 'lighter',
  'source-atop': 'source-atop',
};

export interface ParticleSystemOptions {
  life?: number;
  lifeVar?: number;
  posVar?: PointLike;
  startSize?: number;
  startSizeVar?: number;
  endSize?: number;
  endSizeVar?: number;
  /** Degrees, clockwise. */
  startRotation?: number;
  endRotation?: number;
  rotateToMovement?: boolean;
  /** Degrees: 0 to the right, 90 downwards. */
  direction?: number;
  directionVar?: number;
  speed?: number;
  speedVar?: number;
  /** Added to each particle's velocity every second. */
  gravity?: PointLike;
  /** Particles per second. */
  emissionRate?: number;
  /** 0 emits for ever. */
  numParticlesToEmit?: number;
  colorSequence?: ColorSequence;
  blendMode?: ParticleBlendMode;
  maxParticles?: number;
  /** Removes the system from its parent once it has emitted all and none is left alive. */
  autoRemoveOnFinish?: boolean;
}

/** The longest frame a system simulates, so a stall does not fling particles. */
export const MAX_PARTICLE_DT = 0.1;

const EMIT_TOLERANCE = 1e-9;

class Particle {
  x = 0;
  y = 0;
  vx = 0;
  vy = 0;
  life = 0;
  timeToLive = 0;
  startSize = 0;
  endSize = 0;
}

function lerpChannel(from: number, to: number, shift: number, t: number): number {
  const a = (from >>> shift) & 0xff;
  const b = (to >>> shift) & 0xff;
  return Math.round(a + (b - a) * t);
}

export class ParticleSystem extends Node {
  texture: Texture;
  life: number;
  lifeVar: number;
  readonly posVar: { x: number; y: number };
  startSize: number;
  startSizeVar: number;
  endSize: number;
  endSizeVar: number;
  startRotation: number;
  endRotation: number;
  rotateToMovement: boolean;
  direction: number;
  directionVar: number;
  speed: number;
  speedVar: number;
  readonly gravity: { x: number; y: number };
  emissionRate: number;
  numParticlesToEmit: number;
  colorSequence: ColorSequence;
  blendMode: ParticleBlendMode;
  readonly maxParticles: number;
  autoRemoveOnFinish: boolean;

  private readonly _pool: Particle[] = [];
  private _alive = 0;
  private _emitted = 0;
  private _emitCounter = 0;

  constructor(texture: Texture, o: ParticleSystemOptions = {}) {
    super();
    this.texture = texture;
    this.life = o.life ?? 1.5;
    this.lifeVar = o.lifeVar ?? 1;
    this.posVar = { x: o.posVar?.x ?? 0, y: o.posVar?.y ?? 0 };
    this.startSize = o.startSize ?? 1;
    this.startSizeVar = o.startSizeVar ?? 0;
    this.endSize = o.endSize ?? 1;
    this.endSizeVar = o.endSizeVar ?? 0;
    this.startRotation = o.startRotation ?? 0;
    this.endRotation = o.endRotation ?? 0;
    this.rotateToMovement = o.rotateToMovement ?? false;
    this.direction = o.direction ?? 0;
    this.directionVar = o.directionVar ?? 360;
    this.speed = o.speed ?? 100;
    this.speedVar = o.speedVar ?? 50;
    this.gravity = { x: o.gravity?.x ?? 0, y: o.gravity?.y ?? 0 };
    this.emissionRate = o.emissionRate ?? 50;
    this.numParticlesToEmit = o.numParticlesToEmit ?? 0;
    this.colorSequence = o.colorSequence ?? new ColorSequence(0xffffffff, 0xffffffff);
    this.blendMode = o.blendMode ?? 'normal';
    this.maxParticles = o.maxParticles ?? 100;
    this.autoRemoveOnFinish = o.autoRemoveOnFinish ?? true;
    for (let i = 0; i < this.maxParticles; i++) this._pool.push(new Particle());
  }

  get particleCount(): number {
    return this._alive;
  }

  get emittedCount(): number {
    return this._emitted;
  }

  /** True once a limited system has emitted all its particles and every one has died. */
  get finished(): boolean {
    return (
      this.numParticlesToEmit > 0 && this._emitted >= this.numParticlesToEmit && this._alive === 0
    );
  }

  override update(dt: number): void {
    const d = Math.min(sanitizeDt(dt), MAX_PARTICLE_DT);
    this._age(d);
    this._emit(d);
    if (this.autoRemoveOnFinish && this.finished) this.removeFromParent();
  }

  // Moves the living and retires the dead, keeping the survivors in emission order.
  private _age(dt: number): void {
    const pool = this._pool;
    const gx = this.gravity.x * dt;
    const gy = this.gravity.y * dt;
    let kept = 0;
    for (let i = 0; i < this._alive; i++) {
      const p = pool[i] as Particle;
      p.timeToLive -= dt;
      if (p.timeToLive <= 0) continue;
      p.vx += gx;
      p.vy += gy;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      if (kept !== i) {
        pool[i] = pool[kept] as Particle;
        pool[kept] = p;
      }
      kept++;
    }
    this._alive = kept;
  }

  private _canEmit(): boolean {
    return (
      this._alive < this.maxParticles &&
      (this.numParticlesToEmit === 0 || this._emitted < this.numParticlesToEmit)
    );
  }

  private _emit(dt: number): void {
    if (!this._canEmit() || !(this.emissionRate > 0)) return;
    this._emitCounter += dt;
    const interval = 1 / this.emissionRate;
    // The tolerance absorbs rounding: 0.1 s at 1000 per second must make 100, not 99.
    while (this._canEmit() && this._emitCounter >= interval - EMIT_TOLERANCE) {
      this._spawn(this._pool[this._alive] as Particle);
      this._alive++;
      this._emitted++;
      this._emitCounter -= interval;
    }
  }

  private _spawn(p: Particle): void {
    const r = Random.instance;
    p.life = Math.max(0, this.life + this.lifeVar * r.nextSigned());
    p.timeToLive = p.life;
    p.x = this.posVar.x * r.nextSigned();
    p.y = this.posVar.y * r.nextSigned();
    p.startSize = Math.max(0, this.startSize + this.startSizeVar * r.nextSigned());
    p.endSize = Math.max(0, this.endSize + this.endSizeVar * r.nextSigned());
    const angle = ((this.direction + this.directionVar * r.nextSigned()) * Math.PI) / 180;
    const speed = this.speed + this.speedVar * r.nextSigned();
    p.vx = Math.cos(angle) * speed;
    p.vy = Math.sin(angle) * speed;
  }

  override paintContent(ctx: PaintContext): void {
    const texture = this.texture;
    const tw: number = texture.width;
    const th: number = texture.height;
    if (this._alive === 0 || !(tw > 0) || !(th > 0)) return;
    const systemAlpha = ctx.globalAlpha;
    const previousComposite = ctx.globalCompositeOperation;
    const composite = COMPOSITE[this.blendMode];
    if (composite !== previousComposite) ctx.globalCompositeOperation = composite;
    let canvasAlpha = systemAlpha;
    const m = this.worldMatrix;
    const from = this.colorSequence.start;
    const to = this.colorSequence.end;
    const fading = ((from ^ to) & 0xffffff) !== 0;
    const hx = -tw / 2;
    const hy = -th / 2;
    for (let i = 0; i < this._alive; i++) {
      const p = this._pool[i] as Particle;
      const t = p.life > 0 ? 1 - p.timeToLive / p.life : 1;
      const size = p.startSize + (p.endSize - p.startSize) * t;
      const alpha = (lerpChannel(from, to, 24, t) / 255) * systemAlpha;
      if (!(size > 0) || !(alpha > 0)) continue;
      let degrees = this.startRotation + (this.endRotation - this.startRotation) * t;
      if (this.rotateToMovement) degrees += (Math.atan2(p.vy, p.vx) * 180) / Math.PI;
      const rad = (degrees * Math.PI) / 180;
      const cos = Math.cos(rad) * size;
      const sin = Math.sin(rad) * size;
      // particle := translate(x, y) · rotate · scale(size) · translate(−w/2, −h/2)
      const e = p.x + cos * hx - sin * hy;
      const f = p.y + sin * hx + cos * hy;
      ctx.setTransform(
        m.a * cos + m.c * sin,
        m.b * cos + m.d * sin,
        m.c * cos - m.a * sin,
        m.d * cos - m.b * sin,
        m.a * e + m.c * f + m.e,
        m.b * e + m.d * f + m.f,
      );
      if (alpha !== canvasAlpha) {
        ctx.globalAlpha = alpha;
        canvasAlpha = alpha;
      }
      const rgb =
        (lerpChannel(from, to, 16, t) << 16) |
        (lerpChannel(from, to, 8, t) << 8) |
        lerpChannel(from, to, 0, t);
      drawTexture(ctx, tinted(texture, rgb, fading), 0, 0);
    }
    if (composite !== previousComposite) ctx.globalCompositeOperation = previousComposite;
    if (canvasAlpha !== systemAlpha) ctx.globalAlpha = systemAlpha;
  }
}
