// The parents' progress page, opened from the stages page: per operation, what the child has
// answered, read from the answers kept on this device (nothing is sent anywhere).
import { Localization } from '../../app/localization';
import { progressTexts } from '../../app/progress-texts';
import { RouteName, type PageParameters } from '../../app/routes';
import { keptAnswers } from '../../data/answer-log';
import { settingsStore, type Setting } from '../../data';
import type { AnswerRecord } from '../../data/answer-record';
import { layerStack } from '../../platform/toolkit/layout';
import type { BuildContext, Page } from '../../platform/toolkit/page';
import { readEngineSettings } from '../../rules/engine-settings';
import { FactBook } from '../../rules/fact-book';
import { operations, progressFigures, type OperationFigures } from '../../rules/progress-figures';
import { GlobalNavigation } from '../common/global-navigation';
import { MenuPage } from '../home/menu-page';
import { addRain, menuBackground } from '../home/menu-scenery';
import { exposeMenuPage } from '../home/menus-test-surface';
import { masteryMapSection } from './mastery-map-view';
import { parentOptions, type ParentOption } from './parent-options';
import { progressCard } from './progress-card';
import { progressCopySection } from './progress-copy';
import { showScrollCue } from './progress-scroll-cue';
import './progress.css';

/**
 * Goes up at once with an empty box for the cards; `_fill` puts them in when both reads have come
 * back. Restoring a copy runs the same fill again, so a fill has to work on a box that already
 * holds cards.
 */
export class ProgressPage extends MenuPage implements Page {
  private readonly _layer = document.createElement('div');
  /**
   * Does nothing until `build` puts the real stop function here, so `dispose` can call it on a
   * page that was never built.
   */
  private _stopScrollCue = () => {};
  /** The figures, once the answers have been read. */
  figures: readonly OperationFigures[] | undefined;

  constructor(readonly parameters: PageParameters) {
    super();
  }

  build(context: BuildContext): HTMLElement {
    const root = this._scene.rootNode;
    root.addChild(menuBackground(2));
    addRain(root);
    this._scene.start();
    const localization = Localization.of(context);
    const texts = progressTexts(localization);
    this._layer.className = 'progress-layer';
    const title = document.createElement('h1');
    title.className = 'progress-title';
    title.textContent = texts.progress;
    const note = document.createElement('p');
    note.className = 'progress-note';
    note.textContent = texts.privateToDevice;
    const cards = document.createElement('div');
    cards.className = 'progress-cards';
    // Scrolls from the keyboard too.
    cards.tabIndex = 0;
    // Holds the focus mark, which the faded edges of the cards would otherwise cut off.
    const frame = document.createElement('div');
    frame.className = 'progress-frame';
    frame.append(cards);
    // The watch starts while the box is still empty: the cue's mutation observer picks up the
    // cards that a later fill brings in.
    this._stopScrollCue = showScrollCue(cards);
    this._layer.append(title, note, frame);
    exposeMenuPage(
      RouteName.progress,
      () => ({}),
      () => ({ isLoaded: this.figures !== undefined }),
    );
    const options: ParentOption[] = [
      { key: 'practiceWhereNeeded', label: texts.practice, hint: texts.practiceHint },
      { key: 'gentlePace', label: texts.gentlePace, hint: texts.gentlePaceHint },
    ];
    // Made once, outside `fill`, and handed to each fill again: the section keeps its status line
    // and its busy flag through the refill that its own restore sets off. The callback names
    // `fill` before its declaration, which works because it runs only after a restore, long after
    // the constant is set.
    const copy = progressCopySection(context.pages, context.locale, () => this._fill(fill));
    const fill = (answers: readonly AnswerRecord[], rows: readonly Setting[]) => {
      this.figures = progressFigures(answers);
      const limits = readEngineSettings(rows).operationLimits;
      // Keeps the order of `operations` and drops those without a limit in the settings. The cast
      // holds because the filter has just checked the same key.
      const inUse = operations
        .filter((operation) => limits.has(operation))
        .map((operation) => ({ operation, limit: limits.get(operation) as number }));
      // One call swaps the whole content, so a second fill leaves no old cards beside the new
      // ones.
      cards.replaceChildren(
        ...this.figures.map((f) => progressCard(f, localization, texts)),
        masteryMapSection(FactBook.of(answers), inUse, localization, texts),
        parentOptions(options, rows, texts),
        copy,
      );
    };
    this._fill(fill);
    const bar = new GlobalNavigation(context, {
      isFirstButtonEnabled: true,
      isCheckButton: false,
      parameters: this.parameters,
    });
    return layerStack(this._scene.canvas, this._layer, bar.element);
  }

  /** Reads the answers and the settings, then shows them. */
  private _fill(show: (answers: readonly AnswerRecord[], rows: readonly Setting[]) => void): void {
    // The two reads run side by side, and `show` waits for both. When either fails, the box keeps
    // what it had: nothing on the first fill, the earlier cards on a later one.
    Promise.all([keptAnswers(), settingsStore.all()])
      .then(([answers, rows]) => show(answers, rows))
      .catch((error: unknown) => {
        console.error('Progress page: the kept answers or the settings could not be read', error);
      });
  }

  override dispose(): void {
    // Takes away the scroll listener and both observers of the cue, then leaves the rest to the
    // base class.
    this._stopScrollCue();
    super.dispose();
  }
}
