// The options a parent chooses on the progress page: each a switch over a "1"/"0" setting,
// stored as soon as it is touched. A failed write puts the switch back and says so.
import { settingsStore, type Setting, type SettingKey } from '../../data';
import type { ProgressTexts } from '../../app/progress-texts';

export interface ParentOption {
  readonly key: SettingKey;
  readonly label: string;
  readonly hint: string;
}

function optionSwitch(option: ParentOption, row: Setting, texts: ProgressTexts): HTMLElement {
  const item = document.createElement('div');
  item.className = 'parent-option';
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'parent-option-switch';
  button.setAttribute('role', 'switch');
  button.dataset.setting = option.key;
  const label = document.createElement('span');
  label.className = 'parent-option-label';
  label.id = `parent-option-${option.key}`;
  label.textContent = option.label;
  button.setAttribute('aria-labelledby', label.id);
  const hint = document.createElement('span');
  hint.className = 'parent-option-hint';
  hint.textContent = option.hint;
  const show = (on: boolean) => {
    button.setAttribute('aria-checked', String(on));
    button.textContent = on ? texts.on : texts.off;
  };
  show(row.value === '1');
  button.addEventListener('click', () => {
    const was = row.value;
    const on = was !== '1';
    row.value = on ? '1' : '0';
    show(on);
    settingsStore.store(row).catch((error: unknown) => {
      row.value = was;
      show(was === '1');
      console.error(`Progress page: the "${option.key}" setting could not be stored`, error);
    });
  });
  const words = document.createElement('span');
  words.className = 'parent-option-words';
  words.append(label, hint);
  item.append(words, button);
  return item;
}

/** The section of the options, from the setting rows; a missing row is a fault of the table. */
export function parentOptions(
  options: readonly ParentOption[],
  rows: readonly Setting[],
  texts: ProgressTexts,
): HTMLElement {
  const section = document.createElement('section');
  section.className = 'progress-wide parent-options';
  const heading = document.createElement('h2');
  heading.className = 'progress-card-title';
  heading.textContent = texts.parentOptions;
  section.append(heading);
  for (const option of options) {
    const row = rows.find((setting) => setting.key === option.key);
    if (row === undefined) {
      throw new Error(`Progress page: the setting "${option.key}" is missing from the table`);
    }
    section.append(optionSwitch(option, row, texts));
  }
  return section;
}
