// The tutorial's speech bubble: a gently breathing bubble with the heroine, small and talking,
// at its top-left corner, and her words inside.
import type { GameAssets } from '../../../media/game-assets';
import { ImageManager } from '../../../media/image-manager';
import { Curves, MotionRepeatForever, MotionSequence, MotionTween } from '../../../platform/scene';
import { SpriteWithEngine } from '../../common/sprite-with-engine';
import { TextNode } from '../../common/text-node';
import type { TextSpan } from '../../common/text-span';
import { LumeyaSprite } from '../scene/lumeya-sprite';

/** The share of the bubble image's height its body leaves to the text. */
const BUBBLE_TEXT_HEIGHT = 0.55;

/** 1 tail up, 2 up-left, 3 down-right, 4 down-left. */
export type TooltipType = 1 | 2 | 3 | 4;

export class TooltipSprite extends SpriteWithEngine {
  readonly textColor = 0x9b347a01;
  readonly baseScale = 2.5;
  readonly textNode: TextNode | null = null;
  readonly lumeyaSprite: LumeyaSprite;

  constructor(
    gameAssets: GameAssets,
    readonly runs: readonly TextSpan[] | null,
    readonly type: TooltipType,
  ) {
    super(
      gameAssets,
      ImageManager.instance.getGameUIItem(`Elements/Tooltips/Tooltip (${type}).png`),
    );
    this.scale = this.baseScale;
    this.opacity = 0.85;
    this.pivot.set(0.5, 0.5);
    const breathe = (s: number) => {
      this.scale = s;
    };
    this.motions.run(
      new MotionRepeatForever(
        new MotionSequence(
          new MotionTween(breathe, 2.45, 2.5, 0.7, Curves.easeInOut),
          new MotionTween(breathe, 2.5, 2.45, 0.7, Curves.easeInOut),
        ),
      ),
    );

    // In the bubble's own pixels, so the text wraps inside the image and grows with the bubble;
    // it sits a tenth of the height low in bubble 2 and high in the others.
    const h = this.size.height;
    if (runs !== null) {
      // The longer sentences, in French above all, shrink rather than spill out of the bubble.
      this.textNode = new TextNode(this.size, '', 8, this.textColor, {
        padding: h / 10,
        spanChildren: runs,
        fitHeight: h * BUBBLE_TEXT_HEIGHT,
      });
      this.textNode.position.set(0, type === 2 ? h / 10 : -h / 10);
      this.addChild(this.textNode);
    }
    this.lumeyaSprite = new LumeyaSprite(gameAssets, 0, type === 2 ? -10 : -50, {
      scale: 0.25,
      velocity: 200,
      currentAction: 'Cutscene',
    });
    this.addChild(this.lumeyaSprite);
    this.lumeyaSprite.talk();
  }
}
