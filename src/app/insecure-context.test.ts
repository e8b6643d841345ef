/*
 * Checks that an insecure page URL is turned into two usable addresses, one over https and one on
 * localhost, and that the same error then feeds the texts shown to the player in each language.
 * The error is built directly from a URL string, so no browser page is needed.
 */
import { describe, expect, it } from 'vitest';
import { insecureContextError } from './insecure-context';
import { failureTexts } from './startup-failure-texts';

describe('an insecure address', () => {
  // The first case has a port, a query and a hash: port 5173 survives in both suggestions, while
  // ?e2e=1 and #x are dropped. The second shows that the path is kept.
  it.each([
    ['http://192.168.1.20:5173/?e2e=1#x', 'https://192.168.1.20:5173/', 'http://localhost:5173/'],
    [
      'http://lumeya.test/games/lumeya/',
      'https://lumeya.test/games/lumeya/',
      'http://localhost/games/lumeya/',
    ],
  ])('%s suggests %s or %s', (href, secure, local) => {
    const error = insecureContextError(href);
    expect([error.secureAddress, error.localAddress]).toEqual([secure, local]);
    // The console names the cause and the way out too.
    expect(error.message).toMatch(/not a secure context/);
    expect(error.message).toContain(secure);
  });

  it('is told in English and in French, with the address to open', () => {
    const error = insecureContextError('http://192.168.1.20:5173/');
    expect(failureTexts(error, 'en')).toEqual({
      title: 'Lumeya could not start',
      cause:
        'Lumeya needs a secure address to keep its progress and to work offline: one that starts with https://, or this computer’s own address.',
      hint: 'Open https://192.168.1.20:5173/ instead (or http://localhost:5173/ on the computer that serves the game).',
    });
    const fr = failureTexts(error, 'fr');
    // Only the opening words are matched, so the rest of the French sentence can be reworded
    // freely; the hint is compared whole because it carries both addresses.
    expect(fr.cause).toMatch(/^Lumeya a besoin d’une adresse sécurisée/);
    expect(fr.hint).toBe(
      'Ouvrez plutôt https://192.168.1.20:5173/ (ou http://localhost:5173/ sur l’ordinateur qui sert le jeu).',
    );
  });
});
