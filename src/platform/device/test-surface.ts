// The browser tests' window onto the running game. Whether a build has it at all is decided
// when it is built: the development server and test builds (LUMEYA_ENV=dev) do, a player's
// build does not, so its bundle carries none of the entries (a test surface can unlock levels
// and read the database). Where it is built, it opens only with ?e2e=1; each subsystem adds its
// own entries as it starts.

export interface TestSurface {
  [entry: string]: unknown;
}

declare global {
  interface Window {
    __lumeya?: TestSurface;
  }
}

/**
 * True in builds that carry the test surface. A constant of the build, so the bundler drops
 * every `if (testSurfaceBuilt)` branch of a player's build and what only those branches use.
 */
export const testSurfaceBuilt: boolean =
  typeof __LUMEYA_TEST_SURFACE__ === 'boolean' && __LUMEYA_TEST_SURFACE__;

export function isTestSurfaceEnabled(search: string = location.search): boolean {
  return testSurfaceBuilt && new URLSearchParams(search).get('e2e') === '1';
}

/** Adds (or replaces) one entry; does nothing unless the test surface is built and enabled. */
export function defineTestEntry(name: string, descriptor: PropertyDescriptor): void {
  if (!testSurfaceBuilt || !isTestSurfaceEnabled()) return;
  const surface = (window.__lumeya ??= {});
  Object.defineProperty(surface, name, { configurable: true, enumerable: true, ...descriptor });
}
