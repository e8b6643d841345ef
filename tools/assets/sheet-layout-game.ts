// The game screen of the layout sheet: head-up display, equation, answers, pause and music.
import { button, LIME, R, sprite, text, W, type Lookup, type Scene } from './sheet-layout-kit';

/**
 * Works in two passes: the characters are first joined into tokens, then the tokens are drawn from
 * left to right, with x as the centre of the next button. For 1 2 + 3 = ? ? the tokens are 12, +,
 * 3, = and a single ?, since a question mark replaces the pending token instead of extending it.
 */
function equation(s: Scene, items: string[], state: 'solving' | 'solved'): void {
  // The button height is 80 until the characters no longer fit the screen width at that size: 7
  // items allow 158.7 and stay at 80, while 14 or more shrink it. The widths below follow from
  // this height.
  const a = Math.min(80, (512 * R) / items.length);
  const w1 = (a * 154) / 168;
  const wc = (a * 130) / 165;
  const wm = (a * 100) / 165;
  let x = a / 2;
  let y = 50 + a / 2;
  const tokens: string[] = [];
  let current = '';
  for (const c of items) {
    if (/\d/.test(c)) current += c;
    else if ('+-*/='.includes(c)) {
      // The pending token may be empty here, when a sign comes first or follows another sign. The
      // drawing loop has no branch for an empty string, so it takes no room.
      tokens.push(current, c);
      current = '';
    } else if (c === '?') current = '?';
  }
  if (current) tokens.push(current);
  const signs: Record<string, string> = {
    '+': 'Plus',
    '-': 'Minus',
    '*': 'Multiply',
    '/': 'Divide',
  };
  for (const t of tokens) {
    if (signs[t]) {
      button(s, `Button/Digits/${signs[t]}.png`, x, y, w1, a);
      x += w1;
    } else if (t === '=') {
      // The equals sign opens a second line directly below the first: with a = 80 the line centres
      // are at 90 and 170.
      x = a / 2;
      y = 50 + 1.5 * a;
      button(s, 'Button/Digits/Equal.png', x, y, w1, a);
      x += w1;
    } else if (t === '?') {
      // This case has to come before the one-character case, which would otherwise draw the
      // question mark as a digit on a blank button.
      button(s, 'Button/Help (4).png', x, y, w1, a);
      x += w1;
    } else if (t.length === 1) {
      button(s, 'Button/Blank/Blank (1).png', x, y, w1, a, {
        text: t,
        fontsize: a / 1.8,
        dx: 10,
        dy: 5,
      });
      x += w1;
    } else if (t.length > 1) {
      pill(s, 'Normal', t, x, y, a, LIME, 1);
      // The pill moves its own copy of x, so the same advance is repeated here: two caps plus one
      // middle piece for each inner digit.
      x += wc + (t.length - 2) * wm + wc;
    }
  }
  if (state === 'solved') button(s, 'Button/Like (1).png', x, y, w1, a);
}

/** Draws a pill starting with its left cap centred on x; returns nothing (callers advance). */
function pill(
  s: Scene,
  kind: string,
  t: string,
  x: number,
  y: number,
  a: number,
  colour: string,
  alpha: number,
): void {
  // The number needs at least two characters, since the first and last each go on a cap; a single
  // one would be drawn twice. Both callers send one-character strings to a plain button instead.
  const wc = (a * 130) / 165;
  const wm = (a * 100) / 165;
  // The offset is in image pixels and moves the digit on a cap towards the middle of the pill: 15
  // to the right on the left cap, 15 to the left on the right cap.
  const label = (c: string, dx: number) => ({ text: c, fontsize: a / 1.8, dx, dy: 5, colour });
  button(s, `Button/Blank/${kind} (1).png`, x, y, wc, a, label(t[0] ?? '', 15), alpha);
  // Pieces are placed by their centres, so each step is half of one piece plus half of the next.
  // For 105 at a = 64 the centres lie at x, x + 44.6 and x + 89.2.
  x += wc / 2;
  for (const c of t.slice(1, -1)) {
    x += wm / 2;
    button(s, `Button/Blank/${kind} (2).png`, x, y, wm, a, label(c, 0), alpha);
    x += wm / 2;
  }
  x += wc / 2;
  button(s, `Button/Blank/${kind} (3).png`, x, y, wc, a, label(t[t.length - 1] ?? '', -15), alpha);
}

function hudPanel(
  s: Scene,
  x: number,
  frame: string,
  icon: string,
  value: { bar?: [string, number, number]; text?: string },
): void {
  const { ctx } = s;
  ctx.save();
  ctx.translate(x, 0);
  // From here on, positions and sizes are in the pixels of the panel picture; x alone is in screen
  // units, because the shift comes before the scale.
  ctx.scale(0.35, 0.35);
  const f = s.ui(frame);
  ctx.drawImage(f, 0, 0);
  sprite(s, s.ui(icon), 75, 75, { scale: 0.4 });
  if (value.bar) {
    const b = s.ui(value.bar[0]);
    // The third value is a width factor: the bar is squeezed or stretched, not cropped, and keeps
    // its own height.
    ctx.drawImage(b, value.bar[1], 54, b.width * value.bar[2], b.height);
  }
  if (value.text) text(s, value.text, 210, 80, 52, LIME);
  ctx.restore();
}

export function gameScreen(s: Scene, bg: Lookup): void {
  for (let n = 1; n <= 6; n++) {
    const img = bg(`assets/Images/Backgrounds/World1/Level1/0${n}.png`);
    // Each layer is repeated from the left edge until the screen width is covered, and later
    // layers are drawn over earlier ones.
    for (let x = 0; x < W; x += img.width) s.ctx.drawImage(img, x, 0);
  }
  hudPanel(s, 0, `Elements/HUD/LongLeft.png`, `Elements/Icons/Icons (1).png`, {
    bar: [`Elements/HUD/Bar (1).png`, 142, 0.67],
  });
  hudPanel(s, 175, `Elements/HUD/ShortLeft.png`, `Elements/Icons/Icons (9).png`, { text: '2' });
  hudPanel(s, 290, `Elements/HUD/ShortLeft.png`, `Elements/Icons/Icons (23).png`, { text: '17' });
  hudPanel(s, 405, `Elements/HUD/DoubleLongLeft.png`, `Elements/Icons/Icons (3).png`, {
    bar: [`Elements/HUD/Bar (2).png`, 144, 2.57 * 0.6],
  });
  equation(s, ['1', '2', '+', '3', '=', '?', '?'], 'solving');
  const answers = ['15', '7', '105', '9'];
  answers.forEach((c, i) => {
    // Four rows of 64 fill the lower half of the screen exactly, from 256 to 512; a fifth answer
    // would fall below it.
    const y = 256 + i * 64;
    s.ctx.fillStyle = i % 2 === 0 ? 'rgba(251, 192, 45, 0.7)' : 'rgba(72, 142, 1, 0.48)';
    s.ctx.beginPath();
    s.ctx.arc(32, y + 32, 20, 0, Math.PI * 2);
    s.ctx.fill();
    text(s, `${String.fromCharCode(65 + i)}.`, 32, y + 32, 30.72, '#ffffff');
    const x = 83.2;
    if (c.length === 1) {
      button(
        s,
        'Button/Blank/Blank (3).png',
        x,
        y + 32,
        (64 * 154) / 168,
        64,
        { text: c, fontsize: 64 / 1.8, dx: 10, dy: 5, colour: '#e0e0e0' },
        0.8,
      );
    } else pill(s, 'Disable', c, x, y + 32, 64, '#e0e0e0', 0.8);
  });
  // Half the button width in from the right edge, so that the box of 58.667 ends flush with the
  // screen.
  const px = W - 29.333;
  button(s, 'Button/Pause (1).png', px, 32, 58.667, 64);
  button(s, 'Button/Music (1).png', px, 96, 58.667, 64);
  tooltip(
    s,
    4,
    760,
    250,
    'I get 2 coins for a disabled obstacle - 3 coins when I validate an obstacle that is already disabled. And I lose 1 coin if I fail to disable it',
  );
}

/** A TooltipSprite: the bubble at 2.5, its text at font 8 wrapped at w − 3p, shifted p right. */
function tooltip(s: Scene, type: number, x: number, y: number, words: string): void {
  const image = s.ui(`Elements/Tooltips/Tooltip (${type}).png`);
  const { ctx } = s;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(2.5, 2.5);
  ctx.globalAlpha = 0.85;
  ctx.drawImage(image, -image.width / 2, -image.height / 2);
  ctx.globalAlpha = 1;
  const p = image.height / 10;
  // Set before the wrapping below, because measureText uses the current font. The sizes are in
  // bubble pixels and appear 2.5 times larger.
  ctx.font = '8px Sweety';
  const lines: string[] = [];
  for (const word of words.split(' ')) {
    const last = lines[lines.length - 1];
    // Greedy wrapping: a word joins the last line if the result still fits, else it starts a new
    // one. A single word wider than the limit is kept whole.
    if (last !== undefined && ctx.measureText(`${last} ${word}`).width <= image.width - 3 * p) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else lines.push(word);
  }
  const lineHeight = 10;
  const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
  // The block is centred by its widest line and the lines share that left edge. With a widest line
  // of 100 and p = 5, left is -45.
  const left = -image.width / 2 + (image.width - widest) / 2 + p;
  const top = -(lines.length * lineHeight) / 2;
  ctx.fillStyle = 'rgba(52, 122, 1, 0.61)';
  ctx.textBaseline = 'top';
  lines.forEach((line, i) => ctx.fillText(line, left, top + i * lineHeight));
  ctx.restore();
}
