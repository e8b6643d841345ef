// Scene buttons: plain, labelled, faded image with a full label, keep-proportions in a box of
// other proportions, pulsing, inert. Touching one flashes its card's caption.
import type { Node } from '../../platform/scene';
import { ButtonNode } from '../common/button-node';
import { TextNode } from '../common/text-node';
import { BoxOutline, cardGrid, menuScenery, type GalleryCard } from './gallery-kit';
import { exposeTarget } from './gallery-targets';

export function buildButtonsSection(root: Node, width: number): void {
  menuScenery(root);
  const cards = cardGrid(root, width, [
    'Play, animated pulse',
    'RESUME: 200 × 101.8, offset (15, 3)',
    'btnOpacity 0.4: label not faded',
    'Next Level: 192 × 97, fontsize 24',
    'box 100 × 50 for a 328 × 167 image',
    'no callback: inert, no click',
    'initialScale 0.5, pulse 0.5 ↔ 0.4',
    'digits and signs',
  ]);
  // Matched to the captions by position, so a caption added or moved above needs the same change
  // here. A card may be absent, which is why each placement uses `?.` and is then skipped.
  const [play, resume, faded, next, box, inert, small, digits] = cards;
  // Each touch-down counts on its card, so a callback's once-per-press shows.
  const counters = new Map<GalleryCard | undefined, () => void>();
  const touches = new Map<GalleryCard | undefined, () => number>();
  // Returns one counting callback per card, made on first request. Buttons that share a card get
  // the same callback back, so their touches add up in a single mark instead of drawing several on
  // top of each other.
  const touched = (card: GalleryCard | undefined) => {
    const known = counters.get(card);
    if (known) return known;
    let count = 0;
    const mark = new TextNode({ width: 0, height: 0 }, null, 13, 0xffffff00);
    // The mark has no text until the first touch. Its offset grows with the card: a height of 124
    // gives (124 − 24) / 2 − 10 = 40.
    card?.place(mark, 0, (card.height - 24) / 2 - 10);
    const count1 = () => {
      count += 1;
      mark.label = `touched ${count}×`;
    };
    counters.set(card, count1);
    touches.set(card, () => count);
    return count1;
  };

  const playButton = new ButtonNode(touched(play), 'Button/Play (1).png', {
    animate: true,
    size: { width: 110, height: 110 },
  });
  play?.place(playButton);
  // The count is read through the map at each call, so it follows later touches.
  exposeTarget('play', playButton, () => touches.get(play)?.());

  const blank = 'Button/Blank/BlankText (1).png';
  const r = new ButtonNode(touched(resume), blank, {
    label: 'RESUME',
    animate: true,
    textOffsetX: 15,
    textOffsetY: 3,
  });
  // Keeps the proportions of the 328 × 167 image: 200 × 167 / 328 ≈ 101.83.
  r.setSize({ width: 200, height: 101.82926829268293 });
  resume?.place(r);

  const f = new ButtonNode(touched(faded), blank, {
    label: 'RESTART',
    btnOpacity: 0.4,
    textOffsetX: 15,
    textOffsetY: 3,
  });
  f.setSize({ width: 200, height: 101.82926829268293 });
  faded?.place(f);

  next?.place(
    new ButtonNode(touched(next), blank, {
      label: ' Next Level',
      fontsize: 24,
      size: { width: 192, height: 97 },
    }),
  );

  box?.place(
    new ButtonNode(touched(box), blank, {
      label: 'OK',
      fontsize: 24,
      size: { width: 100, height: 50 },
    }),
  );
  // Shows the requested box: at height 50 an image in its own proportions is only 50 × 328 / 167 ≈
  // 98.2 wide, just short of 100.
  box?.place(new BoxOutline(100, 50));

  // Gets null instead of a counter, so this card never shows a mark.
  inert?.place(
    new ButtonNode(null, 'Button/Blank/Blank (1).png', {
      label: '7',
      size: { width: 77, height: 84 },
    }),
  );

  small?.place(
    new ButtonNode(touched(small), 'Button/Replay (1).png', {
      animate: true,
      initialScale: 0.5,
      size: { width: 128, height: 128 },
    }),
    -50,
  );
  small?.place(
    new ButtonNode(touched(small), 'Button/Home (1).png', {
      animate: true,
      initialScale: 0.5,
      size: { width: 128, height: 128 },
    }),
    50,
  );

  const signs = ['Plus', 'Minus', 'Multiply', 'Divide', 'Equal'];
  signs.forEach((sign, i) => {
    // Five signs at 40 apart need 208 units with the margin of 8; a narrower card shrinks the
    // step, so a width of 168 gives 32.
    const step = Math.min(40, ((digits?.width ?? 280) - 8) / signs.length);
    const b = new ButtonNode(touched(digits), `Button/Digits/${sign}.png`, {
      size: { width: step - 2, height: ((step - 2) * 168) / 154 },
    });
    // Centred on the middle sign: at step 40 the offsets are −80, −40, 0, 40 and 80.
    digits?.place(b, (i - (signs.length - 1) / 2) * step);
  });
}
