// Full screen, the landscape lock and the portrait overlay. Browsers allow full screen and
// the orientation lock only from a user gesture, and many refuse the lock entirely, so both
// are attempted on the first touch and a refusal is noted on the console without stopping.
// The landscape layout cannot fit a portrait window, touch or not: the overlay covers it,
// asking to turn a touch device and to widen a desktop window. What it covers is made inert
// (no key reaches a level behind it) and the owner is told, so that a running game pauses.
import { rotatePictogram } from './rotate-pictogram';
import type { ToolkitLocalizations } from './toolkit-localizations';

export enum DeviceOrientation {
  portraitUp = 'DeviceOrientation.portraitUp',
  landscapeLeft = 'DeviceOrientation.landscapeLeft',
  landscapeRight = 'DeviceOrientation.landscapeRight',
}

type OrientationLock = 'landscape' | 'portrait' | 'any';

interface LockableOrientation {
  lock?(orientation: OrientationLock): Promise<void>;
}

function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const landscape = orientations.filter((o) => o !== DeviceOrientation.portraitUp);
  if (landscape.length === orientations.length && landscape.length > 0) return 'landscape';
  if (landscape.length === 0 && orientations.length > 0) return 'portrait';
  return 'any';
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function isTouchDevice(): boolean {
  return navigator.maxTouchPoints > 0 || matchMedia('(any-pointer: coarse)').matches;
}

export class SystemChrome {
  private _immersive = false;
  private _lock: OrientationLock = 'any';
  private _armed = false;
  private readonly _overlay: HTMLElement;
  private readonly _picture = rotatePictogram();
  private readonly _text = document.createElement('p');
  private readonly _onLayout = (): void => this._updateOverlay();
  /** What the overlay made inert, given back as it was when it goes. */
  private readonly _covered = new Set<HTMLElement>();

  constructor(
    private readonly _texts: Pick<ToolkitLocalizations, 'rotateDevice' | 'widenWindow'>,
    private readonly _onCovered: (covered: boolean) => void = () => undefined,
  ) {
    this._overlay = document.createElement('div');
    this._overlay.className = 'tk-rotate-overlay';
    this._overlay.setAttribute('role', 'alert');
    this._overlay.append(this._picture, this._text);
    document.body.append(this._overlay);
    window.addEventListener('resize', this._onLayout);
    screen.orientation?.addEventListener('change', this._onLayout);
  }

  /** An empty list of overlays hides the browser's bars: full screen from the first touch. */
  setEnabledSystemUIMode(overlays: readonly string[]): Promise<void> {
    this._immersive = overlays.length === 0;
    this._armFirstTouch();
    return Promise.resolve();
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this._lock = lockFor(orientations);
    this._armFirstTouch();
    this._updateOverlay();
    return Promise.resolve();
  }

  get isOverlayShown(): boolean {
    return this._overlay.classList.contains('tk-rotate-overlay--shown');
  }

  private _updateOverlay(): void {
    const portrait = window.innerHeight > window.innerWidth;
    const wrong = this._lock === 'landscape' ? portrait : this._lock === 'portrait' && !portrait;
    const touch = isTouchDevice();
    this._text.textContent = touch ? this._texts.rotateDevice : this._texts.widenWindow;
    this._picture.style.display = touch ? '' : 'none';
    if (wrong === this.isOverlayShown) return;
    this._overlay.classList.toggle('tk-rotate-overlay--shown', wrong);
    this._cover(wrong);
    this._onCovered(wrong);
  }

  private _cover(covered: boolean): void {
    if (covered) {
      for (const element of document.body.children) {
        if (element === this._overlay || !(element instanceof HTMLElement) || element.inert) {
          continue;
        }
        element.inert = true;
        this._covered.add(element);
      }
    } else {
      for (const element of this._covered) element.inert = false;
      this._covered.clear();
    }
  }

  private _armFirstTouch(): void {
    if (this._armed) return;
    this._armed = true;
    // pointerup, not pointerdown: only the end of a touch counts as a user gesture.
    const onTouch = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch') return;
      window.removeEventListener('pointerup', onTouch, true);
      void this._enterImmersive();
    };
    window.addEventListener('pointerup', onTouch, true);
  }

  private async _enterImmersive(): Promise<void> {
    if (this._immersive && !document.fullscreenElement && document.fullscreenEnabled) {
      try {
        await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
      } catch (error) {
        console.info(`Full screen was refused by the browser (${describe(error)})`);
      }
    }
    const orientation = screen.orientation as (ScreenOrientation & LockableOrientation) | undefined;
    if (this._lock === 'any' || !orientation?.lock) return;
    try {
      await orientation.lock(this._lock);
    } catch (error) {
      console.info(`The ${this._lock} lock was refused by the browser (${describe(error)})`);
    }
  }
}
