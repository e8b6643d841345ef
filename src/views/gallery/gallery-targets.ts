// Controls the browser tests may touch and read back: each section names a few of its nodes
// and how to read their state. Cleared whenever a section is built.
import type { Node } from '../../platform/scene';

export interface GalleryTarget {
  readonly node: Node;
  readonly state: () => unknown;
}

export const galleryTargets = new Map<string, GalleryTarget>();

export function exposeTarget(name: string, node: Node, state: () => unknown): void {
  galleryTargets.set(name, { node, state });
}
