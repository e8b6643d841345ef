/*
 * Exercises the toggle, the state button and the item picker through real scene touches. Each
 * control is placed above a catcher node, so a test can tell a touch the control took from one it
 * let through. Fake images with known sizes make the layout numbers predictable, and a recording
 * player counts the clicks. Some effects of a touch arrive through promises, so several tests wait
 * with settle between the release and the checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageManager } from '../../media/image-manager';
import type { RecordingPlayer } from '../../platform/audio/recording-player';
import { NodeWithSize, Scene, type Node } from '../../platform/scene';
import { ItemPickerSprite } from './item-picker-sprite';
import { StateButtonSprite } from './state-button-sprite';
import { ToggleButtonSprite } from './toggle-button-sprite';
import { ToggleState, toggleStateToString } from './toggle-state';
import { clickCount, recordSounds, restoreImages, useFakeImages } from './testing/controls-fixture';

/**
 * A timer callback runs after the promise callbacks already queued, so whatever a release started
 * that way has finished when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Takes the path without "GameUI/". The toBe checks rely on a repeated lookup giving the same
 * texture object.
 */
const ui = (path: string) => ImageManager.instance.getGameUIItem(path);

let click: RecordingPlayer;

beforeEach(async () => {
  // The four toggle pictures differ in size, so a width alone tells which of them the control has
  // adopted.
  await useFakeImages({
    'GameUI/Elements/Toggle/OnActive.png': { width: 120, height: 60 },
    'GameUI/Elements/Toggle/OnPressed.png': { width: 110, height: 56 },
    'GameUI/Elements/Toggle/OffActive.png': { width: 100, height: 50 },
    'GameUI/Elements/Toggle/OffPressed.png': { width: 90, height: 46 },
    'GameUI/Window/1/TextArea.png': { width: 300, height: 80 },
  });
  click = recordSounds();
});
afterEach(restoreImages);

/** A scene with the node at (100, 100) over a catcher that counts the touches reaching it. */
function sceneWith(node: Node) {
  const root = new NodeWithSize({ width: 400, height: 200 });
  const behind = new NodeWithSize({ width: 400, height: 200 });
  let reached = 0;
  behind.userInteractionEnabled = true;
  behind.handleEvent = (event) => {
    if (event.kind === 'down') reached++;
    return true;
  };
  // Added before the control and therefore beneath it: a touch gets here only when the control
  // lets it pass.
  root.addChild(behind);
  node.position.set(100, 100);
  root.addChild(node);
  const scene = new Scene(root);
  return {
    scene,
    // A function, because a plain number would be copied into the result as 0 and never follow the
    // count.
    reachedBehind: () => reached,
    tap(x = 100, y = 100) {
      scene.dispatch('down', 1, x, y);
      scene.dispatch('up', 1, x, y);
    },
  };
}

describe('ToggleButtonSprite', () => {
  it('prints its states as "ToggleState." and the name', () => {
    expect([ToggleState.on, ToggleState.off].map(toggleStateToString)).toEqual([
      'ToggleState.on',
      'ToggleState.off',
    ]);
  });

  it('flips on a completed touch when the owner says yes, taking each image’s size', async () => {
    const asked: ToggleState[] = [];
    // The owner is asked about the state the toggle would change to, not the one it is in.
    const toggle = new ToggleButtonSprite(ToggleState.off, (wanted) => {
      asked.push(wanted);
      return true;
    });
    expect([toggle.texture, toggle.size.width, toggle.isActive]).toEqual([
      ui('Elements/Toggle/OffActive.png'),
      100,
      true,
    ]);
    const { scene } = sceneWith(toggle);
    scene.dispatch('down', 1, 100, 100);
    // The width goes from 100 to 90 on touch-down and to 120 after the flip, as each picture
    // brings its own size.
    expect([toggle.texture, toggle.size.width]).toEqual([ui('Elements/Toggle/OffPressed.png'), 90]);
    expect(toggle.pivot).toMatchObject({ x: 0.5, y: 0.5 });
    scene.dispatch('up', 1, 100, 100);
    await settle();
    expect(asked).toEqual([ToggleState.on]);
    expect([toggle.state, toggle.texture, toggle.size.width]).toEqual([
      ToggleState.on,
      ui('Elements/Toggle/OnActive.png'),
      120,
    ]);
    expect(clickCount(click)).toBe(1);
  });

  it('stays as it was when the owner says no, though the click was heard', async () => {
    const toggle = new ToggleButtonSprite(ToggleState.on, () => false);
    sceneWith(toggle).tap();
    // Waiting first gives a late flip the chance to show, so an unchanged state really means the
    // refusal was respected.
    await settle();
    expect([toggle.state, toggle.texture]).toEqual([
      ToggleState.on,
      ui('Elements/Toggle/OnActive.png'),
    ]);
    expect(clickCount(click)).toBe(1);
  });

  it('without an owner keeps the pressed look after release and never flips', () => {
    // With null there is nobody to ask, so the release brings neither a flip nor a return to the
    // normal picture.
    const toggle = new ToggleButtonSprite(ToggleState.on, null);
    sceneWith(toggle).tap();
    expect([toggle.state, toggle.texture]).toEqual([
      ToggleState.on,
      ui('Elements/Toggle/OnPressed.png'),
    ]);
  });

  it('lets touches pass while inactive', async () => {
    const toggle = new ToggleButtonSprite(ToggleState.on, () => true);
    toggle.isActive = false;
    const { tap, reachedBehind } = sceneWith(toggle);
    tap();
    await settle();
    // The state is unchanged, the catcher got the one touch, and no click was played.
    expect([toggle.state, reachedBehind(), clickCount(click)]).toEqual([ToggleState.on, 1, 0]);
  });
});

describe('StateButtonSprite', () => {
  // A function, because the fake images are set up before each test, later than the body of this
  // describe block runs.
  const images = () => ({
    normalImage: ui('Elements/VolumeIndicator/PlusNormal.png'),
    pressedImage: ui('Elements/VolumeIndicator/PlusPressed.png'),
    lockedImage: ui('Elements/VolumeIndicator/PlusLocked.png'),
  });

  it('shows pressed while touched and runs its action on release', async () => {
    let pressed = 0;
    const button = new StateButtonSprite({ ...images(), onPressed: () => pressed++ });
    button.setSize({ width: 50, height: 50 });
    const { scene } = sceneWith(button);
    expect(button.texture).toBe(images().normalImage);
    scene.dispatch('down', 1, 100, 100);
    // The picture changes on touch-down, but the action has not run yet; it waits for the release.
    expect([button.texture, pressed]).toEqual([images().pressedImage, 0]);
    scene.dispatch('up', 1, 100, 100);
    await settle();
    expect([button.texture, pressed, clickCount(click)]).toEqual([images().normalImage, 1, 1]);
    // Unlike the toggle, this button keeps the size it was given when its picture changes.
    expect(button.size).toMatchObject({ width: 50, height: 50 });
  });

  it('shows the locked image and lets touches through while inactive', () => {
    let pressed = 0;
    const button = new StateButtonSprite({ ...images(), onPressed: () => pressed++ });
    // Locking goes through the method, which also swaps in the locked picture.
    button.setIsActive(false);
    const { tap, reachedBehind } = sceneWith(button);
    tap();
    expect([button.texture, pressed, reachedBehind()]).toEqual([images().lockedImage, 0, 1]);
  });
});

describe('ItemPickerSprite', () => {
  const ITEMS = ['10', '20', '50'];

  // Builds a picker at (100, 100) in a scene and records each call to its owner as an index and
  // text pair.
  function picker(initialIndex: number) {
    const changes: [number, string][] = [];
    const p = new ItemPickerSprite({
      initialIndex,
      items: ITEMS,
      onChanged: (i, text) => changes.push([i, text]),
      textColor: 0xff347a01,
    });
    return { picker: p, changes, ...sceneWith(p) };
  }
  // TextArea 300 × 80: box 200 wide, d = (200 + 80) / 2 = 140 each side of the centre.
  const MINUS = 100 - 140;
  // PLUS is 240 and MINUS is −40. The latter lies left of the 400 wide scene, where the button
  // still gets its touches but no catcher lies behind it.
  const PLUS = 100 + 140;

  it('lays out box, text and buttons from the text area’s size', () => {
    const { picker: p } = picker(1);
    expect(p.children).toEqual([p.textArea, p.textNode, p.minusButton, p.plusButton]);
    expect(p.textArea.size).toMatchObject({ width: 200, height: 80 });
    // The font size is half the box height, 80 × 0.5 = 40, and the buttons below measure 80 × 1.1
    // = 88.
    expect([p.textNode.label, p.textNode.fontSize]).toEqual(['20', 40]);
    expect([p.minusButton.x, p.plusButton.x]).toEqual([-140, 140]);
    expect(p.plusButton.size).toMatchObject({ width: 88, height: 88 });
    expect(p.plusButton.keepProportions).toBe(true);
  });

  it('steps up and down by one per completed touch and tells the owner', () => {
    const { picker: p, changes, tap } = picker(1);
    // From index 1 one step up gives 2, and two steps down give 1 and then 0. The owner hears of
    // each step in that order, but not of the initial value.
    tap(PLUS, 100);
    expect([p.selectedIndex, p.textNode.label]).toEqual([2, '50']);
    tap(MINUS, 100);
    tap(MINUS, 100);
    expect(changes).toEqual([
      [2, '50'],
      [1, '20'],
      [0, '10'],
    ]);
  });

  it.each([
    [2, PLUS],
    [0, MINUS],
  ])('at index %i ignores a step past the end without telling the owner', (index, x) => {
    const { picker: p, changes, tap } = picker(index);
    tap(x, 100);
    expect([p.selectedIndex, changes]).toEqual([index, []]);
    // Reaching an end does not lock the button there; the step itself is ignored.
    expect(p.plusButton.isActive && p.minusButton.isActive).toBe(true);
  });

  it('when inactive lets touches through, shows both locks, dims the text, box at 30 %', () => {
    const { picker: p, changes, tap, reachedBehind } = picker(1);
    p.setIsActive(false);
    // PLUS lies over the catcher, so the touch that the locked button refuses is counted there.
    tap(PLUS, 100);
    expect([p.selectedIndex, changes.length, reachedBehind()]).toEqual([1, 0, 1]);
    expect(p.minusButton.texture).toBe(ui('Elements/VolumeIndicator/MinusLocked.png'));
    expect(p.plusButton.texture).toBe(ui('Elements/VolumeIndicator/PlusLocked.png'));
    expect([p.textNode.isEnabled, p.textArea.opacity]).toEqual([false, 0.3]);
    // Switching back on must undo each effect of the lock: text, box opacity and button picture.
    p.setIsActive(true);
    expect([p.textNode.isEnabled, p.textArea.opacity]).toEqual([true, 1]);
    expect(p.plusButton.texture).toBe(ui('Elements/VolumeIndicator/PlusNormal.png'));
  });

  it('refuses an initial index outside the items', () => {
    // 3 is the first index past the end of three items. The check comes before any image lookup,
    // so nothing has been built when it throws.
    expect(() => new ItemPickerSprite({ initialIndex: 3, items: ITEMS, textColor: 0 })).toThrow(
      'ItemPickerSprite: index 3 is outside the 3 items',
    );
  });
});
