// The star burst a character shows when hit: the tool image over the middle of its frame,
// hidden at scale 0 except while it bursts.
import type { GameAssets } from '../../../media/game-assets';
import {
  Curves,
  MotionCallback,
  MotionSequence,
  MotionTween,
  Sprite,
  type NodeWithSize,
} from '../../../platform/scene';

const BURST_SCALE = 1.5;
const BURST_SECONDS = 0.3;

/** The hidden tool sprite, added to `host` at the centre of its image. */
export function addToolSprite(host: Sprite, gameAssets: GameAssets): Sprite {
  const tool = new Sprite(gameAssets.getBoss('_Dummy', 'Tools', 1));
  tool.scale = 0;
  centreOn(tool, host);
  host.addChild(tool);
  return tool;
}

/** Places a child at the centre of its parent's image (children sit in image pixels). */
export function centreOn(tool: Sprite, host: NodeWithSize): void {
  tool.position.set(host.size.width / 2, host.size.height / 2);
}

/** Grows the burst from nothing, then hides it; a new hit starts it over. */
export function runHitEffect(tool: Sprite): void {
  tool.motions.stopAll();
  tool.motions.run(
    new MotionSequence(
      new MotionTween(
        (s) => {
          tool.scale = s;
        },
        0,
        BURST_SCALE,
        BURST_SECONDS,
        Curves.fastOutSlowIn,
      ),
      new MotionCallback(() => {
        tool.scale = 0;
      }),
    ),
  );
}
