// The stack of full-screen pages (and the dialogs opened over them). Covered pages stay alive
// and keep their state, hidden until the pages above them close.
import './toolkit.css';
import type { BuildContext, DialogHandle, Page, PageNavigator } from './page';
import { SystemBack } from './system-back';
import { ToolkitErrors } from './toolkit-errors';
import { ToolkitLocalizations } from './toolkit-localizations';
import { fadeIn, fadeOut, transitionIn, transitionOut } from './transition';

interface Route {
  readonly page: Page | undefined;
  readonly element: HTMLElement;
  /** Settles the promise the opener holds, once the route has left the stack. */
  readonly settle: () => void;
  readonly name: string;
  /** What had the focus last in the route, given back when it is on top again. */
  lastFocus?: HTMLElement;
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

export class PageStack implements PageNavigator {
  private readonly _routes: Route[] = [];
  private readonly _back: SystemBack;
  private _backQueue: Promise<void> = Promise.resolve();
  private _transitions = 0;

  constructor(
    private readonly _host: HTMLElement,
    private readonly _context: () => BuildContext,
  ) {
    _host.classList.add('tk-stack');
    _host.addEventListener('focusin', (event) => {
      const route = this._routes.find((r) => r.element.contains(event.target as Node));
      if (route) route.lastFocus = event.target as HTMLElement;
    });
    this._back = new SystemBack({
      back: () => {
        this._backQueue = this._backQueue.then(() => this._systemBack());
        return this._backQueue;
      },
      leave: (decide) => {
        this._backQueue = this._backQueue.then(async () => {
          const bottom = this._routes[0];
          if (bottom && (await this._mayClose(bottom))) decide.leave();
          else decide.stay();
        });
      },
    });
  }

  /** Names of the routes from the bottom up (dialogs are named "dialog"). */
  get names(): readonly string[] {
    return this._routes.map((route) => route.name);
  }

  /** Opens a page on top of the others; resolves once it has been closed again. */
  push(page: Page, name: string): Promise<void> {
    const hadRoute = this._routes.length > 0;
    return this._open(page, name, (route) => {
      if (hadRoute) this._back.addEntry();
      const below = this._routes.at(-2);
      void this._moving(transitionIn(route.element)).then(() => {
        if (below && this._routes.includes(below) && this._routes.at(-1) !== below) {
          this._cover(below);
        }
      });
    });
  }

  /** Opens a page in place of the top one, which is removed once the new one is shown. */
  replace(page: Page, name: string): Promise<void> {
    const old = this._routes.at(-1);
    return this._open(page, name, (route) => {
      if (!old) return;
      this._routes.splice(this._routes.indexOf(old), 1);
      old.element.inert = true;
      void this._moving(transitionIn(route.element)).then(() => this._remove(old));
    });
  }

  /** Closes the top page (or dialog) and shows the one below it, as it was. */
  pop(): void {
    if (this._routes.length <= 1) {
      ToolkitErrors.report(new Error('there is no page below it'), 'closing the bottom page');
      return;
    }
    this._back.removeEntry();
    void this._close();
  }

  /** A modal dialog over the top page: dims it, closes on a tap outside or the back action. */
  showDialog(
    content: HTMLElement,
    barrierLabel = this._context().localizationOf(ToolkitLocalizations).dismiss,
  ): DialogHandle {
    const barrier = document.createElement('div');
    barrier.className = 'tk-dialog-barrier';
    barrier.setAttribute('role', 'dialog');
    barrier.setAttribute('aria-modal', 'true');
    barrier.setAttribute('aria-label', barrierLabel);
    barrier.tabIndex = -1;
    barrier.addEventListener('keydown', (event) => trapFocus(barrier, event));
    content.classList.add('tk-dialog-content');
    barrier.append(content);
    let settle!: () => void;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const route: Route = { page: undefined, element: barrier, settle, name: 'dialog' };
    barrier.addEventListener('click', (event) => {
      if (event.target === barrier && this._routes.at(-1) === route) this.pop();
    });
    this._routes.push(route);
    this._host.append(barrier);
    this._updateInput();
    this._back.addEntry();
    void this._moving(fadeIn(barrier));
    return {
      closed,
      close: () => {
        if (this._routes.at(-1) === route) this.pop();
      },
    };
  }

  private _open(page: Page, name: string, place: (route: Route) => void): Promise<void> {
    let element: HTMLElement;
    try {
      element = page.build(this._context());
    } catch (error) {
      ToolkitErrors.report(error, `building the page ${name}`);
      return Promise.resolve();
    }
    element.classList.add('tk-page');
    element.tabIndex = -1;
    return new Promise<void>((settle) => {
      const route: Route = { page, element, settle, name };
      this._routes.push(route);
      this._host.append(element);
      this._updateInput();
      place(route);
    });
  }

  private async _systemBack(): Promise<void> {
    const top = this._routes.at(-1);
    if (!top || this._routes.length <= 1) return;
    const mayClose = await this._mayClose(top);
    if (this._routes.at(-1) !== top) return;
    if (mayClose) await this._close();
    else this._back.addEntry();
  }

  /** Asks a route's page whether the back action may close it; a failing answer is yes. */
  private async _mayClose(route: Route): Promise<boolean> {
    try {
      return route.page?.onBack ? await route.page.onBack() : true;
    } catch (error) {
      ToolkitErrors.report(error, `asking the page ${route.name} whether it may close`);
      return true;
    }
  }

  /** Settles once the page has gone, its transition over. */
  private _close(): Promise<void> {
    const top = this._routes.pop();
    if (!top) return Promise.resolve();
    top.element.inert = true;
    const below = this._routes.at(-1);
    if (below) this._uncover(below);
    const out = top.page ? transitionOut(top.element) : fadeOut(top.element);
    return this._moving(out).then(() => this._remove(top));
  }

  /**
   * Runs a transition during which no route takes input: the page going (or being covered)
   * must not take a child's second tap, nor the page coming, whose place is not settled yet.
   */
  private async _moving(transition: Promise<void>): Promise<void> {
    this._transitions += 1;
    this._updateInput();
    try {
      await transition;
    } finally {
      this._transitions -= 1;
      this._updateInput();
    }
  }

  /**
   * Only the top route takes input, and only while no transition runs. Once they have ended,
   * the focus is in the top route: where it was last, else on its `autofocus` control, else on
   * the route itself (a dialog keeps it until it closes: everything below is inert).
   */
  private _updateInput(): void {
    const top = this._routes.at(-1);
    for (const route of this._routes) {
      route.element.inert = this._transitions > 0 || route !== top;
    }
    if (!top || this._transitions > 0 || top.element.contains(document.activeElement)) return;
    const last = top.lastFocus;
    const chosen = top.element.querySelector<HTMLElement>('[autofocus]');
    const target =
      last && top.element.contains(last) && !last.hidden ? last : (chosen ?? top.element);
    target.focus({ preventScroll: true });
  }

  private _cover(route: Route): void {
    if (!route.page || route.element.classList.contains('tk-page--covered')) return;
    route.element.classList.add('tk-page--covered');
    this._call(route, 'onCovered');
  }

  private _uncover(route: Route): void {
    if (!route.element.classList.contains('tk-page--covered')) return;
    route.element.classList.remove('tk-page--covered');
    this._call(route, 'onUncovered');
  }

  private _remove(route: Route): void {
    route.element.remove();
    this._call(route, 'dispose');
    route.settle();
  }

  private _call(route: Route, hook: 'onCovered' | 'onUncovered' | 'dispose'): void {
    try {
      route.page?.[hook]?.();
    } catch (error) {
      ToolkitErrors.report(error, `calling ${hook} of the page ${route.name}`);
    }
  }
}

/** Tab and Shift+Tab go round the dialog's own controls; with none, the dialog keeps the focus. */
function trapFocus(dialog: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((c) => !c.hidden);
  const first = controls[0];
  const last = controls.at(-1);
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey && (active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
