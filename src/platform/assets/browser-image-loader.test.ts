import { describe, expect, it } from 'vitest';
import type { Texture } from '../scene/texture';
import { BrowserImageLoader, type BrowserImageApi } from './browser-image-loader';

const PATH = 'assets/Images/GameUI/Button/Play (1).png';

/**
 * The overrides are spread last, so a given `fetch` replaces the recording one and `seen` then
 * stays empty.
 */
function api(overrides: Partial<BrowserImageApi> & { seen?: string[] }): BrowserImageApi {
  return {
    fetch: async (url) => {
      overrides.seen?.push(url);
      return new Response(new Blob([new Uint8Array([1, 2, 3])]), { status: 200 });
    },
    decode: async () => ({ width: 2, height: 3 }) as unknown as Texture,
    ...overrides,
  };
}

describe('BrowserImageLoader', () => {
  it("fetches the picture's WebP file with each segment encoded and returns it decoded", async () => {
    const seen: string[] = [];
    const image = await new BrowserImageLoader('', api({ seen })).loadImage(PATH);
    // The space becomes %20, while encodeURIComponent leaves parentheses alone. The slashes
    // survive because the path is split on them before encoding.
    expect(seen).toEqual(['assets/Images/GameUI/Button/Play%20(1).webp']);
    expect(image.height).toBe(3);
  });

  it.each([
    [
      'a missing file',
      { fetch: async () => new Response('not found', { status: 404 }) },
      `Image "${PATH}" could not be loaded: HTTP 404`,
    ],
    [
      'a network failure',
      {
        fetch: async () => {
          throw new TypeError('Failed to fetch');
        },
      },
      `Image "${PATH}" could not be fetched: TypeError: Failed to fetch`,
    ],
    [
      'a file that does not decode',
      {
        // The fetch still succeeds here, so the error can come only from the decode step.
        decode: async () => {
          throw new DOMException('The source image cannot be decoded.', 'InvalidStateError');
        },
      },
      `Image "${PATH}" could not be decoded`,
    ],
  ])('fails %s naming the path', async (_, override, message) => {
    // With a string, toThrow looks for a substring, so the decode row may leave out the cause that
    // follows its message.
    await expect(new BrowserImageLoader('', api(override)).loadImage(PATH)).rejects.toThrow(
      message,
    );
  });
});

describe('BrowserImageLoader.prefetch', () => {
  it('reads the very address a load would, to its end, and decodes nothing', async () => {
    const seen: string[] = [];
    // Three pieces, each handed out only once the one before has been taken.
    let pieces = 0;
    // With a high-water mark of 0 nothing is pulled ahead of the reader, so `pieces` counts what
    // was really asked for. The fourth pull closes the stream and leaves the count at 3.
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          if (pieces === 3) controller.close();
          else controller.enqueue(new Uint8Array([++pieces]));
        },
      },
      { highWaterMark: 0 },
    );
    // A decode during the prefetch would throw instead of passing unseen.
    const decode = async (): Promise<Texture> => {
      throw new Error('decoded');
    };
    const loader = new BrowserImageLoader('', {
      fetch: async (url) => {
        seen.push(url);
        return new Response(body, { status: 200 });
      },
      decode,
    });
    await loader.prefetch(PATH);
    expect(seen).toEqual(['assets/Images/GameUI/Button/Play%20(1).webp']);
    expect(pieces).toBe(3);
  });

  it('fails a missing file naming the path', async () => {
    const fetch = async () => new Response('not found', { status: 404 });
    await expect(new BrowserImageLoader('', api({ fetch })).prefetch(PATH)).rejects.toThrow(
      `Image "${PATH}" could not be loaded: HTTP 404`,
    );
  });

  it('lets the load that follows take the file from the cache without asking the server', async () => {
    const other = 'assets/Images/GameUI/Button/Back (1).png';
    const modes: Record<string, (RequestCache | undefined)[]> = {};
    const loader = new BrowserImageLoader('', {
      ...api({}),
      fetch: async (url, init) => {
        (modes[url] ??= []).push(init?.cache);
        // The 500 makes the prefetch throw before it records the address, so the later load of
        // this picture must not force the cache.
        if (url.includes('Back')) return new Response('gone', { status: 500 });
        return new Response(new Blob([new Uint8Array([1])]), { status: 200 });
      },
    });
    await loader.prefetch(PATH);
    await expect(loader.prefetch(other)).rejects.toThrow('HTTP 500');
    await loader.loadImage(PATH);
    await expect(loader.loadImage(other)).rejects.toThrow('HTTP 500');
    // In each list the prefetch comes first and the load second. A prefetch passes only a signal,
    // hence undefined; only the load after a complete prefetch asks for 'force-cache'.
    expect(modes).toEqual({
      'assets/Images/GameUI/Button/Play%20(1).webp': [undefined, 'force-cache'],
      'assets/Images/GameUI/Button/Back%20(1).webp': [undefined, undefined],
    });
  });
});
