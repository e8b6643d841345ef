// Layout sheets: the interface pictures composed the way the screens place them, on a
// 2.17 : 1 screen, so a picture that is the wrong size or shape shows at a glance.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { button, dim, sprite, text, type Lookup, type Scene } from './sheet-layout-kit';
import { IMAGE_ROOT } from '../../src/media/image-manager';
import { GAME_UI_PATHS, INITIAL_PATHS } from '../../src/media/ui-paths';
import type { NamedSheet } from './sheet-scenes';

const R = 2.17;
const W = Math.round(512 * R);
const CX = W / 2;
const UI = 'assets/Images/GameUI/';
const LIME = '#98de01';

function equation(s: Scene, items: string[], state: 'solving' | 'solved'): void {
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
      x = a / 2;
      y = 50 + 1.5 * a;
      button(s, 'Button/Digits/Equal.png', x, y, w1, a);
      x += w1;
    } else if (t === '?') {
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
  const wc = (a * 130) / 165;
  const wm = (a * 100) / 165;
  const label = (c: string, dx: number) => ({ text: c, fontsize: a / 1.8, dx, dy: 5, colour });
  button(s, `Button/Blank/${kind} (1).png`, x, y, wc, a, label(t[0] ?? '', 15), alpha);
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
  ctx.scale(0.35, 0.35);
  const f = s.ui(frame);
  ctx.drawImage(f, 0, 0);
  sprite(s, s.ui(icon), 75, 75, { scale: 0.4 });
  if (value.bar) {
    const b = s.ui(value.bar[0]);
    ctx.drawImage(b, value.bar[1], 54, b.width * value.bar[2], b.height);
  }
  if (value.text) text(s, value.text, 210, 80, 52, LIME);
  ctx.restore();
}

function gameScreen(s: Scene, bg: Lookup): void {
  for (let n = 1; n <= 6; n++) {
    const img = bg(`assets/Images/Backgrounds/World1/Level1/0${n}.png`);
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
  const px = W - 29.333;
  button(s, 'Button/Pause (1).png', px, 32, 58.667, 64);
  button(s, 'Button/Music (1).png', px, 96, 58.667, 64);
  s.ctx.save();
  s.ctx.translate(700, 420);
  sprite(s, s.ui('Elements/Tooltips/Tooltip (4).png'), 0, -100, { scale: 2.5, alpha: 0.85 });
  s.ctx.restore();
}

function completePopup(s: Scene): void {
  dim(s, W, 0.7);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  sprite(s, s.ui('Window/3/Full.png'), 0, 0);
  text(s, 'COMPLETE', 0, -168, 26, LIME);
  sprite(s, s.ui('Elements/ScoreItems/02.png'), 0, 14, { scale: 0.8 });
  sprite(s, s.ui('Elements/LevelStars/02.png'), 0, -90, { scale: 0.65 });
  sprite(s, s.ui('Button/Score (1).png'), -95, 14, { scale: 0.25 });
  text(s, '10 success', 45, -3, 22, LIME);
  text(s, '2 failures', 45, 37, 22, '#ff9601');
  button(s, 'Button/Blank/BlankText (1).png', 0, 103.5, 192, 97, {
    text: ' Next Level',
    fontsize: 24,
  });
  button(s, 'Button/Replay (1).png', -96, 192, 128, 128);
  button(s, 'Button/Home (1).png', 96, 192, 128, 128);
  s.ctx.restore();
}

function pausePopup(s: Scene): void {
  dim(s, W, 0.7);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  sprite(s, s.ui('Window/1/Full (1).png'), 0, -16, { w: 372.155, h: 528 });
  text(s, 'PAUSED', 0, -165, 32, LIME);
  ['RESUME', 'RESTART', 'EXIT'].forEach((label, i) =>
    button(s, 'Button/Blank/BlankText (1).png', 0, -70 + i * 101.829, 200, 101.829, {
      text: label,
      dx: 15,
      dy: 3,
    }),
  );
  s.ctx.restore();
}

function stagesPage(s: Scene, bg: Lookup): void {
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/02.png'), 0, 0);
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/02.png'), 863, 0);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  sprite(s, s.ui('Window/5/Full.png'), 0, -16, { w: 640, h: 640, keep: true });
  button(s, 'Button/Trophy (1).png', -256, 192, 128, 128);
  button(s, 'Button/Options (1).png', 256, 192, 128, 128);
  text(s, 'Select a level', 0, -185, 25, LIME);
  sprite(s, bg('assets/Images/Backgrounds/world1Logo.png'), 0, -95, { w: 110, h: 110 });
  text(s, 'Bright World', 0, -22, 25, 'rgba(102, 172, 1, 0.8)');
  for (let n = 0; n < 12; n++) {
    const r = Math.floor(n / 4);
    const c = n % 4;
    const x = 87 * c - 130.5;
    const y = 65.966 * r + 24.034;
    const stars = [3, 2, 1, 0, 0][n];
    if (stars === undefined) button(s, 'Elements/LevelButton/Locked.png', x, y, 85, 63.966);
    else
      button(s, `Elements/LevelButton/${stars}Star.png`, x, y, 85, 63.966, {
        text: String(n + 1),
        fontsize: 35.18,
        colour: '#f57c00',
      });
  }
  button(s, 'Button/RightArrow (1).png', 256, 0, 128, 128);
  s.ctx.restore();
}

function optionsPage(s: Scene, bg: Lookup): void {
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/02.png'), 0, 0);
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/02.png'), 863, 0);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  sprite(s, s.ui('Window/7/BG.png'), 0, -16, { w: 640, h: 640, keep: true });
  text(s, 'Options', 0, -185, 32, LIME);
  const panels: [string, number, number, boolean][] = [
    ['Addition', -110, -60, true],
    ['Subtraction', 110, -60, true],
    ['Multiplication', -110, 115, false],
    ['Division', 110, 115, true],
  ];
  for (const [title, x, y, on] of panels) {
    s.ctx.save();
    s.ctx.translate(x, y);
    s.ctx.scale(0.95, 0.95);
    sprite(s, s.ui('Window/4/ContentArea.png'), 0, 0, { w: 220, h: 175, alpha: on ? 1 : 0.7 });
    text(s, 'Limit:', 0, 20, 20, on ? '#ab5d49' : 'rgba(171, 93, 73, 0.5)');
    sprite(s, s.ui(`Elements/Toggle/${on ? 'On' : 'Off'}Active.png`), 0, -25, { scale: 0.5 });
    s.ctx.save();
    s.ctx.translate(0, 55);
    s.ctx.scale(0.9, 0.9);
    const area = s.ui('Window/1/TextArea.png');
    const w = area.width;
    const h = area.height;
    sprite(s, area, 0, 0, { w: (w * 2) / 3, h });
    text(s, '1000', 0, 0, h * 0.55, '#ab5d49');
    const d = ((w * 2) / 3 + h) / 2;
    const look = on ? 'Normal' : 'Locked';
    sprite(s, s.ui(`Elements/VolumeIndicator/Minus${look}.png`), -d, 0, {
      w: h * 1.1,
      h: h * 1.1,
      keep: true,
    });
    sprite(s, s.ui(`Elements/VolumeIndicator/Plus${look}.png`), d, 0, {
      w: h * 1.1,
      h: h * 1.1,
      keep: true,
    });
    s.ctx.restore();
    text(s, title, 0, -65, 25, on ? '#974935' : 'rgba(151, 73, 53, 0.5)');
    s.ctx.restore();
  }
  s.ctx.restore();
}

function homePage(s: Scene, bg: Lookup): void {
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/01.png'), 0, 0);
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/01.png'), 863, 0);
  sprite(s, s.ui('Background/GameTitle_en.png'), CX, 192, { w: 512, h: 512, keep: true });
  const labels: [string, string, number][] = [
    ['Play (1)', 'Play', -148],
    ['Trophy (1)', 'Trophy', 0],
    ['Help (1)', 'About', 148],
  ];
  // Left half: the menu once loaded; right half: the loading strip shown until then.
  s.ctx.save();
  s.ctx.beginPath();
  s.ctx.rect(0, 0, CX, 512);
  s.ctx.clip();
  for (const [img, label, dx] of labels) {
    button(s, `Button/${img}.png`, CX + dx, 412, 128, 128);
    text(s, label, CX + dx + 5, 481, 20, '#ffeb3b');
  }
  s.ctx.restore();
  const k = (512 * R) / 1638;
  s.ctx.save();
  s.ctx.beginPath();
  s.ctx.rect(CX, 0, CX, 512);
  s.ctx.clip();
  s.ctx.translate(CX, 512 - (256 * R * 238) / 1638);
  s.ctx.scale(k, k);
  sprite(s, s.ui('Elements/Preloader/BG.png'), 0, 0);
  sprite(s, s.ui('Elements/Preloader/Title.png'), -8, -64);
  sprite(s, s.ui('Elements/Preloader/Bar.png'), -9, 28, { w: 1020 * 0.6 });
  s.ctx.restore();
}

function badgePopup(s: Scene, img: Lookup): void {
  dim(s, W, 0.7);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  sprite(s, s.ui('Elements/Badge/NoCoin.png'), 0, 0);
  text(s, 'BADGE UNLOCKED', 10, -90, 30, LIME);
  sprite(s, img('assets/Images/Trophies/Trophy003.png'), -122, 25, { scale: 0.48 });
  text(s, 'Jungle Runner', 75, -15, 20, '#347a01');
  text(s, '4.0 km', 75, 55, 35, '#347a01');
  s.ctx.restore();
}

function extraLifePopup(s: Scene): void {
  dim(s, W, 0.7);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  s.ctx.scale(0.75, 0.75);
  sprite(s, s.ui('Window/3/Full.png'), 0, 0);
  ['Watch an AD', 'to get an', 'extra life?'].forEach((line, i) =>
    text(s, line, 0, -70 + i * 35, 35, '#347a01'),
  );
  const icon = s.ui('Elements/Icons/Icons (4).png');
  sprite(s, icon, 0, 90, { scale: 0.85 });
  text(s, '30', 0, 90, 50 * 0.85, '#ffffff');
  text(s, 'Retry', 0, -167, 32, LIME);
  button(s, 'Button/Blank/Blank (1).png', -96, 192, 128, 128, { text: 'Yes', dx: 5 });
  button(s, 'Button/Blank/Blank (1).png', 96, 192, 128, 128, { text: 'No', dx: 5 });
  s.ctx.restore();
}

const SCREENS: [string, (s: Scene, bg: Lookup) => void][] = [
  ['game', gameScreen],
  ['complete', completePopup],
  ['pause', pausePopup],
  ['stages', stagesPage],
  ['options', optionsPage],
  ['home', homePage],
  ['badge', badgePopup],
  ['extra life', extraLifePopup],
];

export function layoutSheet(): NamedSheet {
  const scale = 1.2;
  return {
    name: 'interface-layouts',
    paths: [
      ...[...INITIAL_PATHS, ...GAME_UI_PATHS].map((p) => IMAGE_ROOT + p),
      ...[1, 2, 3, 4, 5, 6].map((n) => `${IMAGE_ROOT}Backgrounds/World1/Level1/0${n}.png`),
      `${IMAGE_ROOT}Trophies/Trophy003.png`,
    ],
    render: (image): Canvas => {
      const cols = 2;
      const canvas = createCanvas(cols * W * scale, Math.ceil(SCREENS.length / cols) * 512 * scale);
      const ctx = canvas.getContext('2d');
      SCREENS.forEach(([, draw], i) => {
        ctx.save();
        ctx.translate((i % cols) * W * scale, Math.floor(i / cols) * 512 * scale);
        ctx.scale(scale, scale);
        ctx.beginPath();
        ctx.rect(0, 0, W, 512);
        ctx.clip();
        ctx.fillStyle = '#7fb86a';
        ctx.fillRect(0, 0, W, 512);
        const scene: Scene = { ctx, ui: (p) => image(UI + p) };
        draw(scene, image);
        ctx.restore();
      });
      return canvas;
    },
  };
}
