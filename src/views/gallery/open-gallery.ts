// The team's gallery of the shared controls, opened instead of the game with ?gallery=1 in the
// development server and test builds (a player's build has none of it). It is loaded on
// demand, so that the game itself never downloads it.

export function isGalleryRequested(search: string = location.search): boolean {
  return new URLSearchParams(search).get('gallery') === '1';
}

export async function openGallery(): Promise<void> {
  const { GalleryPage } = await import('./gallery-page');
  const host = document.getElementById('app');
  if (!host) throw new Error('Gallery: the #app element is missing from index.html');
  await new GalleryPage(host).show();
}
