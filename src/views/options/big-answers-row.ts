// The "Big answers" switch under the operation panels: taller answer rows in the levels, for
// small fingers. Written to its setting at once.
import type { Setting } from '../../data';
import { Node } from '../../platform/scene';
import { TextNode } from '../common/text-node';
import { ToggleButtonSprite } from '../common/toggle-button-sprite';
import { ToggleState } from '../common/toggle-state';
import { requireSetting } from './operation-settings';
import { storeSetting } from './store-setting';

const TITLE_BROWN = 0xff974935;

export class BigAnswersRow extends Node {
  readonly title: TextNode;
  readonly toggle: ToggleButtonSprite;

  constructor(label: string, settings: readonly Setting[]) {
    super();
    // A missing row throws here, before the title or the switch exists. The row found is the same
    // object the switch callback changes later, so the table's copy in memory stays in step with
    // the screen.
    const setting = requireSetting(settings, 'bigAnswers');
    this.title = new TextNode({ width: 0, height: 0 }, label, 24, TITLE_BROWN);
    this.title.position.set(-50, 0);
    this.addChild(this.title);
    const state = setting.value === '1' ? ToggleState.on : ToggleState.off;
    // The value must change before storeSetting, which writes the row as it stands at that moment.
    // This callback returns true for both states, because no other setting limits this one.
    this.toggle = new ToggleButtonSprite(state, (wanted) => {
      setting.value = wanted === ToggleState.on ? '1' : '0';
      storeSetting(setting);
      return true;
    });
    this.toggle.position.set(95, 0);
    this.toggle.scale = 0.45;
    this.addChild(this.toggle);
  }
}
