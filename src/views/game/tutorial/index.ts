/**
 * The first game's tutorial. The game scene halts the run, then:
 *
 *   const tutorial = new TutorialNode(equationNode, multipleChoiceNode, engine, gameAssets, hud);
 *   tutorial.position.set(256 * screenMetrics.ratio, 256);
 *   scene.addChild(tutorial);          // on top of everything, popups included
 *   tutorial.generateFrame(1);
 *
 * Each press shows the next of six frames: a dimmed screen with a clear hole around the life
 * panel, the progress gauge, the equation, the codec, the coin panel, then the correct answer,
 * and a `TooltipSprite` in which the heroine explains it. From the press that opens frame 6 on,
 * `handleEvent` answers false, so presses also reach the answers below (frame 6 sets the
 * answers' `isTutorialMode`). `hud` gives the panels' real rectangles in scene units when the
 * scene has shrunk the row; without it the 2 : 1 layout's are used.
 */
export { TooltipSprite, type TooltipType } from './tooltip-sprite';
export { EMPHASIS_RED, tutorialFrameRuns } from './tutorial-frames';
export {
  FIXED_HUD_RECTS,
  TutorialNode,
  type FramedRect,
  type HudRects,
  type TutorialChoices,
} from './tutorial-node';
