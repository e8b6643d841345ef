// Adding a room to a sound. A looping sound gets its room computed circularly, so the tail of
// the last bar rings on into the first one.
import { circular } from './filters';
import { room, type RoomOptions } from './reverb';

export function withRoom(
  dry: Float32Array,
  wet: number,
  options: RoomOptions,
  looping = false,
): Float32Array {
  const addRoom = (data: Float32Array): void => {
    const tail = room(data, options);
    for (let i = 0; i < data.length; i += 1) data[i] = (data[i] ?? 0) + (tail[i] ?? 0) * wet;
  };
  if (looping) return circular(dry, addRoom);
  addRoom(dry);
  return dry;
}

/** The room alone (wet signal), for a bus that several parts of a song send into. */
export function roomOf(send: Float32Array, options: RoomOptions, looping: boolean): Float32Array {
  return looping ? circular(send, (data) => data.set(room(data, options))) : room(send, options);
}

/** Mixes the parts of a looping song: each part dry, plus one shared room fed by each part's
 *  send level (one reverb for the whole song, computed circularly). */
export function loopMix(parts: [Float32Array, number][], options: RoomOptions): Float32Array {
  const length = parts[0]?.[0].length ?? 0;
  const send = new Float32Array(length);
  const out = new Float32Array(length);
  for (const [data, level] of parts) {
    for (let i = 0; i < length; i += 1) {
      const x = data[i] ?? 0;
      out[i] = (out[i] ?? 0) + x;
      send[i] = (send[i] ?? 0) + x * level;
    }
  }
  const wet = roomOf(send, options, true);
  for (let i = 0; i < length; i += 1) out[i] = (out[i] ?? 0) + (wet[i] ?? 0);
  return out;
}
