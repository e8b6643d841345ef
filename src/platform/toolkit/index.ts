/**
 * The user-interface toolkit on the DOM.
 *
 * Pages (`PageStack` through `BuildContext.pages`): push, replace, pop and a modal dialog.
 * Every transition lasts 200 ms (a fade alone with reduced motion), and while one runs no
 * page takes input: a double tap cannot reach the page that is leaving, nor the one coming.
 * Only the top page takes input; once its transition ends it has the focus (where it was
 * last, or the page itself), and a dialog keeps the focus until it closes. The system back
 * (browser back, Escape) asks the top page's `onBack`, and the bottom page's too before the
 * browser leaves the app.
 *
 * Keyboard reach for canvas buttons: a page puts a `FocusLayer`'s `element` in the layer
 * right above its canvas (`layerStack(canvas, focus.element, …)`) and adds each button:
 *
 *     const focus = new FocusLayer();
 *     focus.add(sceneFocusTarget(view, buttonNode, 'Resume', { round: true }));
 *     // arrow keys between the answers: { group: 'answers' }; Tab order: { order: n }
 *
 * `add` returns the function that takes the button out again (a popup that closes); call
 * `focus.dispose()` with the page. Tab and Shift+Tab reach the shown buttons in order (a
 * hidden node, or one off screen, is passed by), Enter and Space give the node the touch-down
 * and release a finger would (pointer id `KEYBOARD_POINTER`), and the arrow keys move between
 * the buttons of one group by where they lie. The focused button draws the game's focus ring
 * (`--tk-focus-ring`, shared with every DOM control); touches pass through the layer. Any other
 * control drawn on a canvas can be a `FocusTarget` of its own (label, bounds, press).
 *
 * Also here: layers and the scrolling grid (`layout.ts`), lifecycle states, the device
 * locale, full screen, the landscape lock and the rotate overlay (`system-chrome.ts`), and
 * `prefersReducedMotion` for decorative motion.
 */
export { FocusLayer, type FocusBounds, type FocusTarget } from './focus-layer';
export { layerStack, scrollGrid } from './layout';
export { prefersReducedMotion } from './motion-preference';
export type { BuildContext, DialogHandle, Page, PageNavigator } from './page';
export { KEYBOARD_POINTER, sceneFocusTarget, type SceneFocusOptions } from './scene-focus';
