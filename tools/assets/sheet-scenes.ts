// Sheets that show the art as the game uses it: the heroine and every boss by action, the
// obstacles by kind, and each level's six layers composed on a 2.17 : 1 screen with the
// heroine and an obstacle standing on the ground line.
import { createCanvas, type Canvas, type Image } from '@napi-rs/canvas';
import { BarrierAction, BossAction, LumeyaAction } from '../../src/media/actions';
import { rowSheet } from './sheet-grid';

export type ImageSource = (path: string) => Image;

const ROOT = 'assets/Images/';
const pad = (n: number) => String(n).padStart(2, '0');

export interface NamedSheet {
  name: string;
  paths: string[];
  render(image: ImageSource): Canvas;
}

function characterSheet(
  name: string,
  folder: string,
  table: { list: readonly string[]; actionCount: Readonly<Record<string, number>> },
): NamedSheet {
  const rows = table.list.map((action) => ({
    action,
    paths: Array.from(
      { length: table.actionCount[action] ?? 0 },
      (_, i) => `${ROOT}Characters/${folder}/${action}/${pad(i + 1)}.png`,
    ),
  }));
  return {
    name,
    paths: rows.flatMap((r) => r.paths),
    render: (image) => rowSheet(rows.map((r) => ({ title: r.action, frames: r.paths.map(image) }))),
  };
}

function obstacleSheet(): NamedSheet {
  const kinds = Object.keys(
    BarrierAction.actionCount,
  ) as (keyof typeof BarrierAction.actionCount)[];
  const rows = kinds.map((kind) => ({
    kind,
    paths: Array.from(
      { length: BarrierAction.actionCount[kind] },
      (_, i) => `${ROOT}Barriers/${kind}/${pad(i)}.png`,
    ),
  }));
  return {
    name: 'obstacles',
    paths: rows.flatMap((r) => r.paths),
    render: (image) => rowSheet(rows.map((r) => ({ title: r.kind, frames: r.paths.map(image) }))),
  };
}

// Where each obstacle kind stands: its bottom, y + 1.5 × height × scale, is the ground line.
const PLACEMENT: Record<string, { y: number; scale: number }> = {
  Hammering1: { y: 80, scale: 1 },
  Fire1: { y: 180, scale: 0.5 },
};

const SCREEN = { w: Math.round(512 * 2.17), h: 512, ground: 430 } as const;

function levelSheet(world: number): NamedSheet {
  const levels = Array.from({ length: 12 }, (_, i) => i + 1);
  const obstacle = world === 1 ? 'Hammering1' : 'Fire1';
  const layer = (level: number, n: number) =>
    `${ROOT}Backgrounds/World${world}/Level${level}/${pad(n)}.png`;
  const hero = `${ROOT}Characters/Lumeya/Run/01.png`;
  const block = `${ROOT}Barriers/${obstacle}/01.png`;
  return {
    name: `levels-world${world}`,
    paths: [hero, block, ...levels.flatMap((l) => [1, 2, 3, 4, 5, 6].map((n) => layer(l, n)))],
    render: (image) => {
      const scale = 0.5;
      const cols = 2;
      const cw = SCREEN.w * scale;
      const ch = SCREEN.h * scale + 18;
      const canvas = createCanvas(cols * cw, Math.ceil(levels.length / cols) * ch);
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      levels.forEach((level, i) => {
        ctx.save();
        ctx.translate((i % cols) * cw, Math.floor(i / cols) * ch);
        ctx.fillStyle = '#222';
        ctx.font = '14px sans-serif';
        ctx.fillText(`World ${world} level ${level}`, 4, 14);
        ctx.translate(0, 18);
        ctx.scale(scale, scale);
        ctx.beginPath();
        ctx.rect(0, 0, SCREEN.w, SCREEN.h);
        ctx.clip();
        for (let n = 1; n <= 6; n++) {
          const img = image(layer(level, n));
          const k = SCREEN.h / img.height;
          for (let x = 0; x < SCREEN.w; x += img.width * k)
            ctx.drawImage(img, x, 0, img.width * k, SCREEN.h);
        }
        // The heroine at scale 0.85, centred at 0.85 × height + 113: her feet at the ground.
        const h = image(hero);
        const hs = 0.85;
        const hy = h.height * 0.85 + 113;
        ctx.drawImage(
          h,
          250 - (h.width * hs) / 2,
          hy - (h.height * hs) / 2,
          h.width * hs,
          h.height * hs,
        );
        const b = image(block);
        const place = PLACEMENT[obstacle] ?? { y: 0, scale: 1 };
        const bottom = place.y + 1.5 * b.height * place.scale;
        const bw = b.width * place.scale;
        const bh = b.height * place.scale;
        ctx.drawImage(b, 720 - bw / 2, bottom - bh, bw, bh);
        ctx.strokeStyle = 'rgba(255, 0, 0, 0.6)';
        ctx.lineWidth = 2;
        ctx.beginPath();
        ctx.moveTo(0, SCREEN.ground);
        ctx.lineTo(SCREEN.w, SCREEN.ground);
        ctx.stroke();
        ctx.restore();
      });
      return canvas;
    },
  };
}

export function sceneSheets(): NamedSheet[] {
  return [
    characterSheet('heroine', 'Lumeya', LumeyaAction),
    ...Array.from({ length: 12 }, (_, i) =>
      characterSheet(`boss-${pad(i + 1)}`, `Boss${i + 1}`, BossAction),
    ),
    obstacleSheet(),
    levelSheet(1),
    levelSheet(2),
  ];
}
