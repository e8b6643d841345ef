/*
 * Runs the player and the sound library against a fake audio context and a fake file server, so
 * each test controls the clock and the moment a load finishes. A file's bytes are just a name: the
 * server finds them by URL and the fake decoder looks up a duration by them, so a playable sound
 * needs an entry in both tables. Outcomes are read from the sources and gains the context
 * recorded. Its `playing` list leaves out stopped sources, so after a pause and resume, or a seek,
 * index 0 is the replacement source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioContext } from './fake-audio-context';
import { SoundLibrary, type Fetch } from './sound-library';
import { WebAudioPlayer } from './web-audio-player';

const MANIFEST = {
  leadIn: 0.025,
  loops: { 'Intro.mp3': { loopStart: 0.275, loopEnd: 32.275 } },
};

/** Serves "assets/Sounds/*.mp3" as bytes naming the file (the fake decoder reads them back),
 *  the manifest beside them, and 404 for anything else. Each fetch can be held back. */
function server(files: Record<string, string>, manifest: unknown = MANIFEST) {
  const fetched: string[] = [];
  const held = new Map<string, () => void>();
  // Only one URL is held at a time, and it stays held for later fetches too until `holdNext` names
  // another.
  let hold: string | undefined;
  const fetchFile: Fetch = async (url) => {
    fetched.push(url);
    if (url === hold) await new Promise<void>((resolve) => held.set(url, resolve));
    // An undefined body becomes the 404 below; passing null as the manifest is how a test makes
    // loops.json missing.
    const body = url.endsWith('loops.json')
      ? manifest === null
        ? undefined
        : JSON.stringify(manifest)
      : files[url];
    return {
      ok: body !== undefined,
      status: body === undefined ? 404 : 200,
      statusText: body === undefined ? 'Not Found' : 'OK',
      arrayBuffer: async () => new TextEncoder().encode(body ?? '').buffer,
      json: async () => JSON.parse(body ?? 'null') as unknown,
    };
  };
  return {
    fetchFile,
    fetched,
    holdNext: (url: string) => (hold = url),
    // Has an effect only once the fetch has begun, because the resolver is stored when `fetchFile`
    // reaches its wait.
    release: (url: string) => held.get(url)?.(),
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so everything that is not held
 * back has finished loading by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebAudioPlayer', () => {
  let context: FakeAudioContext;
  let files: ReturnType<typeof server>;
  let library: SoundLibrary;
  // Reads `library` when called, so a test that replaces the library must do so before making its
  // player.
  const make = () => new WebAudioPlayer('assets/', library, () => context.asContext());

  beforeEach(() => {
    context = new FakeAudioContext({
      'intro-bytes': 32.8,
      'click-bytes': 0.2,
      'good-bytes': 1.3,
      'trimmed-bytes': [0.5, 0.01],
    });
    files = server({
      'assets/Sounds/Intro.mp3': 'intro-bytes',
      'assets/Sounds/ButtonClick.mp3': 'click-bytes',
      'assets/Sounds/AnswerGood.mp3': 'good-bytes',
      'assets/Sounds/Broken.mp3': 'garbage',
      'assets/Sounds/Trimmed.mp3': 'trimmed-bytes',
    });
    // The cache of decoded sounds lives in the library, so a new one makes each test fetch afresh.
    library = new SoundLibrary(files.fetchFile);
  });

  afterEach(() => vi.restoreAllMocks());

  it('loops between the manifest points, starting after the lead-in, at the volume given', async () => {
    const player = make();
    await player.loop('Sounds/Intro.mp3', 0.5);
    const [source] = context.playing;
    // The start is a whole number of samples: 0.025 s at 44100 Hz is 1102.5, cut to 1102, which
    // gives about 0.02499 s. Hence the approximate match.
    expect(source).toMatchObject({
      loop: true,
      loopStart: 0.275,
      loopEnd: 32.275,
      // An asymmetric matcher stands for the number it matches.
      // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
      started: { offset: expect.closeTo(0.025, 4) },
    });
    expect(context.gains[0]?.gain.value).toBe(0.5);
    expect(player.state).toBe('playing');
  });

  it('pauses where it is, folded into the loop once wrapped, and resumes from there', async () => {
    const player = make();
    await player.loop('Sounds/Intro.mp3', 1);
    context.currentTime = 40; // 32 s loop: 0.025 + 40 = 40.025 → 0.275 + (39.75 mod 32)
    player.pause();
    expect(player.state).toBe('paused');
    expect(context.playing).toEqual([]);
    player.resume();
    expect(context.playing[0]?.started?.offset).toBeCloseTo(0.275 + 7.75, 4);
  });

  it('pause holds a one-shot where it is and resume plays the rest; a finished one is left alone', async () => {
    const player = make();
    await player.play('Sounds/AnswerGood.mp3', 1);
    context.currentTime = 0.5;
    player.pause();
    player.resume();
    const rest = context.playing[0];
    expect(rest?.started?.offset).toBeCloseTo(0.525, 4);
    // Ending the source fires `onended`, which clears the current sound and sets the state to
    // stopped; the resume below then finds nothing paused.
    rest?.end();
    expect(player.state).toBe('stopped');
    player.resume();
    expect(context.playing).toEqual([]);
  });

  it('a new sound stops the one playing at once; a slower earlier load never starts', async () => {
    const player = make();
    files.holdNext('assets/Sounds/Intro.mp3');
    const slow = player.loop('Sounds/Intro.mp3', 1);
    // Lets the rest of the slow load settle, leaving only the held Intro.mp3 fetch outstanding
    // when the click starts.
    await settle();
    await player.play('Sounds/ButtonClick.mp3', 1);
    files.release('assets/Sounds/Intro.mp3');
    await slow;
    // Buffers are told apart by duration: 0.2 is the click, 1.3 the good answer, and 32.8 would be
    // the overtaken intro.
    expect(context.playing.map((s) => s.buffer?.duration)).toEqual([0.2]);
    await player.play('Sounds/AnswerGood.mp3', 1);
    expect(context.playing.map((s) => s.buffer?.duration)).toEqual([1.3]);
  });

  it('a sound paused while it loads starts only on resume; one stopped while it loads never does', async () => {
    const player = make();
    files.holdNext('assets/Sounds/Intro.mp3');
    const loading = player.loop('Sounds/Intro.mp3', 1);
    player.pause();
    // No settling is needed first: `loop` reaches the fetch before its first await, so the
    // resolver is already stored.
    files.release('assets/Sounds/Intro.mp3');
    await loading;
    expect(context.playing).toEqual([]);
    player.resume();
    expect(context.playing).toHaveLength(1);
    await player.stop();
    files.holdNext('assets/Sounds/ButtonClick.mp3');
    const again = player.play('Sounds/ButtonClick.mp3', 1);
    // The stop bumps the player's generation, so the load released next sees that it was overtaken
    // and returns without creating a source.
    await player.stop();
    files.release('assets/Sounds/ButtonClick.mp3');
    await again;
    expect(context.playing).toEqual([]);
  });

  it('skips no more of the head than is silent, where the decoder already dropped some of it', async () => {
    await make().play('Sounds/Trimmed.mp3', 1);
    // The first loud sample is number 441, and 441 / 44100 = 0.01 s, sooner than the manifest's
    // 0.025 s.
    expect(context.playing[0]?.started?.offset).toBeCloseTo(0.01, 4);
  });

  it('fetches and decodes a file once for every channel that plays it', async () => {
    const a = make();
    const b = make();
    await a.play('Sounds/ButtonClick.mp3', 1);
    // A separate player with its own gain, but the same library, which keeps one promise per sound
    // URL and one per folder's manifest.
    await b.play('Sounds/ButtonClick.mp3', 1);
    expect(files.fetched.filter((url) => url.endsWith('ButtonClick.mp3'))).toHaveLength(1);
    expect(files.fetched.filter((url) => url.endsWith('loops.json'))).toHaveLength(1);
  });

  it.each([
    ['Sounds/Missing.mp3', 'Sound not loaded assets/Sounds/Missing.mp3: HTTP 404 Not Found'],
    ['Sounds/Broken.mp3', 'Sound not loaded assets/Sounds/Broken.mp3: Unable to decode audio data'],
  ])(
    '%s: writes the file and the cause to the console, stays stopped, and goes on',
    async (asset, message) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const player = make();
      // A failed load resolves rather than rejects, so callers learn of it only from the state and
      // the console.
      await expect(player.play(asset, 1)).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith(message);
      expect(player.state).toBe('stopped');
      await player.play('Sounds/ButtonClick.mp3', 1);
      expect(player.state).toBe('playing');
    },
  );

  it.each([
    ['missing', null, 'Sound manifest not loaded assets/Sounds/loops.json: HTTP 404 Not Found'],
    [
      'damaged',
      { leadIn: 0.025, loops: { 'Intro.mp3': { loopStart: 5, loopEnd: 1 } } },
      'Sound manifest not loaded assets/Sounds/loops.json: Loop manifest assets/Sounds/loops.json: the points of "Intro.mp3" are not 0 ≤ loopStart < loopEnd',
    ],
    [
      'silent about this file',
      { leadIn: 0, loops: {} },
      'Sound assets/Sounds/Intro.mp3: no loop points in loops.json; looping the whole file',
    ],
  ])(
    'with the manifest %s, says so and loops the whole file from its start',
    async (_case, manifest, message) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      files = server({ 'assets/Sounds/Intro.mp3': 'intro-bytes' }, manifest);
      library = new SoundLibrary(files.fetchFile);
      await make().loop('Sounds/Intro.mp3', 1);
      expect(errors).toHaveBeenCalledWith(message);
      // A damaged manifest is rejected whole, its valid `leadIn` included, so the offset is
      // exactly 0 in all three cases and the loop ends at the buffer's duration, 32.8.
      expect(context.playing[0]).toMatchObject({
        loop: true,
        loopStart: 0,
        loopEnd: 32.8,
        started: { offset: 0 },
      });
    },
  );

  it('changes the volume of what is playing at once, and seeks it', async () => {
    const player = make();
    await player.loop('Sounds/Intro.mp3', 1);
    await player.setVolume(0);
    expect(context.gains[0]?.gain.value).toBe(0);
    await player.seek(3);
    // Seek positions count from the audible start, so 3 s lands at 0.025 + 3 in the buffer. The
    // player gets there by starting a new source, since a source's offset is given at its start.
    expect(context.playing[0]?.started?.offset).toBeCloseTo(3.025, 4);
  });

  it('release lets go of its gain; a later play makes a new one', async () => {
    const player = make();
    await player.play('Sounds/ButtonClick.mp3', 1);
    await player.release();
    expect(player.state).toBe('stopped');
    expect(context.gains[0]?.disconnected).toBe(true);
    await player.play('Sounds/ButtonClick.mp3', 1);
    // The fake context keeps the disconnected gain in its list, so a second entry shows that the
    // later play built a new node instead of reusing the old one.
    expect(context.gains).toHaveLength(2);
  });
});
