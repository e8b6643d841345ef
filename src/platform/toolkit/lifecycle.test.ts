/*
 * Checks that three page signals give one state by precedence: unloading first, then visibility,
 * then focus.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycleState, lifecycleStateFor } from './lifecycle';

describe('lifecycleStateFor', () => {
  // Focus does not outweigh a hidden page: false, true, false still gives paused.
  it.each([
    [true, true, false, AppLifecycleState.resumed],
    [true, false, false, AppLifecycleState.inactive],
    [false, false, false, AppLifecycleState.paused],
    [false, true, false, AppLifecycleState.paused],
    [true, true, true, AppLifecycleState.detached],
  ])('visible %s, focused %s, unloading %s → %s', (visible, focused, unloading, state) => {
    expect(lifecycleStateFor({ visible, focused, unloading })).toBe(state);
  });
});
