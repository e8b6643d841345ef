// Sheets that show the art as the game uses it: the heroine and every boss by action, the
// obstacles by kind, and each level's six layers composed on a 2.17 : 1 screen with the
// heroine and an obstacle standing on the ground line.
import { createCanvas, type Canvas, type Image } from '@napi-rs/canvas';
import { BarrierAction, BossAction, LumeyaAction } from '../../src/media/actions';
import { drawLevel, levelUses, VIEW_H, VIEW_W } from './images/scenery/compose';
import { rowSheet } from './sheet-grid';

export type ImageSource = (path: string) => Image;

const ROOT = 'assets/Images/';
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * What a sheet promises its writer: the paths are decoded first, then render runs synchronously
 * and may ask for those pictures only. The name becomes the file name and is what the command-line
 * filter matches.
 */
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
  // The rows are built once and serve both the path list and the drawing, so the two can't drift
  // apart. Files are numbered from 01 here, and an action without a count gives a row with a title
  // and no frames.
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
  // Obstacle files are numbered from 00, unlike the characters' frames: a kind with a count of 3
  // reads 00, 01 and 02.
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

// One world's twelve levels at half size, each composed as the game groups its layers.
function levelSheet(world: number): NamedSheet {
  const levels = Array.from({ length: 12 }, (_, i) => i + 1);
  // The level code names its pictures without the leading folder. The same prefix has to be added
  // to the path list and to the lookup given to drawLevel, or the lookup would not find them.
  const full = (path: string) => `assets/${path}`;
  return {
    name: `levels-world${world}`,
    paths: [...new Set(levels.flatMap((l) => levelUses(world, l)))].map(full),
    render: (image) => {
      const scale = 0.5;
      const cols = 2;
      const cw = VIEW_W * scale;
      // The extra 18 pixels hold the title line above each level.
      const ch = VIEW_H * scale + 18;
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
        // Moves below the title before scaling, so the strip stays 18 pixels high at any scale;
        // after the scale it would shrink to 9.
        ctx.translate(0, 18);
        ctx.scale(scale, scale);
        ctx.beginPath();
        ctx.rect(0, 0, VIEW_W, VIEW_H);
        // Keeps the layers inside this level's view, so that they don't cover its title or its
        // neighbours.
        ctx.clip();
        drawLevel(ctx, world, level, (path) => image(full(path)));
        ctx.restore();
      });
      return canvas;
    },
  };
}

/**
 * The twelve bosses share one action table and differ by folder. The folder number is not padded
 * while the sheet name is: Boss1 gives boss-01. The paths of these sheets also decide which
 * families' plain grids are left out, so removing a sheet here can bring a grid back.
 */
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
