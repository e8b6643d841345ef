// Opens web addresses in the browser. Only http and https addresses are opened, so no
// "javascript:" or "data:" address can ever run in the game's own origin.

const OPENABLE = new Set(['https:', 'http:']);

export function canLaunchUrl(address: string): Promise<boolean> {
  try {
    return Promise.resolve(OPENABLE.has(new URL(address).protocol));
  } catch {
    return Promise.resolve(false);
  }
}

/** Opens the address in a new browsing context (a pop-up blocker may still refuse it). */
export async function launchUrl(address: string): Promise<void> {
  if (!(await canLaunchUrl(address))) throw new Error(`Could not launch ${address}`);
  window.open(address, '_blank', 'noopener,noreferrer');
}
