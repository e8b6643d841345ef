// Equation and answer pictures: blank tiles, pill pieces, signs, the "?" tile, the feedback
// thumbs-up tile, the keypad key and the wide text button.
import type { ImageJob } from '../image-job';
import { palette } from '../palette';
import {
  paintShape,
  question,
  rotated,
  roundedRect,
  thumbsUp,
  union,
  circle,
  type Shape,
} from '../style';
import { ui } from './colours';
import { uiJob } from './job';
import { PILL, pillPiece, TILE, tileFace, type PillPart } from './tile';

/**
 * The number goes into the file name, as in "Normal (2).png" for the middle piece, so it must stay
 * paired with its part.
 */
const PARTS: readonly [PillPart, number][] = [
  ['left', 1],
  ['middle', 2],
  ['right', 3],
];

/**
 * Only the middle piece has its own width; both caps share PILL.cap. The canvas must match the
 * part, because pillPiece lets the joining edges run outside it.
 */
function pillJobs(name: string, colour: string): ImageJob[] {
  return PARTS.map(([part, n]) =>
    uiJob(
      `Button/Blank/${name} (${n}).png`,
      part === 'middle' ? PILL.middle : PILL.cap,
      PILL.height,
      (ctx) => pillPiece(ctx, part, colour),
    ),
  );
}

// Signs stand between the tiles without a tile of their own: chunky sunny symbols.
const SIGN_CENTRE = { x: 87, y: 89 } as const;

/**
 * Places a bar by its middle: dx and dy shift it from SIGN_CENTRE. bar(104, 28, 0, -24) covers x
 * 35 to 139 and y 51 to 79.
 */
function bar(w: number, h: number, dx = 0, dy = 0): Shape {
  const { x, y } = SIGN_CENTRE;
  return roundedRect(x + dx - w / 2, y + dy - h / 2, w, h, h / 2.4);
}

const SIGNS: Record<string, Shape> = {
  Plus: union(bar(104, 30), bar(30, 104)),
  Minus: bar(104, 30),
  // Smaller and finer than the plus, as a printed times sign is, so that it never reads as a
  // "wrong" cross.
  Multiply: rotated(union(bar(88, 20), bar(20, 88)), 45, SIGN_CENTRE.x, SIGN_CENTRE.y),
  Divide: union(
    bar(104, 28),
    circle(SIGN_CENTRE.x, SIGN_CENTRE.y - 36, 15),
    circle(SIGN_CENTRE.x, SIGN_CENTRE.y + 36, 15),
  ),
  Equal: union(bar(104, 28, 0, -24), bar(104, 28, 0, 24)),
};

/**
 * Signs use the canvas size of a digit tile but no tileFace, and SIGN_CENTRE repeats the face's
 * centre (28 + 118 / 2 = 87, 20 + 138 / 2 = 89) as plain numbers. Moving TILE.face therefore
 * leaves the signs behind unless SIGN_CENTRE follows.
 */
function signJobs(): ImageJob[] {
  return Object.entries(SIGNS).map(([name, shape]) =>
    uiJob(`Button/Digits/${name}.png`, TILE.width, TILE.height, (ctx) =>
      paintShape(ctx, shape, { fill: palette.sun, size: 104, line: 7, shade: 0.14 }),
    ),
  );
}

export function tileJobs(): ImageJob[] {
  const { x: fx, y: fy, w: fw, h: fh } = TILE.face;
  const faceCentre = { x: fx + fw / 2, y: fy + fh / 2 };
  return [
    uiJob('Button/Blank/Blank (1).png', TILE.width, TILE.height, (ctx) => tileFace(ctx, ui.ink)),
    uiJob('Button/Blank/Blank (3).png', TILE.width, TILE.height, (ctx) => tileFace(ctx, ui.answer)),
    ...pillJobs('Normal', ui.ink),
    ...pillJobs('Disable', ui.answer),
    // A wrong candidate once touched.
    uiJob('Button/Blank/Grey.png', TILE.width, TILE.height, (ctx) => tileFace(ctx, ui.off)),
    ...pillJobs('Grey', ui.off),
    ...signJobs(),
    uiJob('Button/Help (4).png', TILE.width, TILE.height, (ctx) => {
      tileFace(ctx, ui.home);
      question(ctx, faceCentre.x, faceCentre.y, 110);
    }),
    uiJob('Button/Like (1).png', TILE.width, TILE.height, (ctx) => {
      tileFace(ctx, ui.go);
      thumbsUp(ctx, faceCentre.x, faceCentre.y, 112);
    }),
    // Keypad key, 114 × 100: label offset (1, 3) puts the face centre at (58, 53).
    uiJob('Elements/SkillButton/Locked.png', 114, 100, (ctx) =>
      paintShape(ctx, roundedRect(8, 12, 100, 82, 22), {
        fill: ui.ink,
        size: 94,
        line: 5,
        shade: 0.12,
        gradient: [12, 94],
      }),
    ),
    // Wide text button, 328 × 167: label offset (15, 3) puts the face centre at (179, 86.5).
    uiJob('Button/Blank/BlankText (1).png', 328, 167, (ctx) =>
      paintShape(ctx, roundedRect(40, 17, 278, 139, 56), {
        fill: ui.ink,
        size: 139,
        line: 7,
        shade: 0.12,
        shadow: 0.035,
        gradient: [17, 156],
      }),
    ),
  ];
}
