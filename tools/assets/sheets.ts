// `npm run sheets`: contact sheets of the generated art in sheets/ — one grid per family (or
// the family's own sheets), the heroine and each boss by action, the obstacles by kind, and
// every level composed as the game shows it. Reads public/assets; generate it first.
import { createCanvas, type Canvas, type Image } from '@napi-rs/canvas';
import { existsSync, mkdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerSweetyFrom } from '../../src/platform/assets/font-node';
import { nodeAssetLoader } from '../../src/platform/assets/node-image-loader';
import { FramedTexture, drawTexture, type Texture } from '../../src/platform/scene/texture';
import { imageFamilies } from './images/families';
import type { ContactSheet, ImageFamily } from './images/image-job';
import { gridSheet } from './sheet-grid';
import { layoutSheet } from './sheet-layouts';
import { sceneSheets, type NamedSheet } from './sheet-scenes';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = join(root, 'public');
const outDir = join(root, 'sheets');
const loader = nodeAssetLoader(publicDir);

/** A trimmed picture put back in its whole frame: the sheets place pictures by their size. */
function whole(texture: Texture): Image {
  if (!(texture instanceof FramedTexture)) return texture as unknown as Image;
  const canvas = createCanvas(texture.width, texture.height);
  drawTexture(canvas.getContext('2d') as unknown as CanvasRenderingContext2D, texture, 0, 0);
  return canvas as unknown as Image;
}

async function decodeAll(paths: readonly string[]): Promise<(path: string) => Image> {
  const images = new Map<string, Image>();
  await Promise.all(paths.map(async (p) => images.set(p, whole(await loader.loadImage(p)))));
  return (path) => {
    const image = images.get(path);
    if (!image) throw new Error(`Sheet asked for "${path}", which it did not list`);
    return image;
  };
}

/** Families' own sheets use asset-tree paths ("Images/…"); the loader wants "assets/…". */
function fromContactSheet(sheet: ContactSheet): NamedSheet {
  const full = (p: string) => `assets/${p}`;
  return {
    name: sheet.name,
    paths: sheet.uses.map(full),
    render: (image) => {
      const canvas = createCanvas(sheet.width, sheet.height);
      sheet.draw(canvas.getContext('2d'), (p) => image(full(p)));
      return canvas;
    },
  };
}

function familySheets(family: ImageFamily, shownElsewhere: ReadonlySet<string>): NamedSheet[] {
  if (family.sheets) return family.sheets().map(fromContactSheet);
  const jobs = family.jobs();
  const paths = jobs.map((j) => `assets/${j.path}`);
  if (paths.every((p) => shownElsewhere.has(p))) return [];
  return [
    {
      name: family.name,
      paths,
      render: (image) =>
        gridSheet(
          jobs.map((j, i) => ({
            label: j.path.replace(/^Images\/(GameUI\/)?/, ''),
            image: image(paths[i] as string),
          })),
          220,
        ),
    },
  ];
}

async function write(sheet: NamedSheet): Promise<void> {
  const image = await decodeAll(sheet.paths);
  const canvas: Canvas = sheet.render(image);
  await writeFile(join(outDir, `${sheet.name}.png`), await canvas.encode('png'));
}

async function main(): Promise<void> {
  if (!existsSync(join(publicDir, 'assets', '.stamp.json'))) {
    throw new Error('public/assets is missing or incomplete: run `npm run assets` first');
  }
  registerSweetyFrom(publicDir);
  mkdirSync(outDir, { recursive: true });
  // A family's plain grid is left out when the by-action and by-kind sheets already show
  // every one of its pictures (the heroine, the bosses, the obstacles).
  const scenes = sceneSheets();
  const shown = new Set(scenes.flatMap((s) => s.paths));
  const sheets = [
    ...imageFamilies().flatMap((f) => familySheets(f, shown)),
    layoutSheet(),
    ...scenes,
  ];
  const filter = process.argv[2];
  const chosen = filter ? sheets.filter((s) => s.name.includes(filter)) : sheets;
  for (const sheet of chosen) {
    try {
      await write(sheet);
      console.log(`sheets/${sheet.name}.png`);
    } catch (error) {
      throw new Error(`sheet "${sheet.name}": ${(error as Error).message}`, { cause: error });
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
