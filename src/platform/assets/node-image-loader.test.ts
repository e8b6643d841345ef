/*
 * Checks `NodeImageLoader` against real files in a temporary folder, made once before the tests
 * and removed after them. One file is a valid 7 by 5 picture and the other holds plain text, so
 * reading and decoding can fail separately. The last test puts the loader behind an `ImageMap` to
 * see a failure pass through a batch.
 */
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ImageMap } from './image-map';
import { NodeImageLoader } from './node-image-loader';

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'lumeya-images-'));
  mkdirSync(join(root, 'assets/Images/GameUI'), { recursive: true });
  const canvas = createCanvas(7, 5);
  canvas.getContext('2d').fillRect(0, 0, 7, 5);
  writeFileSync(join(root, 'assets/Images/GameUI/Good (1).webp'), canvas.toBuffer('image/webp'));
  writeFileSync(join(root, 'assets/Images/GameUI/Broken.webp'), Buffer.from('not a webp at all'));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('NodeImageLoader', () => {
  it("decodes a picture's file under the root", async () => {
    // The path asked for ends in .png while the file on disk is .webp: the loader maps the name
    // before it reads.
    const image = await new NodeImageLoader(root).loadImage('assets/Images/GameUI/Good (1).png');
    expect([image.width, image.height]).toEqual([7, 5]);
  });

  it.each([
    ['assets/Images/GameUI/Missing.png', 'could not be loaded'],
    ['assets/Images/GameUI/Broken.png', 'could not be decoded'],
    ['assets/../../etc/passwd', 'is outside the asset tree'],
  ])('fails %s naming the path', async (path, cause) => {
    await expect(new NodeImageLoader(root).loadImage(path)).rejects.toThrow(
      `Image "${path}" ${cause}`,
    );
  });

  it('fails a batch on its one bad file and keeps it out of the map', async () => {
    const map = new ImageMap(new NodeImageLoader(root));
    const good = 'assets/Images/GameUI/Good (1).png';
    const broken = 'assets/Images/GameUI/Broken.png';
    await expect(map.load([good, broken])).rejects.toThrow(broken);
    // Only the broken path is checked, since the batch rejects at the first failure and may do so
    // before the good picture is stored.
    expect(map.has(broken)).toBe(false);
  });
});
