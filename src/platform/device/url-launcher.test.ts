/*
 * Checks that canLaunchUrl decides by the scheme, and that text URL cannot parse resolves to false
 * instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { canLaunchUrl } from './url-launcher';

describe('canLaunchUrl', () => {
  it.each([
    ['https://example.org/lumeya-privacy-policy/', true],
    ['http://example.org/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not an address', false],
  ])('%s → %s', async (address, expected) => {
    expect(await canLaunchUrl(address)).toBe(expected);
  });
});
