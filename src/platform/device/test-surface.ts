// The browser tests' window onto the running game. It exists only when the page is opened
// with ?e2e=1, so players never see it; each subsystem adds its own entries as it starts.

export interface TestSurface {
  [entry: string]: unknown;
}

declare global {
  interface Window {
    __lumeya?: TestSurface;
  }
}

export function isTestSurfaceEnabled(search: string = location.search): boolean {
  return new URLSearchParams(search).get('e2e') === '1';
}

/** Adds (or replaces) one entry; does nothing unless the test surface is enabled. */
export function defineTestEntry(name: string, descriptor: PropertyDescriptor): void {
  if (!isTestSurfaceEnabled()) return;
  const surface = (window.__lumeya ??= {});
  Object.defineProperty(surface, name, { configurable: true, enumerable: true, ...descriptor });
}
