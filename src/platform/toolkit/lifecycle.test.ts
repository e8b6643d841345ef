/*
 * Pins the order in which page signals decide the lifecycle state, running one test per table row.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycleState, lifecycleStateFor } from './lifecycle';

describe('lifecycleStateFor', () => {
  // Rows with several signals set fix the precedence: unloading wins over visible and focused, and
  // hidden wins over covered, so false, true, false, true gives paused, not inactive.
  it.each([
    [true, true, false, false, AppLifecycleState.resumed],
    [true, false, false, false, AppLifecycleState.inactive],
    [false, false, false, false, AppLifecycleState.paused],
    [false, true, false, false, AppLifecycleState.paused],
    [true, true, true, false, AppLifecycleState.detached],
    [true, true, false, true, AppLifecycleState.inactive],
    [false, true, false, true, AppLifecycleState.paused],
  ])(
    'visible %s, focused %s, unloading %s, covered %s → %s',
    (visible, focused, unloading, covered, state) => {
      expect(lifecycleStateFor({ visible, focused, unloading, covered })).toBe(state);
    },
  );
});
