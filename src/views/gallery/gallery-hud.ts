// The head-up display at several values, laid out as in the game's top edge, and the boss's
// small pair; the last row animates (pop, shake, a filling progress bar).
import { coinsPerRuby } from '../../app/screen-metrics';
import {
  MotionRepeatForever,
  MotionSequence,
  MotionDelay,
  MotionCallback,
  Node,
} from '../../platform/scene';
import { BackgroundNode } from '../common/background-node';
import { caption } from './gallery-kit';
import { CoinsNode } from '../game/hud/coins-node';
import { LifeNode } from '../game/hud/life-node';
import { ProgressNode } from '../game/hud/progress-node';
import { RubisNode } from '../game/hud/rubis-node';

/**
 * Shows fixed samples of the four panels, a self-updating copy and a reduced life and progress
 * pair. hudRow turns one set of values into a row, which buildHudSection places three times for
 * the samples and once more for the live copy. The live row starts from the same kind of still
 * picture. A repeating motion on the root then changes its panels every 0.8 seconds, working from
 * counters kept in the closure.
 */
interface HudValues {
  caption: string;
  life: number;
  progress: number;
  coins: number;
}

/**
 * Coins are one total, which the ruby and coin panels each split for themselves: coinsPerRuby + 7
 * reads as 1 ruby and 7 coins.
 */
const ROWS: readonly HudValues[] = [
  { caption: 'start: 3 lives, 0 coins', life: 1, progress: 0, coins: 0 },
  {
    caption: '2 lives, half way, 1 ruby 7 coins',
    life: 2 / 3,
    progress: 0.5,
    coins: coinsPerRuby + 7,
  },
  {
    caption: '1 life, ratio 1.5 → full bar, 12 rubies 99',
    life: 1 / 3,
    progress: 1.5,
    coins: 12 * coinsPerRuby + 99,
  },
];

function hudRow(values: HudValues): Node {
  const row = new Node();
  const life = new LifeNode();
  life.setRatio(values.life);
  // Stopping after setRatio drops any motion then running on the panel, and the zero rotation
  // stands it upright again.
  life.motions.stopAll();
  life.rotation = 0;
  const rubis = new RubisNode(null, null);
  rubis.valueText.label = rubis._retrieveRubisPart(String(values.coins));
  rubis.position.set(175, 0);
  const coins = new CoinsNode(null, null);
  coins.valueText.label = coins._retrieveCoinsPart(String(values.coins));
  coins.position.set(290, 0);
  const progress = new ProgressNode();
  progress.setRatio(values.progress);
  progress.position.set(405, 0);
  // buildHudSection unpacks the live row's children by position, so this order must match its
  // destructuring.
  for (const n of [life, rubis, coins, progress]) row.addChild(n);
  return row;
}

export function buildHudSection(root: Node, width: number): void {
  root.addChild(new BackgroundNode(null, 0, 1, [2], false, 0, { nbScrollingBg: 3, width: 863 }));
  const left = Math.max(8, (width - 755) / 2);
  ROWS.forEach((values, i) => {
    const row = hudRow(values);
    row.position.set(left, 28 + i * 90);
    root.addChild(row);
    caption(root, values.caption, left + 377, 28 + i * 90 + 62);
  });

  // Live: the life panel shakes and pops in turn, the coins climb, the progress fills.
  const live = hudRow({ caption: '', life: 1, progress: 0, coins: coinsPerRuby - 3 });
  live.position.set(left, 300);
  root.addChild(live);
  const [life, rubis, coins, progress] = live.children as [
    LifeNode,
    RubisNode,
    CoinsNode,
    ProgressNode,
  ];
  // Starting 3 short of a ruby makes the third tick, 2.4 seconds in, reach exactly coinsPerRuby,
  // so the ruby panel changes soon after opening.
  let count = coinsPerRuby - 3;
  let lives = 3;
  let elapsed = 0;
  root.motions.run(
    new MotionRepeatForever(
      new MotionSequence(
        new MotionDelay(0.8),
        new MotionCallback(() => {
          count += 1;
          coins._addCoins(coins._retrieveCoinsPart(String(count)));
          const r = rubis._retrieveRubisPart(String(count));
          if (r !== rubis.valueText.label) rubis._setRubis(r);
          // Runs 3, 2, 1 and back to 3, so the first tick already shows 2/3.
          lives = lives === 1 ? 3 : lives - 1;
          life.setRatio(lives / 3);
          // Wrapping at 12 but dividing by 10 holds the ratio past 1 for a moment: the 13th tick
          // gives 10.4 / 10 = 1.04.
          elapsed = (elapsed + 0.8) % 12;
          progress.setRatio(elapsed / 10);
        }),
      ),
    ),
  );
  caption(root, 'live: pop, shake, coins crossing a ruby', left + 377, 362);

  // The boss's pair, at 0.2 over a boss-sized frame.
  const boss = new Node();
  boss.position.set(left + 100, 430);
  const bossLife = new LifeNode();
  bossLife.scale = 0.2;
  bossLife.setRatio(2 / 3);
  bossLife.motions.stopAll();
  bossLife.rotation = 0;
  // Set again once the motions are stopped, so the panel ends at 0.2 whatever they did to its
  // scale.
  bossLife.scale = 0.2;
  bossLife.position.set(0, -30);
  const bossClock = new ProgressNode();
  bossClock.scale = 0.2;
  bossClock.setRatio(0.4);
  boss.addChild(bossLife);
  boss.addChild(bossClock);
  root.addChild(boss);
  caption(root, 'boss pair at 0.2: 2 of 3 hits left, attack 40 %', left + 420, 430, 330);
}
