// Texts: enabled and dimmed, on a disc, wrapped in a padded box, with styled runs, at most ten
// lines.
import { ImageManager } from '../../media/image-manager';
import { Sprite, type Node } from '../../platform/scene';
import { TextNode } from '../common/text-node';
import { BoxOutline, cardGrid, menuScenery } from './gallery-kit';

/**
 * Colours are 0xAARRGGBB. `TITLE` has the red, green and blue of `DARK` with alpha 0x9b, 155 of
 * 255, so about 61 % opaque.
 */
const GREEN = 0xff98de01;
const DARK = 0xff347a01;
const TITLE = 0x9b347a01;
const LONG = 'Touch the right answer and the codec disables the next obstacle.';

export function buildTextSection(root: Node, width: number): void {
  menuScenery(root);
  // Cards are matched to captions by position alone, so a caption inserted or moved needs the same
  // change in the names on the left. The `?.` on each card means that a card that was not made is
  // skipped without an error.
  const [enabled, dimmed, disc, gone, wrapped, spans, tenLines, greens] = cardGrid(root, width, [
    'enabled, size 32',
    'isEnabled false: alpha − 0.5',
    'background disc (level number)',
    'opacity 0.4 dimmed: no text, disc at 40 %',
    'box 200 × 90, padding 10: wraps at 170',
    'tooltip runs: red bold "3 ", padding h/10',
    'box 200, 12 lines given: 10 shown',
    'dark text, world title colour',
  ]);
  const zero = { width: 0, height: 0 };
  enabled?.place(new TextNode(zero, 'PLAY', 32, GREEN));
  const off = new TextNode(zero, 'PLAY', 32, GREEN);
  off.isEnabled = false;
  dimmed?.place(off);
  disc?.place(new TextNode(zero, '12', 40, DARK, { backgroundColor: 0xffffffff }), -40);
  // Same disc as its neighbour 40 to the left, so the two states can be compared within one card.
  const dimDisc = new TextNode(zero, '12', 40, DARK, { backgroundColor: 0xffffffff });
  dimDisc.isEnabled = false;
  disc?.place(dimDisc, 40);
  // Dimming takes 0.5 off the text's alpha: 0.4 − 0.5 falls below zero, so the text vanishes while
  // the disc keeps its 40 %.
  const faded = new TextNode(zero, '12', 40, DARK, { backgroundColor: 0xffffffff, opacity: 0.4 });
  faded.isEnabled = false;
  gone?.place(faded);

  const box = { width: 200, height: 90 };
  const wrap = new TextNode(box, LONG, 16, GREEN, { padding: 10 });
  // Half the box, 200 / 2 and 90 / 2, brings its top-left corner to where the outline, centred on
  // the card, begins.
  wrapped?.place(wrap, -100, -45);
  wrapped?.place(new BoxOutline(200, 90));

  // The tutorial's way: runs in a bubble's own pixels, font 8, padding a tenth of its height.
  const bubble = new Sprite(
    ImageManager.instance.getGameUIItem('Elements/Tooltips/Tooltip (2).png'),
  );
  // The scale reaches the child text as well, so font 8 shows at 8 × 1.6 = 12.8.
  bubble.scale = 1.6;
  const h = bubble.size.height;
  const runs = new TextNode(bubble.size, '', 8, TITLE, {
    padding: h / 10,
    spanChildren: [
      { text: 'I have ' },
      { text: '3 ', color: 0xffff0000, bold: true },
      { text: 'lives for each level' },
    ],
  });
  runs.position.set(0, h / 10);
  bubble.addChild(runs);
  spans?.place(bubble);

  const lines = Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n');
  tenLines?.place(new TextNode({ width: 200, height: 0 }, lines, 10, GREEN), -100);

  // Placed before the two texts so that they are painted over the panel.
  const panel = new Sprite(ImageManager.instance.getGameUIItem('Window/1/TextArea.png'));
  panel.setSize({ width: 190, height: 100 });
  greens?.place(panel);
  greens?.place(new TextNode(zero, 'Bright World', 22, TITLE), 0, -20);
  greens?.place(new TextNode(zero, '7 success', 22, DARK), 0, 20);
}
