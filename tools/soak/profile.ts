// The monkey's browser on a profile folder that outlives it, so that a kill of the whole
// browser can be followed by a reopen that finds the game's database where the kill left it.
import { execFileSync } from 'node:child_process';
import type { BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findBrowser } from '../../e2e/support/find-browser';

export class Profile {
  private _context: BrowserContext | undefined;

  constructor(private readonly _folder: string) {}

  /** A browser on the profile, and its one page. */
  async open(): Promise<Page> {
    const choice = await findBrowser();
    this._context = await chromium.launchPersistentContext(this._folder, {
      executablePath: choice.executablePath,
      args: CHROMIUM_ARGS,
      env: { ...process.env, ...choice.env },
      hasTouch: true,
    });
    return this._context.pages()[0] ?? (await this._context.newPage());
  }

  /**
   * The browser's process killed outright (SIGKILL), as a crash or a flat battery would: no
   * unload, no worker told. It is found as this process's child launched on the profile.
   */
  async kill(): Promise<void> {
    const context = this._context;
    if (!context) throw new Error('profile: no browser open');
    const rows = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(process.pid)], {
      encoding: 'utf8',
    });
    const line = rows.split('\n').find((row) => row.includes(this._folder));
    const found = Number(line?.trim().split(/\s+/)[0]);
    if (!Number.isInteger(found) || found <= 0) {
      throw new Error(`profile: no browser process on ${this._folder} among ${rows}`);
    }
    const closed = new Promise((resolve) => context.once('close', resolve));
    process.kill(found, 'SIGKILL');
    await closed;
    this._context = undefined;
  }

  async close(): Promise<void> {
    await this._context?.close();
    this._context = undefined;
  }
}
