/*
 * Checks how pictures are kept by key, given back, pushed out by bytes and turned into spare
 * canvases. The kept map, its byte count and the spares belong to the module, so they outlast a
 * case; emptying them before each one lets the counts be exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  KEPT_PICTURE_BYTES,
  SPARE_CANVASES,
  dropKeptPictures,
  keepPicture,
  keptPictures,
  takeKeptPicture,
  takeSpareCanvas,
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
    // Keeping '2' again moves it to the young end, so the order becomes 1, 3, 4, 2 and '1' is next
    // to go.
    keepPicture('2', quarter());
    expect(keptPictures()).toEqual({ count: 4, bytes: KEPT_PICTURE_BYTES });
    // One pixel is 4 bytes over a full store, enough to push out '1'.
    keepPicture('5', picture(1, 1));
    expect(takeKeptPicture('1')).toBeUndefined();
    for (const name of ['3', '4', '2', '5']) expect(takeKeptPicture(name)).toBeDefined();
  });

  it('holds the canvases pushed out as spares, taken only by a picture they fit', () => {
    const pushedOut: KeptPicture[] = [];
    for (let i = 0; i <= SPARE_CANVASES + 1; i++) {
      const p = picture(512, KEPT_PICTURE_BYTES / 4 / 512);
      keepPicture(`${i}`, p);
      pushedOut.push(p);
    }
    // Each fills the kept bytes: all but the last were pushed out, the oldest let go.
    expect(keptPictures().count).toBe(1 + SPARE_CANVASES);
    expect(takeKeptPicture('0')).toBeUndefined();
    expect(takeSpareCanvas(600, 100)).toBeUndefined();
    // Big enough, but 512 × 1024 is over four times 100 × 100.
    expect(takeSpareCanvas(100, 100)).toBeUndefined();
    // '0' went when a ninth spare arrived, so '1' is the oldest that fits.
    expect(takeSpareCanvas(500, 1000)).toBe(pushedOut[1]);
    dropKeptPictures();
    expect(takeSpareCanvas(500, 1000)).toBeUndefined();
    expect(keptPictures()).toEqual({ count: 0, bytes: 0 });
  });
});
