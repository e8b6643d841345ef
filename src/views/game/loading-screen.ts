// What a level shows while its engine and images get ready: the still home-screen meadow with
// the heroine and the word "loading" over it; when they could not be readied, what happened,
// with a button to try again and one to go back.
import { IMAGE_ROOT } from '../../media/image-manager';
import { imageFile } from '../../platform/assets/image-file';
import { NodeWithSize, SceneView } from '../../platform/scene';
import { layerStack } from '../../platform/toolkit/layout';
import { BackgroundNode } from '../common/background-node';
import './game-page.css';

const LOADING_TEXT_COLOR = '#fff59d';

export interface LoadFailureTexts {
  message: string;
  hint: string;
  retry: string;
  back: string;
}

export class LoadingScreen {
  readonly element: HTMLElement;
  private readonly _view: SceneView;
  private readonly _text: HTMLElement;
  private _failure: HTMLElement | undefined;

  constructor(loadingText: string) {
    const root = new NodeWithSize({ width: 512, height: 512 });
    root.pivot.set(0, 0);
    root.addChild(new BackgroundNode(null, 0, 1, [2], false, 0, { width: 863.0 }));
    const canvas = document.createElement('canvas');
    canvas.className = 'game-canvas';
    this._view = new SceneView(root, canvas);

    const column = document.createElement('div');
    column.className = 'game-loading';
    const heroine = document.createElement('img');
    heroine.src = imageFile(`${IMAGE_ROOT}Characters/Lumeya/Cutscene/01.png`);
    heroine.alt = '';
    const text = document.createElement('div');
    text.className = 'game-loading__text';
    text.textContent = loadingText;
    text.style.color = LOADING_TEXT_COLOR;
    column.append(heroine, text);
    this._text = text;
    this.element = layerStack(canvas, column);
    this._view.start();
  }

  /** Says the level could not be readied, with its two ways on. */
  showFailure(texts: LoadFailureTexts, onRetry: () => void, onBack: () => void): void {
    this._failure?.remove();
    this._text.hidden = true;
    const box = document.createElement('div');
    box.className = 'game-loading__failure';
    box.setAttribute('role', 'alert');
    const message = document.createElement('h2');
    message.textContent = texts.message;
    const hint = document.createElement('p');
    hint.textContent = texts.hint;
    const button = (label: string, action: () => void): HTMLButtonElement => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.addEventListener('click', action);
      return element;
    };
    const retry = button(texts.retry, onRetry);
    retry.dataset.action = 'retry';
    const back = button(texts.back, onBack);
    back.dataset.action = 'back';
    box.append(message, hint, retry, back);
    this._text.after(box);
    this._failure = box;
    retry.focus();
  }

  /** Back to "loading" while another attempt runs. */
  showLoading(): void {
    this._failure?.remove();
    this._failure = undefined;
    this._text.hidden = false;
  }

  /**
   * Ends the view as well as removing the element; taking the element out alone would leave the
   * view started in the constructor undisposed.
   */
  dispose(): void {
    this._view.dispose();
    this.element.remove();
  }
}
