// Sounds fetched and decoded once per page, shared by every channel, and the loop manifest of
// each sound folder. A failed load is written to the console with the file and its cause and
// forgotten, so a later play tries again; the caller gets nothing and stays silent.
import {
  LOOP_MANIFEST_FILE,
  readLoopManifest,
  type LoopManifest,
  type LoopPoints,
} from './loop-manifest';

export type Fetch = (
  url: string,
) => Promise<Pick<Response, 'ok' | 'status' | 'statusText' | 'arrayBuffer' | 'json'>>;

export interface SoundAsset {
  buffer: AudioBuffer;
  /** Seconds of silent lead-in to skip when starting at 0. */
  leadIn: number;
  /** Where a loop repeats, when the manifest gives it. */
  loop: LoopPoints | undefined;
}

/** Where the audio starts: at the manifest's lead-in, or sooner where this browser's decoder
 *  has already dropped some of the encoder's silence (so a sound's attack is never cut). */
function audibleStart(buffer: AudioBuffer, leadIn: number): number {
  if (leadIn <= 0 || buffer.numberOfChannels === 0) return 0;
  const data = buffer.getChannelData(0);
  const limit = Math.min(data.length, Math.floor(leadIn * buffer.sampleRate));
  for (let i = 0; i < limit; i += 1) {
    if (Math.abs(data[i] ?? 0) > 1e-4) return i / buffer.sampleRate;
  }
  return limit / buffer.sampleRate;
}

function cause(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class SoundLibrary {
  private readonly _buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly _manifests = new Map<string, Promise<LoopManifest | undefined>>();

  constructor(private readonly _fetch: Fetch = (url) => fetch(url)) {}

  /** The decoded sound at `url` with its lead-in and loop points, or absent when it failed. */
  async load(
    context: BaseAudioContext,
    url: string,
    looping: boolean,
  ): Promise<SoundAsset | undefined> {
    const [buffer, manifest] = await Promise.all([this._buffer(context, url), this._manifest(url)]);
    if (!buffer) return undefined;
    const name = url.slice(url.lastIndexOf('/') + 1);
    const loop = manifest?.loops[name];
    if (looping && manifest && !loop) {
      console.error(
        `Sound ${url}: no loop points in ${LOOP_MANIFEST_FILE}; looping the whole file`,
      );
    }
    return { buffer, leadIn: audibleStart(buffer, manifest?.leadIn ?? 0), loop };
  }

  private _buffer(context: BaseAudioContext, url: string): Promise<AudioBuffer | undefined> {
    let pending = this._buffers.get(url);
    if (!pending) {
      pending = (async () => {
        const response = await this._fetch(url);
        if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`.trim());
        return context.decodeAudioData(await response.arrayBuffer());
      })().catch((error: unknown) => {
        console.error(`Sound not loaded ${url}: ${cause(error)}`);
        this._buffers.delete(url);
        return undefined;
      });
      this._buffers.set(url, pending);
    }
    return pending;
  }

  private _manifest(url: string): Promise<LoopManifest | undefined> {
    const source = url.slice(0, url.lastIndexOf('/') + 1) + LOOP_MANIFEST_FILE;
    let pending = this._manifests.get(source);
    if (!pending) {
      pending = (async () => {
        const response = await this._fetch(source);
        if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`.trim());
        return readLoopManifest(await response.json(), source);
      })().catch((error: unknown) => {
        console.error(`Sound manifest not loaded ${source}: ${cause(error)}`);
        this._manifests.delete(source);
        return undefined;
      });
      this._manifests.set(source, pending);
    }
    return pending;
  }
}
