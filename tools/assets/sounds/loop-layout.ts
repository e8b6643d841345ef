// How a looping sound is laid out in its file. The rendered loop is periodic, so the file holds
// one period followed by the first half-second again; the loop points sit a quarter-second into
// that, well clear of the encoder's start-up and end padding. Wherever the decoder's offset
// lands exactly, the audio around both points is the same, so the wrap is seamless.
import type { LoopPoints } from '../../../src/platform/audio/loop-manifest';
import { SAMPLE_RATE, samples } from './dsp/signal';

/** Silent lead-in of LAME's encoder (576) and the MP3 decoder's filter bank (529), in samples:
 *  where sample 0 of the PCM lands in the decoded audio when no gapless header is written. */
export const DECODER_DELAY = 1105;
const LOOP_OFFSET = samples(0.25);
const HEAD_COPY = samples(0.5);

export function loopFile(period: Float32Array): Float32Array {
  const out = new Float32Array(period.length + HEAD_COPY);
  out.set(period);
  out.set(period.subarray(0, HEAD_COPY), period.length);
  return out;
}

export function loopPoints(period: Float32Array): LoopPoints {
  const start = DECODER_DELAY + LOOP_OFFSET;
  return {
    loopStart: round(start / SAMPLE_RATE),
    loopEnd: round((start + period.length) / SAMPLE_RATE),
  };
}

export const LEAD_IN = round(DECODER_DELAY / SAMPLE_RATE);

function round(seconds: number): number {
  return Math.round(seconds * 1e6) / 1e6;
}
