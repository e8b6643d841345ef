// A boss through its fight, one card per stage: walking in, the countdown and its two attacks,
// hurt by right answers, fallen. Each stage comes round again every few seconds.
import { Node } from '../../platform/scene';
import { LevelRun } from '../../rules/level-run';
import { BossSprite } from '../game/scene/boss-sprite';
import { after, every, GroundLine } from './gallery-characters';
import { cardGrid, menuScenery } from './gallery-kit';
import { GALLERY_LEVELS, galleryLevelAssets } from './gallery-level-assets';

const LEVEL = GALLERY_LEVELS[1];
/** In the game its centre is at 375 and its feet on the ground line at 430. */
const FEET_BELOW_CENTRE = 55;

interface Stage {
  caption: string;
  /** Seconds before the stage starts over with a new boss. */
  cycle: number;
  /** `timers` carries the stage's own delays. */
  play(boss: BossSprite, timers: Node): void;
}

const STAGES: readonly Stage[] = [
  {
    caption: 'Guard: walking in with the scenery (−40 units/s)',
    cycle: 2.5,
    play: (boss) => {
      boss.velocity = -40;
      boss.x += 50;
    },
  },
  {
    caption: 'fighting: the lower bar fills in 5 s, then Attack1, Attack2 in turn',
    cycle: Infinity,
    play: (boss, timers) => {
      // A run of its own, at the fight, with lives enough never to end.
      const run = new LevelRun({
        lives: 1000,
        levelSeconds: 0,
        addCoins: () => undefined,
        askGrace: () => false,
      });
      run.start();
      run.bossReached();
      const clock = new Node();
      clock.update = (dt) => {
        if (run.tick(dt).some((news) => news.kind === 'bossAttack')) boss.attack();
        boss.showCountdown(run.countdownRatio);
      };
      timers.addChild(clock);
    },
  },
  {
    caption: 'Hurt: two right answers, the life bar at 2/3 then 1/3',
    cycle: 4,
    play: (boss, timers) => {
      boss.getHurt(2);
      after(timers, 1.5, () => boss.getHurt(1));
    },
  },
  {
    caption: 'Dead: the third answer; it stays on frame 22',
    cycle: 4,
    play: (boss) => {
      boss.dead();
    },
  },
];

export async function buildBossSection(root: Node, width: number): Promise<void> {
  const assets = await galleryLevelAssets();
  menuScenery(root);
  const cards = cardGrid(
    root,
    width,
    STAGES.map((s) => s.caption),
    8,
    4,
  );
  STAGES.forEach((stage, i) => {
    const card = cards[i];
    if (!card) return;
    const feet = card.height * 0.75;
    const ground = new GroundLine(card.width - 16);
    ground.position.set(8, feet);
    card.addChild(ground);
    // The boss and its stage's timers live on one node, dropped whole when the stage restarts.
    let holder: Node | undefined;
    const restart = () => {
      holder?.removeFromParent();
      holder = new Node();
      card.addChild(holder);
      const boss = new BossSprite(assets, `Boss${LEVEL}`, 'Male', 0);
      // Each boss has its own frame size: fit its width to the card and its top under the caption.
      const { width: w, height: h } = boss.size;
      const scale = Math.min(1, (card.width + 20) / w, feet / (FEET_BELOW_CENTRE + h / 2));
      boss.scale = scale;
      boss.position.set(card.centreX, feet - FEET_BELOW_CENTRE * scale);
      holder.addChild(boss);
      stage.play(boss, holder);
    };
    restart();
    if (stage.cycle !== Infinity) every(card, stage.cycle, restart);
  });
}
