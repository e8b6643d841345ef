// The dimmed screen: behind a popup (0.7, no hole) and for the tutorial (0.4, a hole framing
// the life panel).
import { screenMetrics } from '../../app/screen-metrics';
import { ImageManager } from '../../media/image-manager';
import { Node, Sprite } from '../../platform/scene';
import { BackgroundNode } from '../common/background-node';
import { FireworksNode } from '../common/fireworks-node';
import { TextNode } from '../common/text-node';
import { caption } from './gallery-kit';
import { TransparentBackgroundNode } from '../common/transparent-background-node';
import { CoinsNode } from '../game/hud/coins-node';
import { LifeNode } from '../game/hud/life-node';
import { ProgressNode } from '../game/hud/progress-node';
import { RubisNode } from '../game/hud/rubis-node';

function scenery(root: Node): void {
  root.addChild(new BackgroundNode(null, 0, 1, [1], false, 0, { nbScrollingBg: 3, width: 863 }));
  const hud = [
    new LifeNode(),
    new RubisNode(null, null),
    new CoinsNode(null, null),
    new ProgressNode(),
  ];
  // Panels and x positions are paired by index, so both lists must keep the same length and order;
  // the ProgressNode cast below also relies on index 3. The life panel has x 0 to 175 to itself,
  // the width the tutorial's hole uses.
  [0, 175, 290, 405].forEach((x, i) => {
    const panel = hud[i] as Node;
    panel.position.set(x, 0);
    root.addChild(panel);
  });
  (hud[3] as ProgressNode).setRatio(0.3);
}

export function buildPopupDimSection(root: Node): void {
  scenery(root);
  const popup = new Node();
  // The dimming paints around its own origin, so its parent must sit at the scene's centre: at
  // ratio 2 that is (512, 256), and the black spans -512 to 512 across.
  popup.position.set(256 * screenMetrics.ratio, 256);
  popup.addChild(new TransparentBackgroundNode({ opacity: 0.7 }));
  popup.addChild(new Sprite(ImageManager.instance.getGameUIItem('Window/3/Full.png')));
  const title = new TextNode({ width: 0, height: 0 }, 'Failure', 32, 0xff98de01);
  title.position.set(0, -167);
  popup.addChild(title);
  // As the completion popup adds them for three stars: centred on the popup.
  popup.addChild(new FireworksNode());
  root.addChild(popup);
}

export function buildTutorialDimSection(root: Node, width: number): void {
  scenery(root);
  const tutorial = new Node();
  tutorial.position.set(256 * screenMetrics.ratio, 256);
  tutorial.addChild(
    new TransparentBackgroundNode({
      opacity: 0.4,
      topLeft: { x: 0, y: 0 },
      bottomRight: { x: 175, y: 50 },
    }),
  );
  root.addChild(tutorial);
  // A second dimming laid over the first: outside both holes the light left is 0.6 × 0.6 = 0.36,
  // while inside either hole a single layer leaves 0.6.
  const onlyTopLeft = new Node();
  onlyTopLeft.position.set(256 * screenMetrics.ratio, 256);
  // Without bottomRight the hole runs to the scene's far corner: for width 1024 at ratio 2 it
  // spans (864, 400) to (1024, 512).
  onlyTopLeft.addChild(
    new TransparentBackgroundNode({ opacity: 0.4, topLeft: { x: width - 160, y: 400 } }),
  );
  root.addChild(onlyTopLeft);
  caption(
    root,
    'hole (0, 0)–(175, 50) over the life panel; a hole with only topLeft reaches the corner',
    width / 2,
    250,
    Math.min(width - 16, 620),
  );
}
