// Option controls: switches on and off (at rest and pressed), push buttons normal, pressed and
// locked, pickers at both ends, in the middle and inactive.
import { ImageManager } from '../../media/image-manager';
import type { Node } from '../../platform/scene';
import { ItemPickerSprite } from '../common/item-picker-sprite';
import { StateButtonSprite } from '../common/state-button-sprite';
import { ToggleButtonSprite } from '../common/toggle-button-sprite';
import { ToggleState, toggleStateToString } from '../common/toggle-state';
import { cardGrid, menuScenery } from './gallery-kit';
import { exposeTarget } from './gallery-targets';

/**
 * Fills eight cards with switches, push buttons and pickers, each put into the state its caption
 * names. Small local helpers make and scale the controls, and the cards place them. Some controls
 * are also registered by name with a function that reads their current state or label, which is
 * how the page's test entry can locate them and check what a touch did.
 */
const LIMITS = ['10', '20', '50', '100', '1000'];

export function buildOptionsSection(root: Node, width: number): void {
  menuScenery(root);
  // The names follow the captions' order, so a card added or moved in one list must be moved in
  // the other.
  const [toggles, pressed, buttons, picker0, pickerMid, pickerEnd, pickerOff, live] = cardGrid(
    root,
    width,
    [
      'toggles on / off (touch: asks, says yes)',
      'toggles pressed, owner says no',
      'state buttons: normal, pressed, locked',
      'picker at index 0 (minus ignored)',
      'picker in the middle',
      'picker at the last item (plus ignored)',
      'picker inactive: locked, dimmed, box 30 %',
      'picker, live value',
    ],
  );
  // The options page shows the switches at about half their image size.
  const small = (t: ToggleButtonSprite) => {
    t.scale = 0.45;
    return t;
  };
  const yes = small(new ToggleButtonSprite(ToggleState.off, () => true));
  toggles?.place(small(new ToggleButtonSprite(ToggleState.on, () => true)), 0, -30);
  toggles?.place(yes, 0, 30);
  exposeTarget('toggle-yes', yes, () => toggleStateToString(yes.state));
  const on = small(new ToggleButtonSprite(ToggleState.on, () => false));
  const off = small(new ToggleButtonSprite(ToggleState.off, () => false));
  // Only the picture is swapped; no press takes place, so the owner's answer is not asked for
  // here.
  on.texture = on._retrievePressedImageForGivenState(ToggleState.on);
  off.texture = off._retrievePressedImageForGivenState(ToggleState.off);
  pressed?.place(on, 0, -30);
  pressed?.place(off, 0, 30);
  exposeTarget('toggle-no', off, () => toggleStateToString(off.state));

  const images = ImageManager.instance;
  const stateButton = (kind: 'Minus' | 'Plus') =>
    new StateButtonSprite({
      normalImage: images.getGameUIItem(`Elements/VolumeIndicator/${kind}Normal.png`),
      pressedImage: images.getGameUIItem(`Elements/VolumeIndicator/${kind}Pressed.png`),
      lockedImage: images.getGameUIItem(`Elements/VolumeIndicator/${kind}Locked.png`),
    });
  const [normal, down, locked] = [stateButton('Plus'), stateButton('Plus'), stateButton('Plus')];
  down.texture = down.pressedImage;
  locked.setIsActive(false);
  // Offsets of -64, 0 and 64 leave 14 units between buttons 50 wide.
  [normal, down, locked].forEach((b, i) => {
    b.setSize({ width: 50, height: 50 });
    b.keepProportions = true;
    buttons?.place(b, (i - 1) * 64);
  });

  // A new sprite on each call, since every card needs its own picker.
  const picker = (initialIndex: number) =>
    new ItemPickerSprite({ initialIndex, items: LIMITS, textColor: 0xff347a01 });
  const scaled = (p: ItemPickerSprite) => {
    p.scale = 0.8;
    return p;
  };
  picker0?.place(scaled(picker(0)));
  pickerMid?.place(scaled(picker(2)));
  // Taken from the list's length, here index 4 showing 1000, so it stays the last item if LIMITS
  // changes.
  const atEnd = picker(LIMITS.length - 1);
  pickerEnd?.place(scaled(atEnd));
  // The target is the inner button, but the state read is the picker's label: a touch on plus that
  // is ignored leaves it at 1000.
  exposeTarget('picker-end-plus', atEnd.plusButton, () => atEnd.textNode.label);
  exposeTarget('picker-end-minus', atEnd.minusButton, () => atEnd.textNode.label);
  // Index 1 has neighbours on both sides, so a plus that does nothing here is due to the picker
  // being inactive and not to the end of the list.
  const inactive = picker(1);
  inactive.setIsActive(false);
  pickerOff?.place(scaled(inactive));
  exposeTarget('picker-off-plus', inactive.plusButton, () => inactive.textNode.label);
  // Starts at 100 with one step left upwards; changes are reported to the console.
  const livePicker = new ItemPickerSprite({
    initialIndex: 3,
    items: LIMITS,
    textColor: 0xff98de01,
    onChanged: (index, text) => console.info(`Gallery picker: ${index} → ${text}`),
  });
  live?.place(scaled(livePicker));
}
