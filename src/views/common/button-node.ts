// A button inside a scene: an interface image with an optional label, running its callback on
// touch-down. Without a callback it is inert and touches pass through it.
import { ImageManager } from '../../media/image-manager';
import {
  Curves,
  MotionDelay,
  MotionRepeatForever,
  type Motion,
  MotionSequence,
  MotionTween,
  Sprite,
  type SceneEvent,
  type SizeLike,
} from '../../platform/scene';
import { prefersReducedMotion } from '../../platform/toolkit/motion-preference';
import { playClick } from './click-sound';
import { TextNode } from './text-node';

export const LABEL_GREEN = 0xff98de01;

export type ButtonCallback = (button: ButtonNode) => void;

export interface ButtonNodeOptions {
  animate?: boolean;
  btnOpacity?: number;
  color?: number;
  fontsize?: number | null;
  initialScale?: number;
  label?: string | null;
  size?: SizeLike | null;
  textOffsetX?: number;
  textOffsetY?: number;
}

export class ButtonNode extends Sprite {
  readonly callback: ButtonCallback | null;
  readonly animate: boolean;
  readonly fontsize: number | null;
  readonly textOffsetX: number;
  readonly textOffsetY: number;
  readonly color: number;
  readonly initialScale: number;
  /** The label, drawn in the image's pixels so that it scales with the button. */
  readonly labelNode: TextNode;
  // An animated button's pulse; null without one or with reduced motion.
  private _pulse: Motion | null = null;

  constructor(
    callback: ButtonCallback | null,
    readonly imagePath: string,
    options: ButtonNodeOptions = {},
  ) {
    const image = ImageManager.instance.getGameUIItem(imagePath);
    super(image);
    this.callback = callback;
    this.animate = options.animate ?? false;
    this.fontsize = options.fontsize ?? null;
    this.textOffsetX = options.textOffsetX ?? 0;
    this.textOffsetY = options.textOffsetY ?? 0;
    this.color = options.color ?? LABEL_GREEN;
    this.initialScale = options.initialScale ?? 1.0;

    this.userInteractionEnabled = callback !== null;
    this.scale = this.initialScale;
    this.keepProportions = true;
    const size = options.size ?? image;
    this.setSize(size);
    this.pivot.set(0.5, 0.5);
    this.btnOpacity = options.btnOpacity ?? 1.0;
    // The pulse only draws the eye: it is left out with reduced motion.
    if (this.animate && !prefersReducedMotion()) this._startPulse();

    // The label lives in image pixels: its size is given in button units, so convert.
    const fontSize =
      this.fontsize === null ? image.height * 0.3 : this.fontsize * (image.height / size.height);
    this.labelNode = new TextNode(image, options.label, fontSize, this.color, { opacity: 1.0 });
    this.labelNode.pivot.set(0.5, 0.5);
    this.labelNode.position.set(this.textOffsetX, this.textOffsetY);
    this.addChild(this.labelNode);
  }

  /** The image's opacity; a sprite's opacity never fades its children, so not the label. */
  get btnOpacity(): number {
    return this.opacity;
  }
  set btnOpacity(value: number) {
    this.opacity = value;
  }

  // A hidden button's pulse would cost every frame and show nothing: it rests at the button's
  // scale until the button shows again.
  override get visible(): boolean {
    return super.visible;
  }
  override set visible(value: boolean) {
    const changed = value !== super.visible;
    super.visible = value;
    const pulse = this._pulse;
    if (!pulse || !changed) return;
    if (!value) {
      this.motions.stop(pulse);
      this.scale = this.initialScale;
    } else if (pulse.done) {
      this.motions.run(pulse);
    }
  }

  get label(): string | null {
    return this.labelNode.label;
  }
  set label(value: string | null) {
    this.labelNode.label = value;
  }

  override handleEvent(event: SceneEvent): boolean {
    if (event.kind === 'down' && this.callback) {
      playClick();
      this.callback(this);
    }
    return true;
  }

  private _startPulse(): void {
    const rest = this.initialScale;
    const setScale = (s: number) => {
      this.scale = s;
    };
    this._pulse = new MotionRepeatForever(
      new MotionSequence(
        new MotionDelay(2),
        new MotionTween(setScale, rest, rest - 0.1, 1, Curves.fastOutSlowIn),
        new MotionTween(setScale, rest - 0.1, rest, 0.5, Curves.bounceOut),
      ),
    );
    this.motions.run(this._pulse);
  }
}
