// One operation's panel on the options page: its title, its switch and its limit picker, dimmed
// while the operation is forbidden. Every change is written to its setting at once.
import type { Localization } from '../../app/localization';
import type { Setting } from '../../data';
import { ImageManager } from '../../media/image-manager';
import type { OperationType } from '../../rules/operation-type';
import { Node, Sprite } from '../../platform/scene';
import { ItemPickerSprite } from '../common/item-picker-sprite';
import { TextNode } from '../common/text-node';
import { ToggleButtonSprite } from '../common/toggle-button-sprite';
import { ToggleState } from '../common/toggle-state';
import { limitChoices } from '../../data/setting-choices';
import { OPERATION_KEYS, limitIndex, requireSetting, type Activations } from './operation-settings';
import { storeSetting } from './store-setting';

const BROWN_TEXT = 0xffab5d49;
const TITLE_BROWN = 0xff974935;

/**
 * The panel holds no flag of its own: its state lives in the setting rows and in the Activations
 * object handed in, which lets one panel's switch depend on the others.
 */
export class OperationPanel extends Node {
  readonly panel: Sprite;
  readonly limitLabel: TextNode;
  readonly toggle: ToggleButtonSprite;
  readonly picker: ItemPickerSprite;
  readonly title: TextNode;

  constructor(
    readonly operation: OperationType,
    title: string,
    settings: readonly Setting[],
    texts: Localization,
    private readonly _activations: Activations,
  ) {
    super();
    // An operation without an entry in OPERATION_KEYS stops the construction here, before any
    // child node is made.
    const keys = OPERATION_KEYS.get(operation);
    if (!keys) throw new Error(`Options page: no settings for the operation ${operation}`);
    const switchSetting = requireSetting(settings, keys.switchKey);
    const limitSetting = requireSetting(settings, keys.limitKey);

    this.panel = new Sprite(ImageManager.instance.getGameUIItem('Window/4/ContentArea.png'));
    this.panel.setSize({ width: 220, height: 175 });
    this.addChild(this.panel);
    this.limitLabel = new TextNode({ width: 0, height: 0 }, `${texts.limit}:`, 20, BROWN_TEXT);
    this.limitLabel.position.set(0, 20);
    this.addChild(this.limitLabel);
    // Only the exact text '1' counts as allowed; '0', an empty text or anything else starts the
    // panel switched off and dimmed.
    const allowed = switchSetting.value === '1';
    this.toggle = new ToggleButtonSprite(allowed ? ToggleState.on : ToggleState.off, (wanted) =>
      this._onToggle(wanted, switchSetting),
    );
    this.toggle.position.set(0, -25);
    this.toggle.scale = 0.5;
    this.addChild(this.toggle);
    this.picker = new ItemPickerSprite({
      items: limitChoices,
      initialIndex: limitIndex(limitSetting.value),
      textColor: BROWN_TEXT,
      // The chosen text itself is stored, not its index, and limitIndex finds it again when the
      // page is next built. A stored limit outside the list shows the first choice, but the row
      // keeps its old value until this callback runs.
      onChanged: (_index, text) => {
        limitSetting.value = text;
        storeSetting(limitSetting);
      },
    });
    this.picker.position.set(0, 55);
    this.picker.scale = 0.9;
    this.addChild(this.picker);
    this.title = new TextNode({ width: 0, height: 0 }, title, 25, TITLE_BROWN);
    this.title.position.set(0, -65);
    this.addChild(this.title);

    // Registering the starting state lets the other panels' switches count this operation; until
    // then its flag is undefined, which turnOff does not take as allowed. The dimming comes last
    // because it touches the picker, the label, the title and the panel sprite, which must all
    // exist.
    _activations.set(operation, allowed);
    this.showAllowed(allowed);
  }

  /**
   * The switch is left out on purpose of the dimming: it has to stay usable so that a forbidden
   * operation can be allowed again.
   */
  showAllowed(allowed: boolean): void {
    this.picker.setIsActive(allowed);
    this.limitLabel.isEnabled = allowed;
    this.title.isEnabled = allowed;
    this.panel.opacity = allowed ? 1.0 : 0.7;
  }

  /**
   * Activations is asked first, so a refusal returns false with the row, the dimming and the store
   * untouched. With only addition allowed, switching it off finds no other true flag and is
   * refused; with division allowed too, addition's flag turns false and its row gets '0'.
   */
  private _onToggle(wanted: ToggleState, switchSetting: Setting): boolean {
    if (wanted === ToggleState.on) {
      this._activations.set(this.operation, true);
    } else if (!this._activations.turnOff(this.operation)) {
      return false;
    }
    const allowed = wanted === ToggleState.on;
    this.showAllowed(allowed);
    switchSetting.value = allowed ? '1' : '0';
    storeSetting(switchSetting);
    return true;
  }
}
