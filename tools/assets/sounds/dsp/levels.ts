// Loudness and peaks. Loudness is a gated RMS over 400 ms windows (100 ms hop), keeping only the
// windows within 10 dB of the loudest, so a chime's silent tail does not make it seem quiet and
// music and effects land at comparable levels.
import { SAMPLE_RATE } from './signal';

export const PEAK_CEILING_DB = -1.5;

export function toDb(amplitude: number): number {
  return 20 * Math.log10(Math.max(amplitude, 1e-9));
}

export function fromDb(db: number): number {
  return 10 ** (db / 20);
}

export function peakDb(data: Float32Array): number {
  let peak = 0;
  for (const x of data) peak = Math.max(peak, Math.abs(x));
  return toDb(peak);
}

export function loudnessDb(data: Float32Array): number {
  const window = Math.round(SAMPLE_RATE * 0.4);
  const hop = Math.round(SAMPLE_RATE * 0.1);
  const squares = new Float64Array(data.length + 1);
  for (let i = 0; i < data.length; i += 1) squares[i + 1] = (squares[i] ?? 0) + (data[i] ?? 0) ** 2;
  const powers: number[] = [];
  const span = Math.min(window, data.length);
  for (let start = 0; start + span <= data.length; start += hop) {
    powers.push(((squares[start + span] ?? 0) - (squares[start] ?? 0)) / span);
  }
  const loudest = Math.max(...powers);
  const gate = loudest / 10;
  const kept = powers.filter((p) => p >= gate);
  return 10 * Math.log10(Math.max(kept.reduce((a, b) => a + b, 0) / kept.length, 1e-18));
}

/** Brings `data` to `targetDb` of loudness, then rounds off any peak above the knee so nothing
 *  passes the ceiling. The curve is memoryless, so a loop stays seamless. In place. */
export function normalise(data: Float32Array, targetDb: number): Float32Array {
  const gain = fromDb(targetDb - loudnessDb(data));
  const ceiling = fromDb(PEAK_CEILING_DB);
  const knee = ceiling * 0.7;
  const room = ceiling - knee;
  for (let i = 0; i < data.length; i += 1) {
    const x = (data[i] ?? 0) * gain;
    const magnitude = Math.abs(x);
    data[i] =
      magnitude <= knee ? x : Math.sign(x) * (knee + room * Math.tanh((magnitude - knee) / room));
  }
  return data;
}
