// The installed game's copy of itself: the service worker precaches every file of the game
// (shell, interface, every level's images and sounds) with a content revision for each. It is
// registered once per page, when the caller says start-up is over and the browser is idle, so
// its downloads never compete with the first screen's.

import { isTestSurfaceEnabled } from './test-surface';

/** The run-time cache of earlier builds, which kept stale level files forever. */
const RETIRED_CACHE = 'lumeya-level-assets';

let requested = false;

/** Browser tests on the test surface copy the game only when they ask (?offline=1): the
 *  others would each download it all in the background on a shared machine. */
function wanted(): boolean {
  return !isTestSurfaceEnabled() || new URLSearchParams(location.search).get('offline') === '1';
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 0);
  });
}

/** Registers the service worker (from a built game only); later calls do nothing. */
export async function installOfflineCopy(): Promise<void> {
  if (requested || !import.meta.env.PROD || !('serviceWorker' in navigator) || !wanted()) return;
  requested = true;
  await whenIdle();
  // Leaving the page (a reload, say) cuts short a registration whose script is still on its
  // way in WebKit, and the page would report that as it goes: the next page registers again.
  let leaving = false;
  const onLeave = () => {
    leaving = true;
  };
  addEventListener('beforeunload', onLeave);
  try {
    await navigator.serviceWorker.register('./sw.js', { scope: './' });
    await caches.delete(RETIRED_CACHE);
  } catch (error) {
    if (!leaving) console.error('Offline copy: the service worker could not be registered', error);
  } finally {
    removeEventListener('beforeunload', onLeave);
  }
}
