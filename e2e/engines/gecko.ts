// Gecko for the engine tests: Debian's Firefox ESR, headless, driven over WebDriver BiDi by
// puppeteer-core, with a PulseAudio null sink for a sound device (without one the game's
// AudioContext never leaves "suspended") and the CSP parser's log, which holds every complaint
// the page's policy draws (BiDi does not pass those on).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import puppeteer, { type Browser, type JSHandle, type Page } from 'puppeteer-core';
import { findProgram } from '../../tools/test/engines.mjs';
import { browserHome, type EnginePage } from './engine-page';
import { SCREENS } from '../support/browser';

export interface Gecko {
  newPage(): Promise<EnginePage>;
  /** The CSP parser's complaints about every policy it has read so far. */
  policyComplaints(): string[];
  close(): Promise<void>;
}

function pulseaudio(env: Record<string, string>, ...args: string[]): void {
  execFileSync(findProgram('pulseaudio')!, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

function drive(page: Page): EnginePage {
  const problems: Promise<string>[] = [];
  // Over BiDi an error argument reads as "JSHandle@error": each argument is read in the page.
  const describe = (handle: JSHandle) =>
    handle
      .evaluate((value) =>
        value instanceof Error ? `${value.name}: ${value.message}` : String(value),
      )
      .catch(() => String(handle));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    problems.push(
      Promise.all(message.args().map(describe)).then(
        (args) => `console error: ${args.join(' ') || message.text()}`,
      ),
    );
  });
  page.on('pageerror', (error) => problems.push(Promise.resolve(`uncaught: ${String(error)}`)));
  return {
    evaluate: (fn, arg) => page.evaluate(fn, arg as never),
    waitForFunction: (fn, arg, options) =>
      page.waitForFunction(fn, { polling: 'raf', timeout: 30_000, ...options }, arg as never),
    mouse: page.mouse,
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    problems: () => Promise.all(problems),
    close: () => page.close(),
  };
}

export async function launchGecko(): Promise<Gecko> {
  const home = browserHome('gecko');
  // A sound server of this run's own, in its runtime folder; `--start` returns once it serves.
  pulseaudio(
    home.env,
    '--start',
    '-n',
    '--exit-idle-time=-1',
    '--load=module-null-sink sink_name=lumeya',
    '--load=module-native-protocol-unix',
  );
  const log = path.join(home.dir, 'csp.log');
  let browser: Browser;
  try {
    browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: findProgram('firefox-esr')!,
      headless: true,
      // Firefox lets Web Audio start untouched unless told to block it, as the other engines
      // do by default: blocked, the first touch has to wake the sound, as on a tablet.
      extraPrefsFirefox: { 'media.autoplay.default': 1, 'media.autoplay.block-webaudio': true },
      userDataDir: path.join(home.dir, 'profile'),
      env: {
        ...process.env,
        ...home.env,
        PULSE_SERVER: `unix:${path.join(home.env.XDG_RUNTIME_DIR!, 'pulse', 'native')}`,
        MOZ_LOG: 'CSPParser:5',
        MOZ_LOG_FILE: log,
      },
    });
  } catch (error) {
    pulseaudio(home.env, '--kill');
    throw error;
  }
  return {
    newPage: async () => {
      const page = await browser.newPage();
      await page.setViewport(SCREENS.phone);
      return drive(page);
    },
    policyComplaints: () =>
      readdirSync(home.dir)
        .filter((name) => name.startsWith('csp.log'))
        .flatMap((name) =>
          [
            ...readFileSync(path.join(home.dir, name), 'utf8').matchAll(
              /logWarningErrorToConsole: (\S+)/g,
            ),
          ].map((match) => match[1]!),
        ),
    close: async () => {
      await browser.close();
      pulseaudio(home.env, '--kill');
      rmSync(home.dir, { recursive: true, force: true });
    },
  };
}
