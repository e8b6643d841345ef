// The base of the game scene's root: a sized node with the level's engine and images.
import { NodeWithSizeAndEngine } from './node-with-size-and-engine';

export class RootNodeWithSizeAndEngine extends NodeWithSizeAndEngine {}
