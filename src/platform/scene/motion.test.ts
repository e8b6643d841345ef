/*
 * Plays motions on a controller with hand-picked frame times and checks the values their setters
 * receive. No clock is involved: the dts alone move time, so each expected value can be worked out
 * from the time left over between motions. Tweens come first, then sequences, groups and repeats,
 * then the controller's own handling of stopping, restarting and motions run during a step.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from './curves';
import { MotionCallback, MotionDelay, MotionTween, MotionTweenPoint, type Motion } from './motion';
import { MotionGroup, MotionRepeat, MotionRepeatForever, MotionSequence } from './motion-composite';
import { MotionController } from './motion-controller';

/** Runs a motion on a controller and feeds it the frames' dts. */
function play(motion: Motion, dts: number[]): MotionController {
  const c = new MotionController();
  // Running applies the start value before any dt, so an empty list of dts shows what starting
  // alone does.
  c.run(motion);
  for (const dt of dts) c.step(dt);
  return c;
}

/**
 * Keeps every value set, so comparing the whole list also proves how many times the setter was
 * called.
 */
function recorder() {
  const values: number[] = [];
  return { values, set: (v: number) => values.push(v), last: () => values[values.length - 1] };
}

describe('tweens', () => {
  it('applies the start value as soon as it runs, then follows its curve to the end', () => {
    const r = recorder();
    const c = play(new MotionTween(r.set, 10, 20, 2, Curves.easeInOut), []);
    expect(r.values).toEqual([10]);
    c.step(1);
    expect(r.last()).toBeCloseTo(15, 9); // ease-in-out is symmetric
    // 2.5 s into a 2 s tween: the end is applied as exactly 20, not carried past it.
    c.step(1.5);
    expect(r.last()).toBe(20);
    expect(c.isRunning).toBe(false);
  });

  it.each([0, -1, NaN])('with duration %s applies its end value at once', (d) => {
    const r = recorder();
    const c = play(new MotionTween(r.set, 0, 5, d), []);
    expect(r.values).toEqual([5]);
    expect(c.isRunning).toBe(false);
  });

  it('tweens a point through one setter call per frame', () => {
    const seen: [number, number][] = [];
    play(
      new MotionTweenPoint((x, y) => seen.push([x, y]), { x: 0, y: 100 }, { x: 10, y: 0 }, 1),
      [0.25, 0.25],
    );
    expect(seen).toEqual([
      [0, 100],
      [2.5, 75],
      [5, 50],
    ]);
  });
});

describe('composite timing across uneven frames', () => {
  it('hands the time left over by one motion of a sequence to the next', () => {
    const a = recorder();
    const b = recorder();
    const log: string[] = [];
    const seq = new MotionSequence(
      new MotionTween(a.set, 0, 1, 0.3),
      new MotionCallback(() => log.push('called')),
      new MotionTween(b.set, 0, 1, 0.5),
    );
    // The second frame brings the first tween to 0.4 s of 0.3. The 0.1 s left passes through the
    // callback, which takes no time, and puts the next tween at 0.1 / 0.5 = 0.2.
    const c = play(seq, [0.2, 0.2]);
    expect(a.last()).toBe(1);
    expect(log).toEqual(['called']);
    expect(b.last()).toBeCloseTo(0.2, 9);
    c.step(0.25);
    expect(b.last()).toBeCloseTo(0.7, 9);
    c.step(0.25);
    expect(b.last()).toBe(1);
    expect(c.isRunning).toBe(false);
    expect(seq.duration).toBeCloseTo(0.8, 9);
  });

  it('lasts a group as long as its longest member and passes on what is left', () => {
    const short = recorder();
    const long = recorder();
    const after = recorder();
    const group = new MotionGroup(
      new MotionTween(short.set, 0, 1, 0.2),
      new MotionTween(long.set, 0, 1, 0.5),
    );
    expect(group.duration).toBe(0.5);
    const c = play(new MotionSequence(group, new MotionTween(after.set, 0, 1, 1)), [0.3]);
    expect(short.last()).toBe(1);
    expect(long.last()).toBeCloseTo(0.6, 9);
    // The short tween had 0.1 s left, but the group hands nothing on while the long one runs, so
    // the next motion has not even applied its start value.
    expect(after.values).toEqual([]);
    // The long tween reaches 0.6 s of 0.5, and the 0.1 s over goes to the tween after the group.
    c.step(0.3);
    expect(long.last()).toBe(1);
    expect(after.last()).toBeCloseTo(0.1, 9);
  });

  it('repeats n times, restarting exactly where the previous round ended', () => {
    const r = recorder();
    let rounds = 0;
    const round = new MotionSequence(
      new MotionTween(r.set, 0, 1, 0.25),
      new MotionCallback(() => rounds++),
    );
    const c = play(new MotionRepeat(round, 3), [0.1, 0.3]);
    // 0.4 s: round 1 ended at 0.25, round 2 is 0.15 in.
    expect(rounds).toBe(1);
    expect(r.last()).toBeCloseTo(0.6, 9);
    c.step(0.3); // 0.7 s: round 2 ended at 0.5, round 3 is 0.2 in
    expect(rounds).toBe(2);
    expect(r.last()).toBeCloseTo(0.8, 9);
    // Round 3 needs only 0.05 s more; the rest of the frame starts no fourth round.
    c.step(1);
    expect(rounds).toBe(3);
    expect(r.last()).toBe(1);
    expect(c.isRunning).toBe(false);
  });

  it('repeats forever, as many rounds as the time holds however it is sliced', () => {
    let calls = 0;
    const forever = new MotionRepeatForever(
      new MotionSequence(new MotionDelay(0.25), new MotionCallback(() => calls++)),
    );
    // The dts add up to 1 s, four rounds of 0.25 s. All are exact binary fractions, so no rounding
    // can move a call to another frame.
    const c = play(forever, [0.125, 0.5, 0.0625, 0.3125]);
    expect(calls).toBe(4);
    c.step(2.5);
    expect(calls).toBe(14);
    expect(c.isRunning).toBe(true);
  });

  it('repeats an instant motion forever once a frame instead of hanging', () => {
    let calls = 0;
    const c = play(new MotionRepeatForever(new MotionCallback(() => calls++)), [0.1, 0.1]);
    // One call comes from starting and one from each of the two frames.
    expect(calls).toBe(3);
    expect(c.isRunning).toBe(true);
  });

  it('runs a zero-length sequence, group and repeat through at once', () => {
    const log: string[] = [];
    const push = (s: string) => new MotionCallback(() => log.push(s));
    const c = play(
      new MotionSequence(
        push('a'),
        new MotionGroup(push('b'), push('c')),
        new MotionRepeat(push('d'), 2),
      ),
      [],
    );
    // There are no frames here: starting the sequence runs it all, and as it is then done the
    // controller never lists it.
    expect(log).toEqual(['a', 'b', 'c', 'd', 'd']);
    expect(c.isRunning).toBe(false);
  });
});

describe('MotionController', () => {
  it('stops all motions of a node where they stand', () => {
    const r = recorder();
    const c = play(new MotionTween(r.set, 0, 1, 1), [0.5]);
    c.stopAll();
    // A cancelled motion stays listed until the next step, which drops it without calling its
    // setter.
    c.step(1);
    expect(r.values).toEqual([0, 0.5]);
    expect(c.isRunning).toBe(false);
  });

  it('advances a motion run during a step from the next frame on', () => {
    const c = new MotionController();
    const later = recorder();
    c.run(
      new MotionSequence(
        new MotionDelay(0.1),
        new MotionCallback(() => c.run(new MotionTween(later.set, 0, 1, 1))),
      ),
    );
    // The callback adds the tween while the list is being walked. The step goes only as far as the
    // count it began with, so the tween gets its start value but none of the 0.4 s left.
    c.step(0.5);
    expect(later.values).toEqual([0]);
    c.step(0.5);
    expect(later.values).toEqual([0, 0.5]);
  });

  it('restarts a stopped motion that is run again', () => {
    const r = recorder();
    const tween = new MotionTween(r.set, 0, 1, 1);
    const c = play(tween, [0.5]);
    c.stop(tween);
    // No step came between, so the stopped tween is still in the list. Running it resets it to 0
    // without adding it a second time; listed twice, it would advance twice in the next step.
    c.run(tween);
    c.step(0.25);
    expect(r.values).toEqual([0, 0.5, 0, 0.25]);
  });
});
