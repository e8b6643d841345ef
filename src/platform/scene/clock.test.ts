/*
 * Checks the shared instance, the change notices and the accepted range of timeScale. Tests that
 * set the scale make their own Clock, so the shared one keeps its 1.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from './clock';

describe('Clock', () => {
  it('is one instance with real time by default', () => {
    expect(Clock.instance).toBe(Clock.instance);
    expect(Clock.instance.timeScale).toBe(1);
  });

  it('tells its listeners the previous scale on each change, once', () => {
    const clock = new Clock();
    const seen: number[] = [];
    const stop = clock.onTimeScaleChange((previous) => seen.push(previous));
    clock.timeScale = 3;
    clock.timeScale = 3;
    clock.timeScale = 0;
    stop();
    clock.timeScale = 1;
    // 1 to 3 reports 1, the repeated 3 reports nothing, 3 to 0 reports 3, and the last change
    // comes after stop().
    expect(seen).toEqual([1, 3]);
  });

  it.each([-1, NaN, Infinity])('refuses a timeScale of %s', (value) => {
    expect(() => (new Clock().timeScale = value)).toThrow(/timeScale/);
  });
});
