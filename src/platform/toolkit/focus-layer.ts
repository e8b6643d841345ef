// Keyboard reach for controls drawn on a canvas. Each target gets a real, transparent button
// in a page layer over the canvas: Tab and Shift+Tab reach it in order, Enter and Space press
// it, and the arrow keys move between the targets of one group by where they lie on screen.
// Only the focused button follows its control (every frame), and only that one shows: the
// focus ring. Touches pass through the layer to the canvas below.
import './focus-layer.css';

/** A client-pixel box. */
export interface FocusBounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface FocusTarget {
  /** What the control does, for assistive technology ("Play", "Level 3"). */
  readonly label: string;
  /** The control's box in client pixels, or null while it is hidden or off screen. */
  bounds(): FocusBounds | null;
  /** What a tap on the control does. */
  press(): void;
  /** Targets of one group are also reached with the arrow keys. */
  readonly group?: string;
  /** Place in the Tab order (lower first; equal ones in the order added). */
  readonly order?: number;
  /** A round control gets a round ring; others a rounded box. */
  readonly round?: boolean;
}

const ARROWS: Record<string, { dx: number; dy: number }> = {
  ArrowLeft: { dx: -1, dy: 0 },
  ArrowRight: { dx: 1, dy: 0 },
  ArrowUp: { dx: 0, dy: -1 },
  ArrowDown: { dx: 0, dy: 1 },
};

interface Entry {
  readonly target: FocusTarget;
  readonly button: HTMLButtonElement;
}

export class FocusLayer {
  readonly element = document.createElement('div');
  private readonly _entries: Entry[] = [];
  private _frame = 0;
  // Before the browser moves the focus, the buttons of hidden controls leave the Tab order.
  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Tab') this.refresh();
  };

  constructor() {
    this.element.className = 'tk-focus-layer';
    this.element.addEventListener('focusin', () => this._follow());
    window.addEventListener('keydown', this._onKeyDown, true);
  }

  /** Makes a control reachable; returns what takes it out again. */
  add(target: FocusTarget): () => void {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = target.round ? 'tk-focus-proxy tk-focus-proxy--round' : 'tk-focus-proxy';
    button.setAttribute('aria-label', target.label);
    button.addEventListener('click', () => {
      if (target.bounds()) target.press();
    });
    button.addEventListener('keydown', (event) => this._arrow(event, target));
    const entry = { target, button };
    const order = target.order ?? 0;
    const next = this._entries.findIndex((e) => (e.target.order ?? 0) > order);
    if (next < 0) {
      this._entries.push(entry);
      this.element.append(button);
    } else {
      const before = this._entries[next] as Entry;
      this._entries.splice(next, 0, entry);
      this.element.insertBefore(button, before.button);
    }
    this._place(entry);
    return () => {
      const i = this._entries.indexOf(entry);
      if (i >= 0) this._entries.splice(i, 1);
      button.remove();
    };
  }

  /** Takes every hidden control out of the Tab order and places the others. */
  refresh(): void {
    for (const entry of this._entries) this._place(entry);
  }

  dispose(): void {
    cancelAnimationFrame(this._frame);
    window.removeEventListener('keydown', this._onKeyDown, true);
    this.element.replaceChildren();
    this._entries.length = 0;
  }

  private _place({ target, button }: Entry): FocusBounds | null {
    const box = target.bounds();
    button.hidden = box === null;
    if (!box) return null;
    const origin = this.element.getBoundingClientRect();
    button.style.left = `${box.left - origin.left}px`;
    button.style.top = `${box.top - origin.top}px`;
    button.style.width = `${box.width}px`;
    button.style.height = `${box.height}px`;
    return box;
  }

  /** While a button has the focus, it follows its control; a control that hides lets it go. */
  private _follow(): void {
    cancelAnimationFrame(this._frame);
    const step = (): void => {
      const entry = this._entries.find((e) => e.button === document.activeElement);
      if (!entry) return;
      if (!this._place(entry)) {
        this._focusNearest(entry);
        return;
      }
      this._frame = requestAnimationFrame(step);
    };
    step();
  }

  /** The focus goes to the next shown control in the Tab order, or back to the page. */
  private _focusNearest(from: Entry): void {
    const i = this._entries.indexOf(from);
    const after = [...this._entries.slice(i + 1), ...this._entries.slice(0, i)];
    const next = after.find((entry) => this._place(entry));
    if (next) next.button.focus();
    else from.button.blur();
  }

  private _arrow(event: KeyboardEvent, from: FocusTarget): void {
    const direction = ARROWS[event.key];
    if (!direction || from.group === undefined) return;
    const start = from.bounds();
    if (!start) return;
    const centre = (b: FocusBounds) => ({ x: b.left + b.width / 2, y: b.top + b.height / 2 });
    const c = centre(start);
    let best: { entry: Entry; score: number } | undefined;
    for (const entry of this._entries) {
      if (entry.target === from || entry.target.group !== from.group) continue;
      const box = entry.target.bounds();
      if (!box) continue;
      const p = centre(box);
      const along = (p.x - c.x) * direction.dx + (p.y - c.y) * direction.dy;
      const across = Math.abs((p.x - c.x) * direction.dy + (p.y - c.y) * direction.dx);
      // Ahead only; a control in line comes before a closer one off to the side.
      if (along <= 1) continue;
      const score = along + 2 * across;
      if (!best || score < best.score) best = { entry, score };
    }
    event.preventDefault();
    best?.entry.button.focus();
  }
}
