// A value picker: one text of a list in a box, between a minus and a plus button. Steps past
// either end are ignored; the buttons stay usable there.
import { ImageManager } from '../../media/image-manager';
import { Node, Sprite } from '../../platform/scene';
import { StateButtonSprite } from './state-button-sprite';
import { TextNode } from './text-node';

export type ItemChanged = (index: number, text: string) => void;

export interface ItemPickerOptions {
  initialIndex: number;
  items: readonly string[];
  onChanged?: ItemChanged | null;
  textColor: number;
}

/**
 * A press on a side button goes through _stepUp or _stepDown to _select, which updates index, text
 * and owner together. The picker has no touch handling of its own: locking the two buttons is what
 * stops the steps.
 */
export class ItemPickerSprite extends Node {
  readonly items: readonly string[];
  readonly initialIndex: number;
  readonly onChanged: ItemChanged | null;
  readonly textColor: number;
  readonly minusButton: StateButtonSprite;
  readonly plusButton: StateButtonSprite;
  readonly textNode: TextNode;
  readonly textArea: Sprite;
  selectedIndex: number;
  isActive = false;

  constructor(options: ItemPickerOptions) {
    super();
    const { initialIndex, items } = options;
    // An empty list is refused too, since even index 0 is not below a length of 0. NaN and
    // fractions fail the integer test.
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= items.length) {
      throw new RangeError(
        `ItemPickerSprite: index ${initialIndex} is outside the ${items.length} items`,
      );
    }
    this.items = items;
    this.initialIndex = initialIndex;
    this.onChanged = options.onChanged ?? null;
    this.textColor = options.textColor;
    // Must be set before the text node is made, because _selectedText reads it for the first
    // label.
    this.selectedIndex = initialIndex;

    const images = ImageManager.instance;
    const area = images.getGameUIItem('Window/1/TextArea.png');
    const w = area.width;
    const h = area.height;
    this.textArea = new Sprite(area);
    // The box takes two thirds of the picture's width and its full height: 300 × 80 becomes 200 ×
    // 80.
    this.textArea.setSize({ width: (w * 2) / 3, height: h });

    this.textNode = new TextNode(
      { width: 0, height: 0 },
      this._selectedText,
      h * 0.5,
      this.textColor,
    );

    // Half the box plus half its height. For a 200 × 80 box d is 140; the buttons are 88 wide, so
    // each starts at 96 and overlaps the box edge at 100 by 4.
    const d = ((w * 2) / 3 + h) / 2;
    const button = (kind: 'Minus' | 'Plus', onPressed: () => void, x: number) => {
      const b = new StateButtonSprite({
        normalImage: images.getGameUIItem(`Elements/VolumeIndicator/${kind}Normal.png`),
        pressedImage: images.getGameUIItem(`Elements/VolumeIndicator/${kind}Pressed.png`),
        lockedImage: images.getGameUIItem(`Elements/VolumeIndicator/${kind}Locked.png`),
        onPressed,
      });
      b.position.set(x, 0);
      b.setSize({ width: h * 1.1, height: h * 1.1 });
      b.keepProportions = true;
      return b;
    };
    this.minusButton = button('Minus', () => this._stepDown(), -d);
    this.plusButton = button('Plus', () => this._stepUp(), d);

    // Comes after all four parts are made, since it writes to each of them.
    this.setIsActive(true);
    this.addChild(this.textArea);
    this.addChild(this.textNode);
    this.addChild(this.minusButton);
    this.addChild(this.plusButton);
  }

  setIsActive(flag: boolean): void {
    this.isActive = flag;
    this.minusButton.setIsActive(flag);
    this.plusButton.setIsActive(flag);
    this.textNode.isEnabled = flag;
    this.textArea.opacity = flag ? 1.0 : 0.3;
  }

  private get _selectedText(): string {
    // The cast holds because the constructor checks the first index and the steps stop at both
    // ends.
    return this.items[this.selectedIndex] as string;
  }

  private _stepUp(): void {
    if (this.selectedIndex >= this.items.length - 1) return;
    this._select(this.selectedIndex + 1);
  }

  private _stepDown(): void {
    if (this.selectedIndex <= 0) return;
    this._select(this.selectedIndex - 1);
  }

  /**
   * The index is stored first because the label is read through it. The owner is told last and so
   * finds the picker already up to date.
   */
  private _select(index: number): void {
    this.selectedIndex = index;
    this.textNode.label = this._selectedText;
    this.onChanged?.(index, this._selectedText);
  }
}
