// The heroine in each of her actions, animating, one card each: the jump, the strike and the
// fall come back every few seconds.
import type { Node } from '../../platform/scene';
import { LumeyaSprite, type LumeyaSpriteOptions } from '../game/scene/lumeya-sprite';
import { every, GroundLine } from './gallery-characters';
import { cardGrid, menuScenery } from './gallery-kit';
import { galleryLevelAssets } from './gallery-level-assets';

/** Smaller than in the game (0.85), so that her jump stays inside a card. */
const SCALE = 0.65;
const FRAME = 250;

interface HeroineCase {
  caption: string;
  options?: LumeyaSpriteOptions;
  start(lumeya: LumeyaSprite): void;
  /** What comes back every few seconds, and how often. */
  repeat?: [seconds: number, beat: (lumeya: LumeyaSprite) => void];
}

const CASES: readonly HeroineCase[] = [
  { caption: 'Idle: changeMouvement(0), 15 frames', start: (l) => l.changeMouvement(0) },
  { caption: 'Walk: changeMouvement(150), 15 frames', start: (l) => l.changeMouvement(150) },
  { caption: 'Run: changeMouvement(350), 22 frames', start: (l) => l.changeMouvement(350) },
  {
    caption: 'Jump at 350 (19 frames, up 56), every 1.5 s',
    start: (l) => l.changeMouvement(350),
    repeat: [1.5, (l) => l.startJump()],
  },
  {
    caption: 'StaffAttack at 350, then Run, every 1 s',
    start: (l) => l.changeMouvement(350),
    repeat: [1, (l) => l.attack()],
  },
  {
    caption: 'Dead: falls with the burst, lies on frame 12',
    start: (l) => l.dead(),
    repeat: [
      3,
      (l) => {
        l.changeMouvement(0);
        l.dead();
      },
    ],
  },
  {
    caption: 'GameOver: repair() at 150 (failure popup)',
    options: { velocity: 150 },
    start: (l) => l.repair(),
  },
  {
    caption: 'Cutscene: talk() at 200 (tutorial)',
    options: { velocity: 200, currentAction: 'Cutscene' },
    start: (l) => l.talk(),
  },
];

export async function buildHeroineSection(root: Node, width: number): Promise<void> {
  const assets = await galleryLevelAssets();
  menuScenery(root);
  const cards = cardGrid(
    root,
    width,
    CASES.map((c) => c.caption),
    8,
    4,
  );
  CASES.forEach((c, i) => {
    const card = cards[i];
    if (!card) return;
    // Her feet on a line near the card's bottom: she stands at image height × scale + y.
    const feet = card.height - 10;
    const lumeya = new LumeyaSprite(assets, card.centreX, feet - FRAME * SCALE * 1.5, {
      ...c.options,
      scale: SCALE,
    });
    const ground = new GroundLine(card.width - 16);
    ground.position.set(8, feet);
    card.addChild(ground);
    card.addChild(lumeya);
    c.start(lumeya);
    const repeat = c.repeat;
    if (repeat) every(card, repeat[0], () => repeat[1](lumeya));
  });
}
