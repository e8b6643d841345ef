// A small room: eight damped comb filters in parallel and four all-passes in series (the
// classic Schroeder-Moorer layout), mono. Returns only the wet signal; the caller mixes it in.
const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];

export interface RoomOptions {
  /** 0..1: how long the tail rings. */
  size: number;
  /** 0..1: how quickly the highs die in the tail. */
  damping: number;
}

export function room(input: Float32Array, { size, damping }: RoomOptions): Float32Array {
  const feedback = 0.7 + 0.28 * size;
  const out = new Float32Array(input.length);
  for (const length of COMBS) {
    const line = new Float32Array(length);
    let index = 0;
    let store = 0;
    for (let i = 0; i < input.length; i += 1) {
      const delayed = line[index] ?? 0;
      store = delayed * (1 - damping) + store * damping;
      line[index] = (input[i] ?? 0) + store * feedback;
      out[i] = (out[i] ?? 0) + delayed;
      index = index + 1 === length ? 0 : index + 1;
    }
  }
  for (const length of ALLPASSES) {
    const line = new Float32Array(length);
    let index = 0;
    for (let i = 0; i < out.length; i += 1) {
      const delayed = line[index] ?? 0;
      const x = out[i] ?? 0;
      line[index] = x + delayed * 0.5;
      out[i] = delayed - x;
      index = index + 1 === length ? 0 : index + 1;
    }
  }
  for (let i = 0; i < out.length; i += 1) out[i] = (out[i] ?? 0) / COMBS.length;
  return out;
}
