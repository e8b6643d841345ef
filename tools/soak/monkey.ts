// The soak's monkey: one seeded random action after another on a page of the test build, and
// every uncaught error and console error it provokes. On a level it also touches the level's
// own controls (answers, start panel, pause, music, popups' buttons). The pages it jumps to
// are the route names it is given, so a page added to the game joins without a change here.
// Some moments check what they provoke: a phone turned upright mid-level must pause the run,
// Escape pressed again and again on a CPU slowed six times must never leave the app, and the
// network lost, the browser killed around a win and a tampered row each have a module of
// their own.
import type { CDPSession, Page } from 'playwright-core';
import { seededRandom } from '../assets/sounds/dsp/random';
import { killAroundWin } from './kill-win';
import { networkLost, OFFLINE_NOISE } from './offline';
import { ResetWatch } from './reset-watch';
import { tamperRow } from './tamper';

export const actionKinds = [
  'tap',
  'gameControl',
  'doubleTap',
  'drag',
  'escape',
  'back',
  'forward',
  'resize',
  'rotate',
  'escapes',
  'offline',
  'kill',
  'tamper',
  'reload',
  'page',
  'wait',
] as const;
export type ActionKind = (typeof actionKinds)[number];

const weights: Record<ActionKind, number> = {
  tap: 36,
  gameControl: 14,
  doubleTap: 14,
  drag: 9,
  escape: 7,
  back: 5,
  forward: 3,
  resize: 5,
  rotate: 4,
  escapes: 4,
  offline: 3,
  kill: 1,
  tamper: 2,
  reload: 2,
  page: 9,
  wait: 10,
};

/** Phone and tablet in landscape, a phone held upright, a desktop window. */
const screens = [
  { width: 780, height: 360 },
  { width: 1024, height: 768 },
  { width: 360, height: 780 },
  { width: 1280, height: 720 },
];

/** Playwright's own failures while the page navigates away under it are not the game's. */
const navigationNoise =
  /Execution context was destroyed|Target (page, context or browser )?closed|navigation|frame was detached/i;

export class Monkey {
  readonly counts = Object.fromEntries(actionKinds.map((k) => [k, 0])) as Record<
    ActionKind,
    number
  >;
  readonly routesSeen = new Set<string>();
  readonly problems: string[] = [];
  uncaught = 0;
  consoleErrors = 0;
  /** Times the back action left the game's page (a child's back at the bottom page does). */
  leftGame = 0;
  /** Upright turns that met a running level. */
  rotationsMidLevel = 0;
  readonly resets = new ResetWatch();
  /** Console errors while the network was gone that name the lost network: expected. */
  offlineErrors = 0;
  /** Network losses whose level showed its could-not-load message. */
  failuresShown = 0;
  /** What each kill around a win left, and each tampered row. */
  readonly kills: string[] = [];
  readonly tampered: string[] = [];
  private _offline = false;
  private _cdp: CDPSession | undefined;
  private readonly _next: () => number;
  private _page: Page | undefined;
  private _screen = screens[0] ?? { width: 780, height: 360 };
  /** The last actions taken, for a problem's report. */
  private readonly _recent: ActionKind[] = [];

  constructor(
    seed: number,
    private readonly _url: string,
    private readonly _routes: readonly string[],
    /** Kills the browser and opens a new one on the same profile: its page. */
    private readonly _killAndOpen: () => Promise<Page>,
  ) {
    this._next = seededRandom(seed);
  }

  get total(): number {
    return actionKinds.reduce((sum, kind) => sum + this.counts[kind], 0);
  }

  async start(page: Page): Promise<void> {
    await this._attach(page);
    await this.resets.firstRun(page);
  }

  /** The game opened on a page of a browser just started, watched. */
  private async _attach(page: Page): Promise<void> {
    this._page = page;
    page.on('pageerror', (error) => {
      this.uncaught += 1;
      this.problems.push(`uncaught: ${error.stack ?? error.message}`);
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (this._offline && OFFLINE_NOISE.test(message.text())) {
        this.offlineErrors += 1;
        return;
      }
      this.consoleErrors += 1;
      this.problems.push(`console error: ${message.text()}`);
    });
    await page.setViewportSize(this._screen);
    this._cdp = await page.context().newCDPSession(page);
    await this.resets.install(page);
    await page.goto(this._url);
    await this.settled();
  }

  /**
   * The page once the game has started (after a reload too). A back action can take the tab
   * away from the game, and its navigation can land after the action, even after a reload:
   * the game is then opened again rather than awaited on another page.
   */
  async settled(): Promise<Page> {
    const page = this._page;
    if (!page) throw new Error('monkey: not started');
    const base = this._url.replace(/\?.*$/, '');
    for (let opened = 0; ; opened++) {
      try {
        await page.waitForFunction(
          (game) =>
            !location.href.startsWith(game) ||
            (window.__lumeya?.startup as string[] | undefined)?.includes('app') === true,
          base,
          { timeout: 60_000 },
        );
      } catch (error) {
        // Which start-up step it stopped after tells a slow server from a step that never ends.
        const where = await page
          .evaluate(() => ({
            steps: (window.__lumeya?.startup as string[] | undefined) ?? null,
            url: location.href,
            readyState: document.readyState,
            size: `${innerWidth} × ${innerHeight}`,
          }))
          .catch((reason: unknown) => String(reason));
        throw new Error(
          `the game did not reach its first page in 60 s (${JSON.stringify(where)}): ${String(error)}`,
          { cause: error },
        );
      }
      if (page.url().startsWith(base)) return page;
      if (opened === 2)
        throw new Error(`monkey: the game's address keeps leading to ${page.url()}`);
      this.leftGame += 1;
      await page.goto(this._url);
    }
  }

  async step(): Promise<void> {
    const kind = this._pick();
    this.counts[kind] += 1;
    this._recent.push(kind);
    if (this._recent.length > 8) this._recent.shift();
    try {
      const page = await this.settled();
      await this.resets.beforeAction(page);
      const left = this.leftGame;
      await this._act(kind);
      await this.settled();
      if (kind === 'escapes' && this.leftGame > left) {
        this.problems.push(`monkey: Escape again and again left the app (action ${this.total})`);
      }
      this.problems.push(...(await this.resets.afterAction(await this.settled(), this.total)));
      await this._frames(1 + Math.floor(this._next() * 6));
      const route = await this._page?.evaluate(() => window.__lumeya?.route as string | undefined);
      if (route) this.routesSeen.add(route);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (!navigationNoise.test(message)) {
        this.problems.push(
          `monkey: ${kind} (action ${this.total}, after ${this._recent.join(', ')}): ${message}`,
        );
      }
    }
  }

  private _pick(): ActionKind {
    const total = actionKinds.reduce((sum, kind) => sum + weights[kind], 0);
    let left = this._next() * total;
    for (const kind of actionKinds) {
      left -= weights[kind];
      if (left < 0) return kind;
    }
    return 'wait';
  }

  private _point(): { x: number; y: number } {
    return {
      x: Math.floor(this._next() * this._screen.width),
      y: Math.floor(this._next() * this._screen.height),
    };
  }

  private _choose<T>(items: readonly T[]): T {
    const item = items[Math.floor(this._next() * items.length)];
    if (item === undefined) throw new Error('monkey: nothing to choose from');
    return item;
  }

  private async _act(kind: ActionKind): Promise<void> {
    const page = this._page;
    if (!page) throw new Error('monkey: not started');
    switch (kind) {
      case 'tap': {
        const p = this._point();
        if (this._next() < 0.5) await page.touchscreen.tap(p.x, p.y);
        else await page.mouse.click(p.x, p.y);
        return;
      }
      case 'gameControl':
        return this._tapGameControl(page);
      case 'doubleTap': {
        const p = this._point();
        await page.mouse.click(p.x, p.y);
        await page.mouse.click(p.x, p.y);
        return;
      }
      case 'drag': {
        const from = this._point();
        const to = this._point();
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(to.x, to.y, { steps: 3 + Math.floor(this._next() * 12) });
        await page.mouse.up();
        return;
      }
      case 'escape':
        return page.keyboard.press('Escape');
      case 'back':
        return page.evaluate(() => history.back());
      case 'forward':
        return page.evaluate(() => history.forward());
      case 'resize':
        this._screen = this._choose(screens);
        return page.setViewportSize(this._screen);
      case 'rotate':
        return this._rotate(page);
      case 'escapes':
        return this._escapes(page);
      case 'offline': {
        this._offline = true;
        try {
          const loss = await networkLost(
            page,
            this._next,
            () => this._openPage(page, 'RouteName.game'),
            (n) => this._frames(n),
          );
          if (loss.failureShown) this.failuresShown += 1;
          this.problems.push(...loss.problems.map((p) => `monkey: ${p} (action ${this.total})`));
        } finally {
          this._offline = false;
        }
        return;
      }
      case 'kill': {
        const kill = await killAroundWin(page, this._next, async () => {
          const opened = await this._killAndOpen();
          await this._attach(opened);
          return opened;
        });
        this.kills.push(`action ${this.total}: ${kill.line}`);
        this.problems.push(...kill.problems);
        return;
      }
      case 'tamper': {
        const t = await tamperRow(
          page,
          (items) => this._choose(items),
          () => this.settled(),
        );
        this.tampered.push(`${t.key} = "${t.value}"`);
        this.problems.push(...t.problems.map((p) => `tampered row (action ${this.total}): ${p}`));
        return;
      }
      case 'reload':
        await page.reload();
        return;
      case 'page':
        return this._openPage(page, this._choose(this._routes));
      case 'wait':
        return this._frames(10 + Math.floor(this._next() * 50));
    }
  }

  /**
   * On a level: one of its controls at random — an answer, the start panel, pause, music or a
   * shown popup's button; elsewhere a tap anywhere.
   */
  private async _tapGameControl(page: Page): Promise<void> {
    const targets = await page.evaluate(() => {
      type At = { x: number; y: number };
      const surface = window.__lumeya;
      if (!surface) return [];
      const state = (
        surface.game as
          | {
              state(): {
                isLoaded: boolean;
                buttons: Record<string, At>;
                problem: { candidates: { centre: At }[] } | null;
              } | null;
            }
          | undefined
      )?.state();
      if (surface.route !== 'RouteName.game' || !state?.isLoaded) return [];
      const toClient = surface.sceneToClient as (x: number, y: number) => At;
      return [
        ...Object.values(state.buttons),
        ...(state.problem?.candidates ?? []).map((c) => c.centre),
      ]
        .map((p) => toClient(p.x, p.y))
        .filter((p) => p.x >= 0 && p.y >= 0 && p.x < innerWidth && p.y < innerHeight);
    });
    const at = targets.length > 0 ? this._choose(targets) : this._point();
    await page.mouse.click(at.x, at.y);
  }

  /**
   * The screen turned a quarter: a landscape one upright, an upright one back. Half of the time
   * it meets a level just started (opened if need be, in landscape): a level running when the
   * overlay comes must pause behind it.
   */
  private async _rotate(page: Page): Promise<void> {
    if (this._next() < 0.5) {
      if (this._screen.height > this._screen.width) await this._turn(page);
      await this._startLevel(page);
    }
    const running = await page.evaluate(() => {
      const state = (
        window.__lumeya?.game as
          { state(): { isRunning: boolean; problem: { state: string } | null } | null } | undefined
      )?.state();
      return (
        window.__lumeya?.route === 'RouteName.game' &&
        state?.isRunning === true &&
        state.problem?.state === 'GameState.equationSolving'
      );
    });
    await this._turn(page);
    if (!running || this._screen.width > this._screen.height) return;
    this.rotationsMidLevel += 1;
    const paused = await page
      .waitForFunction(
        () =>
          window.__lumeya?.route !== 'RouteName.game' ||
          (
            window.__lumeya?.game as { state(): { problem: { state: string } | null } | null }
          ).state()?.problem?.state !== 'GameState.equationSolving',
        undefined,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!paused) {
      this.problems.push(
        `monkey: the level ran on behind the rotate overlay (action ${this.total})`,
      );
    }
  }

  private async _turn(page: Page): Promise<void> {
    const { width, height } = this._screen;
    this._screen = { width: height, height: width };
    await page.setViewportSize(this._screen);
  }

  /** A level of the game running: the one on screen, or one opened for it, started. */
  private async _startLevel(page: Page): Promise<void> {
    const onLevel = await page.evaluate(() => window.__lumeya?.route === 'RouteName.game');
    if (!onLevel) await this._openPage(page, 'RouteName.game');
    const panel = await page
      .waitForFunction(
        () => {
          const surface = window.__lumeya;
          const state = (
            surface?.game as
              | {
                  state(): {
                    isLoaded: boolean;
                    buttons: Record<string, { x: number; y: number }>;
                  } | null;
                }
              | undefined
          )?.state();
          if (surface?.route !== 'RouteName.game' || !state?.isLoaded) return null;
          const at = state.buttons.startPanel;
          if (!at) return { x: -1, y: -1 };
          return (surface.sceneToClient as (x: number, y: number) => { x: number; y: number })(
            at.x,
            at.y,
          );
        },
        undefined,
        { timeout: 30_000 },
      )
      .then(
        (handle) => handle.jsonValue(),
        () => null,
      );
    // Not on a level after all (the home page was not up), or one already started.
    if (!panel || panel.x < 0) return;
    await page.mouse.click(panel.x, panel.y);
    await page
      .waitForFunction(
        () =>
          (window.__lumeya?.game as { state(): { isRunning: boolean } | null }).state()
            ?.isRunning === true,
        undefined,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
  }

  /**
   * Escape two or three times, each press sent as soon as the last one was, on a CPU slowed
   * six times; from the home page, in a level just opened half of the time.
   */
  private async _escapes(page: Page): Promise<void> {
    if (this._next() < 0.5) await this._openPage(page, 'RouteName.game');
    const presses = 2 + Math.floor(this._next() * 2);
    await this._cdp?.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    try {
      for (let i = 0; i < presses; i++) await page.keyboard.press('Escape');
      await this._frames(10);
    } finally {
      await this._cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }

  /** Opens a route as the test surface allows: levels with a world and a level number. */
  private async _openPage(page: Page, route: string): Promise<void> {
    const world = 1 + Math.floor(this._next() * 2);
    const level = 1 + Math.floor(this._next() * 12);
    const pushed = this._next() < 0.5;
    await page.evaluate(
      ({ route, world, level, pushed }) => {
        const surface = window.__lumeya;
        const menus = surface?.menus as
          | {
              state(r: string): { revealed?: boolean };
              openLevelResults(w: number, l: number): void;
            }
          | undefined;
        // Only once the home page is up, as a child's first touch: before, the menus' images
        // are still loading and no button leads anywhere.
        if (!surface || menus?.state('RouteName.home').revealed !== true) return;
        const game = surface.game as { open(w: number, l: number): void } | undefined;
        if (route === 'RouteName.game' && game) game.open(world, level);
        else if (route === 'RouteName.level' && menus) menus.openLevelResults(world, level);
        // Not awaited: a pushed page's promise ends only when it closes.
        else void (surface.gotoPage as (r: string, back: boolean) => Promise<void>)(route, pushed);
      },
      { route, world, level, pushed },
    );
  }

  /** Some frames, or a moment each while the page is hidden and draws none. */
  private async _frames(count: number): Promise<void> {
    await this._page?.evaluate(async (n) => {
      for (let i = 0; i < n; i++) {
        await new Promise((resolve) => {
          requestAnimationFrame(resolve);
          setTimeout(resolve, 50);
        });
      }
    }, count);
  }
}
