/**
 * How a node's `opacity` is applied: 'subtree' fades the node and all its descendants (the
 * default, so fading a popup fades everything in it); 'self' fades only what the node paints
 * (a sprite's image); 'manual' leaves it to the node's own `paint`: the scene fades neither
 * the node nor its children by it (the alpha inherited from above still applies to both).
 */
export type OpacityMode = 'subtree' | 'self' | 'manual';
