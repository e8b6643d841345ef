// The gallery's screens, in order; each builds its nodes into an empty root of the given width.
import type { Node } from '../../platform/scene';
import { buildAnswersSection, buildKeypadSection } from './gallery-answers';
import { buildBeamSection } from './gallery-beam';
import { buildBossSection } from './gallery-boss';
import { buildButtonsSection } from './gallery-buttons';
import { buildPopupDimSection, buildTutorialDimSection } from './gallery-dimming';
import { buildEquationInPlaceSection, buildEquationSection } from './gallery-equation';
import { buildHeroineSection } from './gallery-heroine';
import { buildHudSection } from './gallery-hud';
import { buildObstaclesGroundSection, buildObstaclesSection } from './gallery-obstacles';
import { buildOptionsSection } from './gallery-options';
import {
  buildBadgeSection,
  buildFailSection,
  buildPausedSection,
  buildWatchAdSection,
  completeSection,
} from './gallery-popups';
import { buildHomeSection, buildMenuSection, levelSection } from './gallery-scenery';
import { buildTextSection } from './gallery-text';
import { tutorialSection } from './gallery-tutorial';

/**
 * A builder rather than a built node: making the list puts nothing on a screen, and a section does
 * its work when `build` is called with the root it is to fill.
 */
export interface GallerySection {
  readonly name: string;
  /**
   * Level, popup and tutorial builders add their nodes and targets after an `await`, so a caller
   * has to await the result before it reads either. TypeScript accepts a builder that takes fewer
   * parameters, which is why those that ignore `width` fit here.
   */
  build(root: Node, width: number): void | Promise<void>;
}

/**
 * The calls to `levelSection`, `completeSection` and `tutorialSection` run when this module loads,
 * but they just return closures; loading of images waits for `build`. The two spreads expand in
 * place, to "complete-0" up to "complete-3" and "tutorial-1" up to "tutorial-6". `as const` keeps
 * the star counts as the literals 0 to 3, without which they would widen to `number` and
 * `completeSection` would not compile.
 */
export const GALLERY_SECTIONS: readonly GallerySection[] = [
  { name: 'text', build: buildTextSection },
  { name: 'buttons', build: buildButtonsSection },
  { name: 'options', build: buildOptionsSection },
  { name: 'hud', build: buildHudSection },
  { name: 'equation', build: buildEquationSection },
  { name: 'equation-in-place', build: buildEquationInPlaceSection },
  { name: 'answers', build: buildAnswersSection },
  { name: 'keypad', build: buildKeypadSection },
  { name: 'heroine', build: buildHeroineSection },
  { name: 'boss', build: buildBossSection },
  { name: 'home', build: buildHomeSection },
  { name: 'menu', build: buildMenuSection },
  { name: 'level-1-1', build: levelSection(1, 1) },
  { name: 'level-2-5', build: levelSection(2, 5) },
  { name: 'obstacles', build: buildObstaclesSection },
  { name: 'obstacles-ground', build: buildObstaclesGroundSection },
  { name: 'beam', build: buildBeamSection },
  { name: 'dim-popup', build: buildPopupDimSection },
  { name: 'dim-tutorial', build: buildTutorialDimSection },
  { name: 'paused', build: buildPausedSection },
  { name: 'fail', build: buildFailSection },
  ...([0, 1, 2, 3] as const).map((stars) => ({
    name: `complete-${stars}`,
    build: completeSection(stars),
  })),
  { name: 'badge', build: buildBadgeSection },
  { name: 'watch-ad', build: buildWatchAdSection },
  ...[1, 2, 3, 4, 5, 6].map((frame) => ({
    name: `tutorial-${frame}`,
    build: tutorialSection(frame),
  })),
];
