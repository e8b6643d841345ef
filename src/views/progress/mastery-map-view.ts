// The mastery map on the progress page: for each operation switched on, its table coloured fact
// by fact, the ranges beyond it, and a legend saying in words what each colour means. Each cell
// also carries a mark, so the map reads without telling the colours apart.
import type { Localization } from '../../app/localization';
import type { ProgressTexts } from '../../app/progress-texts';
import type { FactBook, FactStanding } from '../../rules/fact-book';
import { isInverse, masteryMap, type MasteryMap } from '../../rules/mastery-map';
import { OperationType } from '../../rules/operation-type';
import { operationName } from './progress-card';
import { factText, signOf } from './progress-format';

/**
 * The limit is handed to masteryMap together with the operation when its map is made.
 */
export interface OperationInUse {
  readonly operation: OperationType;
  readonly limit: number;
}

/**
 * An unmet fact has no mark at all, so its cell is empty on screen and only its label names the
 * standing.
 */
const marks: Record<FactStanding, string> = { unmet: '', learning: '•', known: '✓' };

/**
 * Leaving out the text makes an empty container for children to be appended; an empty string is
 * still accepted as text, as the mark of an unmet fact needs.
 */
function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function standingName(texts: ProgressTexts, standing: FactStanding): string {
  return standing === 'unmet'
    ? texts.unmet
    : standing === 'learning'
      ? texts.learning
      : texts.known;
}

/**
 * The swatches reuse the cell class, the marks and the standing attribute of the table, so the
 * legend follows any change made there. They are hidden from screen readers because the name
 * beside them says the same in words.
 */
function legend(texts: ProgressTexts): HTMLElement {
  const list = element('ul', 'mastery-legend');
  const meanings: Record<FactStanding, string> = {
    unmet: texts.unmetMeaning,
    learning: texts.learningMeaning,
    known: texts.knownMeaning,
  };
  for (const standing of ['unmet', 'learning', 'known'] as const) {
    const item = element('li', 'mastery-legend-item');
    const swatch = element('span', 'mastery-cell', marks[standing]);
    swatch.dataset.standing = standing;
    swatch.setAttribute('aria-hidden', 'true');
    item.append(
      swatch,
      element('strong', 'mastery-legend-name', standingName(texts, standing)),
      ` – ${meanings[standing]}`,
    );
    list.append(item);
  }
  return list;
}

/**
 * Subtraction and division each have their own caption because their tables are read backwards;
 * addition and multiplication share the direct one.
 */
function axes(texts: ProgressTexts, operation: OperationType): string {
  if (operation === OperationType.subtraction) return texts.axesSubtraction;
  if (operation === OperationType.division) return texts.axesDivision;
  return texts.axesDirect;
}

/**
 * Built from spans and divs, so the table, row, header and cell roles are what give it a table's
 * structure for assistive technology. A map without rows yields just a header line holding the
 * sign.
 */
function table(map: MasteryMap, texts: ProgressTexts): HTMLElement {
  const grid = element('div', 'mastery-grid');
  grid.setAttribute('role', 'table');
  const header = element('div', 'mastery-row');
  header.setAttribute('role', 'row');
  // The sign of the table read backwards is the one of + or ×.
  const shownSign = isInverse(map.operation)
    ? signOf(
        map.operation === OperationType.subtraction
          ? OperationType.addition
          : OperationType.multiplication,
      )
    : signOf(map.operation);
  // For subtraction the corner shows the sign of addition, and for division the sign of
  // multiplication, since the row and column headings are the operands of that direct table.
  header.append(element('span', 'mastery-head', shownSign));
  // The heading is the column's index, so a first row of 11 cells gives headings 0 to 10. This
  // holds only while the cells of a row come in column order starting from 0.
  for (let column = 0; column < (map.rows[0]?.length ?? 0); column++) {
    const head = element('span', 'mastery-head', String(column));
    head.setAttribute('role', 'columnheader');
    header.append(head);
  }
  grid.append(header);
  for (const cells of map.rows) {
    const row = element('div', 'mastery-row');
    row.setAttribute('role', 'row');
    // The row's number is read from its first cell, not counted here as the column headings are; a
    // row without cells gets an empty heading.
    const head = element('span', 'mastery-head', String(cells[0]?.row ?? ''));
    head.setAttribute('role', 'rowheader');
    row.append(head);
    for (const cell of cells) {
      const node = element('span', 'mastery-cell', marks[cell.standing]);
      node.setAttribute('role', 'cell');
      node.dataset.standing = cell.standing;
      // The fact's own operands are kept here, and the label is written with the map's own
      // operation, not with the sign shown in the corner. In a subtraction table a cell is
      // therefore announced as a subtraction.
      node.dataset.fact = `${cell.firstOperand},${cell.secondOperand}`;
      node.setAttribute(
        'aria-label',
        `${factText(map.operation, cell)}: ${standingName(texts, cell.standing)}`,
      );
      row.append(node);
    }
    grid.append(row);
  }
  return grid;
}

function ranges(map: MasteryMap, texts: ProgressTexts, locale: string): HTMLElement {
  const box = element('div', 'mastery-ranges');
  box.append(element('p', 'mastery-caption', texts.largerNumbers));
  const list = element('ul', 'mastery-range-list');
  const number = new Intl.NumberFormat(locale);
  // The singular text is chosen by the locale's own rule, not by comparing with 1: for a count of
  // 0, French selects "one" while English selects "other".
  const plural = new Intl.PluralRules(locale);
  for (const range of map.ranges) {
    const item = element('li', 'mastery-range');
    item.dataset.standing = range.standing;
    // The attribute keeps the plain numbers with a hyphen, while the label below is formatted for
    // the locale and joined by a dash, so the attribute reads the same in every language.
    item.dataset.range = `${range.low}-${range.high}`;
    const label = `${number.format(range.low)}–${number.format(range.high)}`;
    // Without the trim, an unmet range would start with a stray space, because its mark is empty.
    item.append(
      element('span', 'mastery-range-label', `${marks[range.standing]} ${label}`.trim()),
      element(
        'span',
        'mastery-range-count',
        (plural.select(range.met) === 'one' ? texts.metCountOne : texts.metCount).replace(
          '{met}',
          String(range.met),
        ),
      ),
    );
    item.setAttribute('aria-label', `${label}: ${standingName(texts, range.standing)}`);
    list.append(item);
  }
  box.append(list);
  return box;
}

/**
 * The maps follow the order of inUse, and each operation is worked out separately from the same
 * book. An empty list still gives the title and the legend, with no maps under them.
 */
export function masteryMapSection(
  book: FactBook,
  inUse: readonly OperationInUse[],
  localization: Localization,
  texts: ProgressTexts,
): HTMLElement {
  const section = element('section', 'progress-wide mastery');
  section.append(element('h2', 'progress-card-title', texts.masteryTitle), legend(texts));
  const maps = element('div', 'mastery-maps');
  for (const { operation, limit } of inUse) {
    const map = masteryMap(book, operation, limit);
    const figure = element('figure', 'mastery-map');
    figure.dataset.operation = OperationType[operation];
    figure.append(
      element('h3', 'progress-heading', operationName(localization, operation)),
      table(map, texts),
      element('figcaption', 'mastery-caption', axes(texts, operation)),
    );
    // Without this check, a map with no ranges would show the "larger numbers" caption over an
    // empty list.
    if (map.ranges.length > 0) figure.append(ranges(map, texts, localization.locale));
    maps.append(figure);
  }
  section.append(maps);
  return section;
}
