/*
 * Checks scene buttons in two groups: how they are drawn, scaled and pulsed, and how they take
 * touches. The first group paints onto a test canvas or reads the node after ticks; the second
 * dispatches touches to a scene with a counting node behind the button. Fake images and a
 * recording click player are set up afresh before each test, and the tests that count clicks first
 * let pending promises finish.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeWithSize, Scene } from '../../platform/scene';
import type { RecordingPlayer } from '../../platform/audio/recording-player';
import { testCanvas } from '../../platform/scene/testing/node-canvas';
import { ButtonNode } from './button-node';
import {
  clickCount,
  recordSounds,
  restoreImages,
  useFakeImages,
  useSweety,
} from './testing/controls-fixture';

const WIDE = 'Button/Blank/BlankText (1).png';
/**
 * A zero timeout fires after the queued promise callbacks, which gives a requested click time to
 * reach the recorder.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let click: RecordingPlayer;

beforeEach(async () => {
  useSweety();
  await useFakeImages({
    [`GameUI/${WIDE}`]: { width: 400, height: 100, color: '#f00' },
    'GameUI/Button/Play (1).png': { width: 200, height: 200, color: '#00f' },
  });
  click = recordSounds();
});
afterEach(restoreImages);

/** A 200-unit scene with the button at its centre, and a catcher behind it that counts. */
function sceneWith(button: ButtonNode) {
  const root = new NodeWithSize({ width: 200, height: 200 });
  const behind = new NodeWithSize({ width: 200, height: 200 });
  let reachedBehind = 0;
  behind.userInteractionEnabled = true;
  behind.handleEvent = (event) => {
    if (event.kind === 'down') reachedBehind++;
    return true;
  };
  // Added before the button, so it lies behind and counts only the touches the button lets
  // through.
  root.addChild(behind);
  button.position.set(100, 100);
  root.addChild(button);
  // The counter is handed out as a function; a plain number would be copied here and stay 0.
  return { scene: new Scene(root), reachedBehind: () => reachedBehind };
}

describe('ButtonNode geometry', () => {
  it('draws a 400 × 100 image given 100 × 50 as 100 × 25, centred, with a 48-pixel label font', () => {
    // The image fits the box at the smaller of 100 / 400 and 50 / 100, a quarter, hence 100 × 25.
    // The font is converted by height alone: 24 × 100 / 50 = 48.
    const button = new ButtonNode(() => {}, WIDE, {
      size: { width: 100, height: 50 },
      fontsize: 24,
      label: 'OK',
    });
    expect(button.labelNode.fontSize).toBe(48);
    const t = testCanvas(200, 200);
    const root = new NodeWithSize({ width: 200, height: 200 });
    // The label is emptied so that its glyphs cannot colour the pixels tested below.
    button.labelNode.label = null;
    button.position.set(100, 100);
    root.addChild(button);
    new Scene(root).paint(t.ctx);
    // Image rows 87.5..112.5, columns 50..150.
    for (const [x, y] of [
      [51, 89],
      [149, 111],
    ] as const) {
      expect(t.pixel(x, y)).toEqual([255, 0, 0, 255]);
    }
    // The first two points are inside the 50-high box but above and below the drawn image; the
    // other two are past its left and right ends.
    for (const [x, y] of [
      [100, 85],
      [100, 114],
      [48, 100],
      [152, 100],
    ] as const) {
      expect(t.pixel(x, y)).toEqual([0, 0, 0, 0]);
    }
    // The label shows 12 units high: 48 image pixels at a quarter.
    const m = button.labelNode.childMatrix();
    // The hypotenuse of a and b is the matrix's horizontal scale, here 0.25, and 48 × 0.25 = 12.
    expect(Math.hypot(m.a, m.b) * button.labelNode.fontSize).toBeCloseTo(12, 6);
  });

  // Without a fontsize the font is 0.3 of the image height, 30. Otherwise it is fontsize × image
  // height / button height: 24 × 100 / 100 = 24 and 24 × 100 / 50 = 48.
  it.each([
    [undefined, undefined, 30],
    [{ width: 400, height: 100 }, 24, 24],
    [{ width: 200, height: 50 }, 24, 48],
  ])('with size %j and fontsize %s uses a label font of %s image pixels', (size, fontsize, px) => {
    const button = new ButtonNode(null, WIDE, { size, fontsize, label: 'A' });
    expect(button.labelNode.fontSize).toBe(px);
  });

  it('centres the label in the image, moved by the offset in image pixels', () => {
    const button = new ButtonNode(null, WIDE, { label: 'A', textOffsetX: 15, textOffsetY: 3 });
    expect(button.labelNode.size).toMatchObject({ width: 400, height: 100 });
    expect(button.labelNode.position).toMatchObject({ x: 15, y: 3 });
    expect(button.pivot).toMatchObject({ x: 0.5, y: 0.5 });
    expect(button.keepProportions).toBe(true);
  });

  it('fades the image with btnOpacity but paints the label at full strength', () => {
    const button = new ButtonNode(null, 'Button/Play (1).png', {
      btnOpacity: 0.4,
      label: 'WWWW',
      color: 0xff00ff00,
      fontsize: 40,
    });
    const t = testCanvas(200, 200);
    const root = new NodeWithSize({ width: 200, height: 200 });
    button.position.set(100, 100);
    root.addChild(button);
    new Scene(root).paint(t.ctx);
    // A corner of the image: blue at 40 %.
    expect(t.pixel(2, 2)).toEqual([0, 0, 255, 102]);
    const data = t.ctx.getImageData(0, 0, 200, 200).data;
    let opaqueGreen = false;
    // Steps through the pixels, four bytes each. One fully opaque pixel of pure green is enough:
    // had the label been faded too, no pixel could reach alpha 255 without blue in it.
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i + 1] ?? 0) === 255 && (data[i + 2] ?? 0) === 0 && (data[i + 3] ?? 0) === 255) {
        opaqueGreen = true;
      }
    }
    expect(opaqueGreen).toBe(true);
  });

  it('pulses between initialScale and 0.1 less, the label with it', () => {
    // The pulse starts only when no reduced-motion preference is reported, and the animated cases
    // here depend on that.
    const button = new ButtonNode(null, WIDE, { animate: true, initialScale: 0.5, label: 'A' });
    const scene = new Scene(button);
    expect(button.scale).toBe(0.5);
    const seen: number[] = [];
    // One cycle is 2 + 1 + 0.5 = 3.5 s, so seven seconds cover two of them and meet both extremes.
    for (let t = 0; t < 7; t += 0.05) {
      scene.tick(0.05);
      seen.push(button.scale);
    }
    // Compared loosely, since a step of 0.05 s need not land exactly on the lowest point.
    expect(Math.min(...seen)).toBeCloseTo(0.4, 2);
    expect(Math.max(...seen)).toBeCloseTo(0.5, 6);
    expect(button.scaleY).toBe(button.scaleX);
    // 2 s wait, 1 s down: at 3 s it is at the bottom.
    const again = new ButtonNode(null, WIDE, { animate: true, initialScale: 0.5 });
    const s2 = new Scene(again);
    s2.tick(1.99);
    expect(again.scale).toBe(0.5);
    s2.tick(1.01);
    expect(again.scale).toBeCloseTo(0.4, 6);
    // The way back takes half a second and closes the first cycle at 3.5 s.
    s2.tick(0.5);
    expect(again.scale).toBeCloseTo(0.5, 6);
  });

  it('rests while hidden, at its scale and with nothing for the frame walk, and pulses again when shown', () => {
    const button = new ButtonNode(null, WIDE, { animate: true, initialScale: 0.5 });
    const scene = new Scene(button);
    // Half a second into the shrinking, so hiding interrupts the pulse in mid-course.
    scene.tick(2.5);
    expect(button.scale).toBeLessThan(0.5);
    button.visible = false;
    // The setter restores the scale itself, without waiting for a tick.
    expect(button.scale).toBe(0.5);
    scene.tick(0.05);
    expect(button._s.movers).toBe(0);
    scene.tick(2.5);
    expect(button.scale).toBe(0.5);
    button.visible = true;
    // Showing the button starts the pulse from its beginning, the 2 s wait included, so the bottom
    // comes after 3 s. Had it gone on from where it stopped at 2.5 s, it would now be back at 0.5.
    scene.tick(3);
    expect(button.scale).toBeCloseTo(0.4, 6);
    scene.tick(0.5);
    expect(button.scale).toBeCloseTo(0.5, 6);
  });
});

describe('ButtonNode touches', () => {
  it('runs the callback once per touch-down with itself, after asking for the click', async () => {
    const calls: ButtonNode[] = [];
    const button = new ButtonNode((b) => calls.push(b), WIDE, { size: { width: 100, height: 50 } });
    const { scene, reachedBehind } = sceneWith(button);
    expect(scene.dispatch('down', 1, 100, 100)).toBe(true);
    // The move and the up lie outside the box, which spans 50 to 150 across and 75 to 125 down.
    // Both still count as handled, and neither runs the callback again, as it answers only to a
    // down.
    expect(scene.dispatch('move', 1, 10, 10)).toBe(true);
    expect(scene.dispatch('up', 1, 10, 10)).toBe(true);
    await settle();
    expect(calls).toEqual([button]);
    expect(clickCount(click)).toBe(1);
    expect(reachedBehind()).toBe(0);
  });

  it('takes touches on the whole size rectangle, even where the image leaves it empty', () => {
    let count = 0;
    const button = new ButtonNode(() => count++, WIDE, { size: { width: 100, height: 50 } });
    const { scene, reachedBehind } = sceneWith(button);
    // The image is drawn from 87.5 to 112.5 while the box starts at 75, so 78 hits the button and
    // 70 goes to the node behind.
    scene.dispatch('down', 1, 100, 78); // above the drawn image, inside the 50-high box
    scene.dispatch('up', 1, 100, 78);
    scene.dispatch('down', 2, 100, 70); // outside the box
    expect([count, reachedBehind()]).toEqual([1, 1]);
  });

  it('without a callback is inert: no click, touches reach the node behind', async () => {
    const button = new ButtonNode(null, WIDE);
    const { scene, reachedBehind } = sceneWith(button);
    // The point is on the image, but without a callback the button has user interaction switched
    // off, so the touch goes past it.
    scene.dispatch('down', 1, 100, 100);
    await settle();
    expect(reachedBehind()).toBe(1);
    expect(clickCount(click)).toBe(0);
  });

  it('fails loudly for a missing image', () => {
    // The image is looked up before the sprite is constructed, so a wrong path throws from the
    // constructor and leaves no half-built button.
    expect(() => new ButtonNode(null, 'Button/Nothing.png')).toThrow(
      'Image not found assets/Images/GameUI/Button/Nothing.png',
    );
  });
});
