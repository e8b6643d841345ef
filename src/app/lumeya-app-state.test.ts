/*
 * Feeds lifecycle states to the observer and watches its two outputs: the shared broadcast and the
 * calls made on a recording sound object. Broadcast results are read only after a microtask, while
 * the sound's calls are made before the method returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLifecycleState } from '../platform/toolkit/lifecycle';
import { GameEngineConstants } from './game-engine-constants';
import { LumeyaAppState, type SoundPausing } from './lumeya-app-state';

class SoundCalls implements SoundPausing {
  readonly calls: string[] = [];
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
}

// The broadcast source is static, so without this the listeners of one test would still be
// attached in the next.
afterEach(() => GameEngineConstants.closeLifecycleSource());

describe('LumeyaAppState', () => {
  it('forwards every lifecycle state to every subscriber, after the call returns', async () => {
    const state = new LumeyaAppState(new SoundCalls());
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    GameEngineConstants.appLifecycleStateChanged.listen((s) => first.push(s));
    GameEngineConstants.appLifecycleStateChanged.listen((s) => second.push(s));
    const all = Object.values(AppLifecycleState);
    for (const s of all) state.didChangeAppLifecycleState(s);
    // Still empty because delivery is deferred; a single microtask turn then brings all states, in
    // the order they were emitted.
    expect(first).toEqual([]);
    await Promise.resolve();
    expect(first).toEqual(all);
    expect(second).toEqual(all);
  });

  it.each([
    [AppLifecycleState.paused, ['pause']],
    [AppLifecycleState.inactive, ['pause']],
    [AppLifecycleState.resumed, ['resume']],
    [AppLifecycleState.detached, []],
  ])('on %s the sound gets %j', (lifecycle, calls) => {
    const sound = new SoundCalls();
    new LumeyaAppState(sound).didChangeAppLifecycleState(lifecycle);
    expect(sound.calls).toEqual(calls);
  });

  it('closes the broadcast when disposed, ending every listener', async () => {
    const state = new LumeyaAppState(new SoundCalls());
    let done = false;
    // The second callback is the one called when the stream ends.
    GameEngineConstants.appLifecycleStateChanged.listen(
      () => undefined,
      () => (done = true),
    );
    state.dispose();
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
