// One tab owns the database file: its worker holds a Web Lock for as long as it lives and
// answers "here" to newcomers on a broadcast channel. A newcomer that hears the answer gives
// up at once with a clear error; one that hears nothing is a reload of the same tab and waits
// for the previous page's worker to let go.
import { DatabaseInUseError } from './database-failures';

const lockName = 'lumeya-database';
const reloadWait = 10_000;

let channel: BroadcastChannel | undefined;
let held = false;
let retired = false;

function request(options: LockOptions): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(lockName, options, (lock) => {
        resolve(lock !== null);
        // Held until the worker ends.
        return lock === null ? undefined : new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}

function answerNewcomers(): void {
  held = true;
  channel ??= new BroadcastChannel(lockName);
  channel.onmessage = (event: MessageEvent) => {
    if (event.data === 'who' && !retired) channel?.postMessage('here');
  };
}

export async function acquireTabLock(): Promise<void> {
  // Already ours, e.g. when a failed start of the engine is retried.
  if (held) return;
  // Browsers older than Web Locks (2022) cannot keep a second tab out.
  if (!('locks' in navigator) || typeof BroadcastChannel === 'undefined') {
    held = true;
    console.warn('This browser has no Web Locks: a second tab of the game is not kept out');
    return;
  }
  if (await request({ ifAvailable: true })) {
    answerNewcomers();
    return;
  }
  channel ??= new BroadcastChannel(lockName);
  const listening = channel;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outcome = await Promise.race([
    request({ signal: controller.signal }).then(
      () => 'locked' as const,
      (error: unknown) => {
        // Our own abort below, once the outcome is known, is no failure.
        if (controller.signal.aborted) return 'aborted' as const;
        throw error;
      },
    ),
    new Promise<'other tab'>((resolve) => {
      listening.onmessage = (event: MessageEvent) => {
        if (event.data === 'here') resolve('other tab');
      };
      listening.postMessage('who');
    }),
    new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), reloadWait);
    }),
  ]);
  clearTimeout(timer);
  if (outcome === 'locked') {
    answerNewcomers();
    return;
  }
  controller.abort();
  throw new DatabaseInUseError();
}

/** The page is going away: let a reload of this tab take over without hearing "here". */
export function retireTabLock(): void {
  retired = true;
}
