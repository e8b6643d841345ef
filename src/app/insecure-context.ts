// Over plain http on a network address the page is not a secure context: the browser withholds
// the private file system and the Web Locks that keep the progress, and the service worker that
// keeps the offline copy. The game says so before anything reaches for them.

/** The page was opened at an address the browser does not trust with storage. */
export class InsecureContextError extends Error {
  override name = 'InsecureContextError';
  constructor(
    /** The same page over https. */
    readonly secureAddress: string,
    /** The same page at the serving computer's own address, a secure context without https. */
    readonly localAddress: string,
  ) {
    super(
      `This page is not a secure context, so the browser gives it no private file system, Web Locks or service worker: open ${secureAddress} or ${localAddress}`,
    );
  }
}

/** The page's address and the secure ones to suggest instead, from its URL. */
export function insecureContextError(href: string): InsecureContextError {
  const secure = new URL(href);
  secure.protocol = 'https:';
  secure.search = '';
  secure.hash = '';
  const local = new URL(secure.href);
  local.protocol = 'http:';
  local.hostname = 'localhost';
  return new InsecureContextError(secure.href, local.href);
}

/** Fails start-up at once, with the addresses to open, where the page is not a secure context. */
export function requireSecureContext(): void {
  if (!window.isSecureContext) throw insecureContextError(location.href);
}
