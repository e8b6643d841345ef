// A run of text with its own style; what it leaves unset it takes from the text node.

export interface TextSpan {
  readonly text: string;
  /** 0xAARRGGBB; its alpha is replaced by the node's, like the node's own colour. */
  readonly color?: number;
  readonly fontSize?: number;
  readonly bold?: boolean;
}
