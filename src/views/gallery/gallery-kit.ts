// Small pieces the gallery's screens are made of: a dark card with a caption, a box outline to
// show where a control's size lies, a grid of cards across the screen.
import { Node, type PaintContext } from '../../platform/scene';
import { BackgroundNode } from '../common/background-node';
import { TextNode } from '../common/text-node';

const CAPTION_COLOR = 0xffffffff;

/** A rounded translucent panel, origin at its top-left corner, with a caption along its top. */
export class GalleryCard extends Node {
  constructor(
    readonly width: number,
    readonly height: number,
    caption: string,
  ) {
    super();
    const text = new TextNode({ width: width - 8, height: 0 }, caption, 11, CAPTION_COLOR);
    text.position.set(4, 12);
    this.addChild(text);
  }

  /** Where content sits: the middle of the card below its caption. */
  get centreX(): number {
    return this.width / 2;
  }
  get centreY(): number {
    return 24 + (this.height - 24) / 2;
  }

  place(node: Node, dx = 0, dy = 0): Node {
    node.position.set(this.centreX + dx, this.centreY + dy);
    this.addChild(node);
    return node;
  }

  override paint(ctx: PaintContext): void {
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.beginPath();
    ctx.roundRect(0, 0, this.width, this.height, 8);
    ctx.fill();
  }
}

/** A caption on a dark strip, centred on (x, y), readable over any scenery. */
export function caption(parent: Node, text: string, x: number, y: number, width = 420): void {
  const strip = new GalleryCard(width, 22, '');
  strip.position.set(x - width / 2, y - 11);
  parent.addChild(strip);
  const label = new TextNode({ width: 0, height: 0 }, text, 13, CAPTION_COLOR);
  label.position.set(x, y);
  parent.addChild(label);
}

/** The menus' scenery, still, behind a screen of controls. */
export function menuScenery(parent: Node): void {
  parent.addChild(new BackgroundNode(null, 0, 1, [2], false, 0, { nbScrollingBg: 3, width: 863 }));
}

/** A dashed outline of a w × h rectangle centred on the node's position. */
export class BoxOutline extends Node {
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    super();
  }

  override paint(ctx: PaintContext): void {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
    ctx.lineWidth = 1;
    ctx.setLineDash([4, 3]);
    ctx.strokeRect(-this.w / 2, -this.h / 2, this.w, this.h);
  }
}

/**
 * Lays one card per caption out in rows across a screen of the given width (unless told,
 * four columns on wide screens, three on narrower ones); returns them in reading order.
 */
export function cardGrid(
  parent: Node,
  screenWidth: number,
  captions: readonly string[],
  top = 8,
  columns = screenWidth >= 1000 ? 4 : 3,
): GalleryCard[] {
  const gap = 8;
  const rows = Math.ceil(captions.length / columns);
  const width = (screenWidth - gap * (columns + 1)) / columns;
  const height = (512 - top - gap * (rows + 1)) / rows;
  return captions.map((caption, i) => {
    const card = new GalleryCard(width, height, caption);
    card.position.set(
      gap + (i % columns) * (width + gap),
      top + gap + Math.floor(i / columns) * (height + gap),
    );
    parent.addChild(card);
    return card;
  });
}
