import { beforeEach, describe, expect, it } from 'vitest';
import {
  KEPT_PICTURE_BYTES,
  dropKeptPictures,
  keepPicture,
  keptPictures,
  takeKeptPicture,
  type KeptPicture,
} from './kept-pictures';

// Only the size of a kept picture matters here.
const picture = (width: number, height: number) =>
  ({ canvas: { width, height }, ctx: {} }) as unknown as KeptPicture;

beforeEach(dropKeptPictures);

describe('kept pictures', () => {
  it('gives a picture back once, under its name only', () => {
    const a = picture(10, 10);
    keepPicture('A.', a);
    expect(takeKeptPicture('B.')).toBeUndefined();
    expect(takeKeptPicture('A.')).toBe(a);
    expect(takeKeptPicture('A.')).toBeUndefined();
    expect(keptPictures()).toEqual({ count: 0, bytes: 0 });
  });

  it('lets the oldest go past its bytes, and counts a name kept twice once', () => {
    // Four of these fill the bytes exactly.
    const quarter = () => picture(512, KEPT_PICTURE_BYTES / 4 / 4 / 512);
    for (const name of ['1', '2', '3', '4']) keepPicture(name, quarter());
    keepPicture('2', quarter());
    expect(keptPictures()).toEqual({ count: 4, bytes: KEPT_PICTURE_BYTES });
    keepPicture('5', picture(1, 1));
    expect(keptPictures().count).toBe(4);
    expect(takeKeptPicture('1')).toBeUndefined();
    for (const name of ['3', '4', '2', '5']) expect(takeKeptPicture(name)).toBeDefined();
  });
});
