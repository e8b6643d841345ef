import { describe, expect, it } from 'vitest';
import { Clock } from './clock';

describe('Clock', () => {
  it('is one instance with real time by default', () => {
    expect(Clock.instance).toBe(Clock.instance);
    expect(Clock.instance.timeScale).toBe(1);
  });
});
