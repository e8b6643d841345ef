// The sample rate of every generated sound and the small helpers that turn time into samples.
export const SAMPLE_RATE = 44100;

export function samples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** A track to mix into. A looping track wraps what runs past its end onto its head, so
 *  notes that ring across the seam continue seamlessly when the loop starts again. */
export class Track {
  readonly data: Float32Array;

  constructor(
    seconds: number,
    readonly looping = false,
  ) {
    this.data = new Float32Array(samples(seconds));
  }

  get length(): number {
    return this.data.length;
  }

  /** Adds `sound` starting at `seconds`, scaled by `gain`. */
  add(seconds: number, sound: Float32Array, gain = 1): void {
    const { data } = this;
    const n = data.length;
    let at = samples(seconds) % n;
    let i = 0;
    while (i < sound.length) {
      const run = Math.min(sound.length - i, n - at);
      for (let k = 0; k < run; k += 1)
        data[at + k] = (data[at + k] ?? 0) + (sound[i + k] ?? 0) * gain;
      i += run;
      if (!this.looping) break;
      at = 0;
    }
  }

  /** Mixes another track of the same length into this one. */
  mix(other: Track | Float32Array, gain = 1): void {
    const source = other instanceof Track ? other.data : other;
    for (let i = 0; i < this.data.length; i += 1) {
      this.data[i] = (this.data[i] ?? 0) + (source[i] ?? 0) * gain;
    }
  }
}

/** A fresh buffer of the given duration. */
export function buffer(seconds: number): Float32Array {
  return new Float32Array(samples(seconds));
}
