import { afterEach, describe, expect, it } from 'vitest';
import { AppLifecycleState } from '../platform/toolkit/lifecycle';
import { GameEngineConstants } from './game-engine-constants';
import { LumeyaAppState } from './lumeya-app-state';

afterEach(() => GameEngineConstants.closeLifecycleSource());

describe('LumeyaAppState', () => {
  it('forwards every lifecycle state to every subscriber, after the call returns', async () => {
    const state = new LumeyaAppState();
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    GameEngineConstants.appLifecycleStateChanged.listen((s) => first.push(s));
    GameEngineConstants.appLifecycleStateChanged.listen((s) => second.push(s));
    const all = Object.values(AppLifecycleState);
    for (const s of all) state.didChangeAppLifecycleState(s);
    expect(first).toEqual([]);
    await Promise.resolve();
    expect(first).toEqual(all);
    expect(second).toEqual(all);
  });

  it('closes the broadcast when disposed, ending every listener', async () => {
    const state = new LumeyaAppState();
    let done = false;
    GameEngineConstants.appLifecycleStateChanged.listen(
      () => undefined,
      () => (done = true),
    );
    state.dispose();
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
