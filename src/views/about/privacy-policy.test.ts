/*
 * Checks the way from a host setting to an opened page: the address is built only from a host that
 * fits the pattern, and launched only after the opener agrees. The launch cases pass hand-made
 * openers and an explicit address, so they need neither a browser nor a build setting.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PRIVACY_HOST, launchPrivacyPolicy, privacyPolicyAddress } from './privacy-policy';

describe('the privacy-policy address', () => {
  it('is the secure address of the default host when none is set', () => {
    expect(privacyPolicyAddress(DEFAULT_PRIVACY_HOST)).toBe(
      `https://${DEFAULT_PRIVACY_HOST}/lumeya-privacy-policy/`,
    );
  });

  // The second host shows that a port of one to five digits is accepted and kept in the address.
  it.each([
    ['example.org', 'https://example.org/lumeya-privacy-policy/'],
    ['privacy.example.co.uk:8443', 'https://privacy.example.co.uk:8443/lumeya-privacy-policy/'],
  ])('takes the host %s', (host, address) => {
    expect(privacyPolicyAddress(host)).toBe(address);
  });

  // A slash, an at sign, a colon without digits after it, a space and a leading hyphen all fall
  // outside the pattern, which is anchored at both ends.
  it.each(['', 'evil.org/phish?', 'user@evil.org', 'javascript:alert(1)', 'a b.org', '-x.org'])(
    'refuses the host setting "%s"',
    (host) => {
      expect(() => privacyPolicyAddress(host)).toThrow('not a plain host name');
    },
  );
});

describe('launchPrivacyPolicy', () => {
  const address = 'https://example.org/lumeya-privacy-policy/';

  it('opens the address when the opener can open it', async () => {
    const opened: string[] = [];
    await launchPrivacyPolicy(
      {
        canLaunch: () => Promise.resolve(true),
        // push returns the new length; void turns it into undefined, as launch promises no value.
        launch: (a) => Promise.resolve(void opened.push(a)),
      },
      address,
    );
    expect(opened).toEqual([address]);
  });

  it('fails with "Could not launch" and the address, opening nothing, when it cannot', async () => {
    const opened: string[] = [];
    await expect(
      launchPrivacyPolicy(
        {
          canLaunch: () => Promise.resolve(false),
          launch: (a) => Promise.resolve(void opened.push(a)),
        },
        address,
      ),
    ).rejects.toThrow(`Could not launch ${address}`);
    // The list stays empty because the error is thrown before launch is reached.
    expect(opened).toEqual([]);
  });
});
