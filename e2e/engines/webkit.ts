// WebKit for the engine tests: Debian's WebKitGTK MiniBrowser, driven by WebKitWebDriver (run
// under xvfb-run, as the MiniBrowser has no headless mode) through selenium-webdriver. There is
// no BiDi here: console errors are caught by a hook laid into each page after it loads, and the
// console of a whole start (the messages the engine itself writes, such as a complaint about
// the page's policy) is read from a MiniBrowser run outside automation, which can write its
// console to its output.
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import { findProgram } from '../../tools/test/engines.mjs';
import { browserHome, type EnginePage } from './engine-page';
import { SCREENS } from '../support/browser';
import type { WaitOptions } from '../support/kit-page';

export interface WebKit {
  /** The one page of the session (WebKitWebDriver drives one window). */
  page: EnginePage;
  close(): Promise<void>;
}

type Outcome = { value?: unknown; error?: string };

// Each call runs a function given as source in the page and reports its outcome (or its
// error, named, as WebKit's stacks carry frames only).
const CALL = `const done = arguments[arguments.length - 1];
const failed = (error) => done({ error: error instanceof Error ? error.name + ': ' + error.message : String(error) });
Promise.resolve().then(() => (%FN%)(arguments[0])).then((value) => done({ value }), failed);`;

const WAIT = `const done = arguments[arguments.length - 1];
const [arg, timeout, polling] = [arguments[0], arguments[1], arguments[2]];
const failed = (error) => done({ error: error instanceof Error ? error.name + ': ' + error.message : String(error) });
const end = performance.now() + timeout;
const step = () => Promise.resolve().then(() => (%FN%)(arg)).then((value) => {
  if (value) return done({ value });
  if (performance.now() > end) return failed(new Error('waitForFunction timed out after ' + timeout + ' ms'));
  if (polling === 'raf') requestAnimationFrame(step); else setTimeout(step, polling);
}, failed);
step();`;

// Laid into each page once it has loaded: console errors and uncaught errors, kept in the page
// and in its session's storage, so that what a page logs as it is left reaches the next one.
const PROBLEMS = '__engineProblems';
const HOOK = `if (!window.${PROBLEMS}) {
  const problems = (window.${PROBLEMS} = JSON.parse(sessionStorage.getItem('${PROBLEMS}') || '[]'));
  const note = (text) => {
    problems.push(text);
    sessionStorage.setItem('${PROBLEMS}', JSON.stringify(problems));
  };
  const error = console.error.bind(console);
  console.error = (...args) => {
    note('console error: ' + args.map((a) => (a instanceof Error ? a.name + ': ' + a.message : String(a))).join(' '));
    error(...args);
  };
  addEventListener('error', (event) => note('uncaught: ' + event.message));
  addEventListener('unhandledrejection', (event) => note('uncaught: ' + String(event.reason)));
}`;
const READ = `return window.${PROBLEMS} || []`;
// Before going to another address: the problems so far are kept here, and the page's store
// starts again, to hold only what it logs from now on.
const TAKE = `const problems = window.${PROBLEMS} || [];
sessionStorage.setItem('${PROBLEMS}', '[]');
return problems;`;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Starts `command` under its own X server; its process group is ended with `stop`. */
function underXvfb(
  args: string[],
  env: Record<string, string>,
): { child: ChildProcess; output: () => string; stop: () => void } {
  const child = spawn(findProgram('xvfb-run')!, ['-a', '-s', '-screen 0 1280x800x24', ...args], {
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return {
    child,
    output: () => output,
    stop: () => {
      if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
    },
  };
}

async function session(port: number, driverOutput: () => string): Promise<WebDriver> {
  const capabilities = {
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': { binary: findProgram('MiniBrowser'), args: ['--automation'] },
  };
  const end = Date.now() + 60_000;
  for (;;) {
    try {
      return await new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities(capabilities)
        .build();
    } catch (error) {
      // The driver is still coming up: its port refuses until it listens.
      if (Date.now() > end) {
        throw new Error(`WebKitWebDriver gave no session: ${String(error)}\n${driverOutput()}`, {
          cause: error,
        });
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

function drive(driver: WebDriver): EnginePage {
  const earlier: string[] = [];
  async function outcome(promise: Promise<unknown>): Promise<unknown> {
    const { value, error } = (await promise) as Outcome;
    if (error !== undefined) throw new Error(error);
    return value;
  }
  async function keepProblems(): Promise<void> {
    earlier.push(...(await driver.executeScript<string[]>(TAKE)));
  }
  async function arrived(): Promise<void> {
    await driver.executeScript(HOOK);
  }
  return {
    evaluate: async <R, A>(fn: (arg: A) => R | Promise<R>, arg?: A) =>
      (await outcome(driver.executeAsyncScript(CALL.replace('%FN%', String(fn)), arg))) as R,
    waitForFunction: async <R, A>(fn: (arg: A) => R, arg?: A, options: WaitOptions = {}) => {
      const value = await outcome(
        driver.executeAsyncScript(
          WAIT.replace('%FN%', String(fn)),
          arg,
          options.timeout ?? 30_000,
          options.polling ?? 'raf',
        ),
      );
      return { jsonValue: async () => value, dispose: async () => undefined };
    },
    mouse: {
      click: async (x, y) => {
        await driver
          .actions({ async: true })
          .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
          .press()
          .release()
          .perform();
      },
    },
    goto: async (url) => {
      await keepProblems().catch(() => undefined);
      await driver.get(url);
      await arrived();
    },
    reload: async () => {
      await keepProblems();
      await driver.navigate().refresh();
      await arrived();
    },
    problems: async () => [...earlier, ...(await driver.executeScript<string[]>(READ))],
    close: async () => undefined,
  };
}

export async function launchWebKit(): Promise<WebKit> {
  const home = browserHome('webkit');
  const port = await freePort();
  const server = underXvfb([findProgram('WebKitWebDriver')!, `--port=${port}`], home.env);
  let driver: WebDriver;
  try {
    driver = await session(port, server.output);
    await driver.manage().setTimeouts({ script: 600_000 });
    // The window's rectangle holds its frame: size it so that the page gets the phone's screen.
    await driver.manage().window().setRect(SCREENS.phone);
    const inner = await driver.executeScript<number[]>('return [innerWidth, innerHeight]');
    await driver
      .manage()
      .window()
      .setRect({
        width: 2 * SCREENS.phone.width - inner[0]!,
        height: 2 * SCREENS.phone.height - inner[1]!,
      });
  } catch (error) {
    server.stop();
    throw error;
  }
  return {
    page: drive(driver),
    close: async () => {
      await driver.quit().catch(() => undefined);
      server.stop();
      rmSync(home.dir, { recursive: true, force: true });
    },
  };
}

/**
 * Everything WebKit writes to the console while it opens `url` in a MiniBrowser of its own,
 * up to the first line that `until` matches.
 */
export async function consoleOfStart(
  url: string,
  until: RegExp,
  timeout = 60_000,
): Promise<string[]> {
  const home = browserHome('webkit');
  // On a terminal of its own (script), so that the browser's processes write each message as
  // a line as it comes, not in blocks when they end.
  const command = [
    findProgram('MiniBrowser')!,
    '--enable-write-console-messages-to-stdout=true',
    url,
  ];
  const browser = underXvfb(
    ['script', '-qfec', command.map((word) => `'${word}'`).join(' '), '/dev/null'],
    home.env,
  );
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`WebKit's console never showed ${until}:\n${browser.output()}`)),
        timeout,
      );
      const check = () => {
        if (until.test(browser.output())) {
          clearTimeout(timer);
          resolve();
        }
      };
      browser.child.stdout!.on('data', check);
      browser.child.once('exit', () => {
        clearTimeout(timer);
        reject(new Error(`The MiniBrowser ended before ${until}:\n${browser.output()}`));
      });
    });
    return browser
      .output()
      .split(/\r?\n/)
      .filter((line) => line.includes('CONSOLE'));
  } finally {
    browser.stop();
    rmSync(home.dir, { recursive: true, force: true });
  }
}
