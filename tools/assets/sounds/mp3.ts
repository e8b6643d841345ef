// MP3 encoding of a mono 44.1 kHz buffer, 96 kbps (build time only).
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './dsp/signal';

/** Samples per MPEG-1 layer III frame. */
export const MP3_FRAME = 1152;

export function toInt16(data: Float32Array): Int16Array {
  const out = new Int16Array(data.length);
  for (let i = 0; i < data.length; i += 1) {
    // Typed arrays wrap on overflow, so without the clamp a sample of 1.2 (39320) would turn into
    // a loud negative click; here it becomes 32767.
    out[i] = Math.max(-32768, Math.min(32767, Math.round((data[i] ?? 0) * 32767)));
  }
  return out;
}

export function encodeMp3(data: Float32Array): Uint8Array {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 96);
  const pcm = toInt16(data);
  const parts: Uint8Array[] = [];
  // The last chunk may be shorter than a frame, since subarray stops at the end of the data. What
  // the encoder still holds comes out in flush, which must therefore follow the loop.
  for (let start = 0; start < pcm.length; start += MP3_FRAME) {
    parts.push(encoder.encodeBuffer(pcm.subarray(start, start + MP3_FRAME)));
  }
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
