// One operation's card on the progress page: its three figures, the chart of the latest plays
// and the facts that give the most trouble.
import type { Localization } from '../../app/localization';
import type { ProgressTexts } from '../../app/progress-texts';
import { OperationType } from '../../rules/operation-type';
import type { OperationFigures } from '../../rules/progress-figures';
import { playsChart } from './progress-chart';
import { factText, missedText, secondsText, shareText } from './progress-format';

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Also names the maps of the mastery section, so both places show the same words. There is no
 * default case: under strict null checks, a new member of OperationType fails to compile here
 * until it is given a name.
 */
export function operationName(texts: Localization, operation: OperationType): string {
  switch (operation) {
    case OperationType.addition:
      return texts.addition;
    case OperationType.subtraction:
      return texts.substraction;
    case OperationType.multiplication:
      return texts.multiplication;
    case OperationType.division:
      return texts.division;
  }
}

function figure(label: string, value: string): HTMLElement {
  const row = element('div', 'progress-figure');
  row.append(
    element('span', 'progress-figure-label', label),
    element('span', 'progress-figure-value', value),
  );
  return row;
}

/**
 * A card is either the title with a "no answers" line, or the title with three figures, the chart
 * and the list of facts. The locale goes to the number formats, while the wording comes from the
 * texts.
 */
export function progressCard(
  figures: OperationFigures,
  localization: Localization,
  texts: ProgressTexts,
): HTMLElement {
  const { locale } = localization;
  const card = element('section', 'progress-card');
  card.dataset.operation = OperationType[figures.operation];
  card.append(element('h2', 'progress-card-title', operationName(localization, figures.operation)));
  // The first test keeps a total of 0 from reaching shareText; the second narrows the median to a
  // number, which secondsText is given further down.
  if (figures.answered === 0 || figures.medianMilliseconds === undefined) {
    card.append(element('p', 'progress-empty', texts.noAnswers));
    return card;
  }
  // Each play in the chart is labelled with its place and score: world 2, level 3 with 8 right out
  // of 10 reads "2-3: 8/10".
  card.append(
    figure(texts.answered, String(figures.answered)),
    figure(texts.rightFirstTry, shareText(locale, figures.right, figures.answered)),
    figure(texts.medianTime, secondsText(locale, figures.medianMilliseconds)),
    element('h3', 'progress-heading', texts.lastLevels),
    playsChart(figures.plays, (p) => `${p.worldId}-${p.levelId}: ${p.right}/${p.answered}`),
    element('h3', 'progress-heading', texts.hardestFacts),
  );
  // The list is numbered in the order in which the facts arrive; nothing is sorted or cut here, so
  // that order must already be the ranking. With no facts, the heading stands over an empty list.
  const facts = element('ol', 'progress-facts');
  for (const fact of figures.facts) {
    const item = element('li', 'progress-fact');
    // The count of misses goes under the fact when the card is too narrow for one line.
    const text = element('span', 'progress-fact-text');
    // The plain space between the two spans keeps the problem and its count of misses apart as
    // words when they share a line, and gives the text a place to break.
    text.append(
      element('span', 'progress-fact-problem', factText(figures.operation, fact)),
      ' ',
      element('span', 'progress-fact-missed', missedText(texts, fact)),
    );
    item.append(
      text,
      element('span', 'progress-fact-time', secondsText(locale, fact.medianMilliseconds)),
    );
    facts.append(item);
  }
  card.append(facts);
  return card;
}
