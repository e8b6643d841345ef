/*
 * Checks when and in what order delayed actions run. The first group passes a null driver, so only
 * advance() moves game time; the second passes a hand-moved driver, where the scheduler arms its
 * own timer and advanceTo() fires it. The last test swaps the process-wide scheduler and ends with
 * a reset, so its instance is not left behind.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from './clock';
import { Scheduler, type TimerDriver } from './scheduler';

describe('Scheduler driven by hand', () => {
  it('runs each delay when game time reaches it, in due order, ties in scheduling order', () => {
    const s = new Scheduler(null);
    const log: string[] = [];
    s.after(2, () => log.push('2 s'));
    s.after(1, () => log.push('1 s a'));
    s.after(1, () => log.push('1 s b'));
    s.advance(0.5);
    expect(log).toEqual([]);
    // The two halves reach exactly 1, and a task due at the target itself runs.
    s.advance(0.5);
    expect(log).toEqual(['1 s a', '1 s b']);
    s.advance(5);
    expect(log).toEqual(['1 s a', '1 s b', '2 s']);
    expect(s.time).toBe(6);
  });

  it('counts a chained delay from when its parent ran, within one long advance', () => {
    const s = new Scheduler(null);
    const at: number[] = [];
    s.after(1, () => {
      at.push(s.time);
      s.after(1, () => at.push(s.time));
    });
    // Time is set to each task's due before its action runs, so the inner delay is due at 1 + 1 =
    // 2, not 31.
    s.advance(30);
    expect(at).toEqual([1, 2]);
  });

  it('never runs a cancelled task', () => {
    const s = new Scheduler(null);
    let ran = false;
    const task = s.after(1, () => (ran = true));
    task.cancel();
    s.advance(2);
    expect(ran).toBe(false);
    expect(task.pending).toBe(false);
    expect(s.pendingCount).toBe(0);
  });

  it('lets an action’s error reach the caller once the other due tasks have run', () => {
    const s = new Scheduler(null);
    let later = false;
    s.after(1, () => {
      throw new Error('boom');
    });
    s.after(2, () => (later = true));
    // The error is held until the loop ends and time stands at 3; a lone one is rethrown as it is,
    // several would come as an AggregateError.
    expect(() => s.advance(3)).toThrow('boom');
    expect(later).toBe(true);
    expect(s.time).toBe(3);
  });

  it('resolves wait() after the game time', async () => {
    const s = new Scheduler(null);
    let done = false;
    const p = s.wait(0.3).then(() => (done = true));
    s.advance(0.2);
    // Gives a then callback its turn; without this, done would be false even if the promise had
    // resolved too early.
    await Promise.resolve();
    expect(done).toBe(false);
    s.advance(0.1);
    await p;
    expect(done).toBe(true);
  });
});

/** Real time under the test's control: timers fire when `now` passes them. */
function fakeTimers() {
  let now = 0;
  let seq = 0;
  const timers = new Map<number, { at: number; fn: () => void }>();
  const driver: TimerDriver = {
    now: () => now,
    set: (fn, ms) => {
      timers.set(++seq, { at: now + ms, fn });
      return seq;
    },
    clear: (h) => timers.delete(h as number),
  };
  // Looks for the earliest due timer afresh on each pass, because a callback may arm another one
  // within the same span. `now` moves to the timer's own time before its callback, so the
  // scheduler syncs to that moment rather than to the end of the span.
  const advanceTo = (ms: number) => {
    for (;;) {
      const due = [...timers.entries()]
        .filter(([, t]) => t.at <= ms)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      timers.delete(due[0]);
      now = due[1].at;
      due[1].fn();
    }
    now = ms;
  };
  return { driver, advanceTo, armed: () => [...timers.values()].map((t) => t.at) };
}

describe('Scheduler on real timers', () => {
  it('scales delays by the clock’s timeScale', () => {
    const clock = new Clock();
    clock.timeScale = 4;
    const t = fakeTimers();
    const s = new Scheduler(t.driver, clock);
    let ran = false;
    s.after(1, () => (ran = true));
    // One game second at scale 4 takes 1 / 4 * 1000 = 250 real ms.
    expect(t.armed()).toEqual([250]);
    t.advanceTo(249);
    expect(ran).toBe(false);
    t.advanceTo(250);
    expect(ran).toBe(true);
    s.dispose();
  });

  it('keeps the time already counted when timeScale changes during a delay', () => {
    const clock = new Clock();
    const t = fakeTimers();
    const s = new Scheduler(t.driver, clock);
    let ranAt = -1;
    s.after(2, () => (ranAt = t.driver.now()));
    t.advanceTo(1000); // 1 game second at scale 1
    clock.timeScale = 2; // the remaining second takes 500 ms
    t.advanceTo(1499);
    expect(ranAt).toBe(-1);
    t.advanceTo(1500);
    expect(ranAt).toBe(1500);
    // At scale 0 no timer is armed, and syncing adds no game time.
    clock.timeScale = 0;
    s.after(1, () => (ranAt = -2));
    t.advanceTo(1_000_000);
    expect(ranAt).toBe(1500); // frozen game time
    s.dispose();
  });

  it('is one process-wide scheduler that tests can replace', () => {
    const manual = Scheduler.use(new Scheduler(null));
    expect(Scheduler.instance).toBe(manual);
    Scheduler.reset();
    expect(Scheduler.instance).not.toBe(manual);
    Scheduler.reset();
  });
});
