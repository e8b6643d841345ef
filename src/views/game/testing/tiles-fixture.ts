// For tests of the equation and the answer controls: the interface images they draw at their
// real sizes (each its own colour), a problem record made from a text, a started engine on a
// seeded database, and a readable description of the pictures a node holds.
import { afterEach, beforeEach, vi } from 'vitest';
import { ImageManager } from '../../../media/image-manager';
import { Sprite, type Node } from '../../../platform/scene';
import { GameContext, GameEngine, GameState, OperationType } from '../../../rules';
import {
  openGameDatabase,
  twelvePlusSeven,
  type GameDatabase,
} from '../../../rules/testing/engine-fixture';
import { ButtonNode } from '../../common/button-node';
import { TextNode } from '../../common/text-node';
import {
  restoreImages,
  useFakeImages,
  type FakeImage,
} from '../../common/testing/controls-fixture';

const tile = (color: string): FakeImage => ({ width: 154, height: 168, color });
const cap = (color: string): FakeImage => ({ width: 130, height: 165, color });
const middle = (color: string): FakeImage => ({ width: 100, height: 165, color });

/** The pictures of the equation and the answer controls, by path, with their test colours. */
export const TILE_IMAGES: Readonly<Record<string, FakeImage>> = {
  'Button/Blank/Blank (1).png': tile('#102030'),
  'Button/Blank/Normal (1).png': cap('#112233'),
  'Button/Blank/Normal (2).png': middle('#122436'),
  'Button/Blank/Normal (3).png': cap('#132539'),
  'Button/Blank/Blank (3).png': tile('#203040'),
  'Button/Blank/Disable (1).png': cap('#213243'),
  'Button/Blank/Disable (2).png': middle('#223446'),
  'Button/Blank/Disable (3).png': cap('#233549'),
  'Button/Blank/Grey.png': tile('#808080'),
  'Button/Blank/Grey (1).png': cap('#818181'),
  'Button/Blank/Grey (2).png': middle('#828282'),
  'Button/Blank/Grey (3).png': cap('#838383'),
  'Button/Digits/Plus.png': tile('#ff0000'),
  'Button/Digits/Minus.png': tile('#ff0001'),
  'Button/Digits/Multiply.png': tile('#ff0002'),
  'Button/Digits/Divide.png': tile('#ff0003'),
  'Button/Digits/Equal.png': tile('#00ff00'),
  'Button/Help (4).png': tile('#0000ff'),
  'Button/Like (1).png': tile('#ffff00'),
  'Elements/SkillButton/Locked.png': { width: 114, height: 100, color: '#ff00ff' },
};

/** Installs the tile images for each test of the file. */
export function useTileImages(): void {
  beforeEach(async () => {
    const images: Record<string, FakeImage> = {};
    for (const [path, image] of Object.entries(TILE_IMAGES)) images[`GameUI/${path}`] = image;
    await useFakeImages(images);
  });
  afterEach(restoreImages);
}

/** The short name of the interface image a picture shows ("Normal (1)", "Plus"). */
export function imageName(node: Node): string {
  if (node instanceof ButtonNode) return shortName(node.imagePath);
  if (node instanceof Sprite) {
    for (const path of Object.keys(TILE_IMAGES)) {
      if (ImageManager.instance.getGameUIItem(path) === node.texture) return shortName(path);
    }
  }
  return node.constructor.name;
}

function shortName(path: string): string {
  return path.replace(/^.*\//, '').replace(/\.png$/, '');
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * "Normal (1) 63.03×80 at 186.67,40" for a picture (image, size, centre), "'12' 44.44 at
 * 218.2,42.42" for a label (text, font size, centre of its box); a button's own label follows
 * its picture.
 */
export function describePicture(node: Node): string {
  const at = `at ${round(node.x)},${round(node.y)}`;
  if (node instanceof TextNode) {
    // A text is drawn centred in its box.
    const centre = `${round(node.x + node.size.width / 2)},${round(node.y + node.size.height / 2)}`;
    return `'${node.label ?? ''}' ${round(node.fontSize)} at ${centre}`;
  }
  const sprite = node as Sprite;
  const size = `${round(sprite.size.width)}×${round(sprite.size.height)}`;
  let text = `${imageName(node)} ${size} ${at}`;
  if (node instanceof ButtonNode && node.label !== null) {
    const sign = node.textOffsetX > 0 ? '+' : '';
    text += ` '${node.label}' ${sign}${node.textOffsetX},${node.textOffsetY}`;
  }
  return text;
}

/** A problem record showing `shown` ("12+7=1?", one display item per character) in `state`. */
export function contextOf(shown: string, state = GameState.equationSolving): GameContext {
  const context = new GameContext({ operationType: OperationType.addition });
  context.problem = [...shown];
  context.state = state;
  return context;
}

/**
 * Each test gets an engine on a fresh seeded database, at world 1 level 1, whose every problem
 * is 12 + 7 = 19 with the choices "19", then the decoys (5, 42, 7 unless given).
 */
export function engineInEachTest(decoys?: [number, number, number]): () => GameEngine {
  let db: GameDatabase | undefined;
  let engine: GameEngine | undefined;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    db = await openGameDatabase();
    engine = new GameEngine({ randomSource: twelvePlusSeven(decoys) });
    await engine.init();
    engine.currentWorld = 1;
    engine.currentLevel = 1;
  });
  afterEach(async () => {
    engine?.dispose();
    await db?.dispose();
    vi.restoreAllMocks();
  });
  return () => {
    if (!engine) throw new Error('The engine exists only during a test');
    return engine;
  };
}
