/*
 * Runs the environment choice over five pairs of setting and server flag: the flag alone gives
 * dev, otherwise only the exact text "dev" does.
 */
import { describe, expect, it } from 'vitest';
import { buildEnvironment, Environment } from './environment';

describe('buildEnvironment', () => {
  it.each([
    [undefined, true, Environment.dev],
    ['dev', false, Environment.dev],
    [undefined, false, undefined],
    ['production', false, undefined],
    ['', false, undefined],
  ])('setting %j on a development server %s gives %s', (setting, server, expected) => {
    expect(buildEnvironment(setting, server)).toBe(expected);
  });
});
