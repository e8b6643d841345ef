import './app/app.css';
import { defineShellTestEntries } from './app/app-test-surface';
import { ConfigurationManager } from './app/configuration-manager';
import { onDatabaseWorkerFailure } from './platform/db/browser-driver';
import { registerPages } from './pages';
import { defineGameTestEntries } from './views/game/game-test-surface';
import { showStartupFailure } from './app/startup-failure';
import { requireSecureContext } from './app/insecure-context';
import { testSurfaceBuilt } from './platform/device/test-surface';
import { isGalleryRequested, openGallery } from './views/gallery/open-gallery';

// Program entry: start-up, and a plain message on screen if it fails (the error itself still
// reaches the console through the browser's own handling of the rejected start-up).
async function main(): Promise<void> {
  // The team's gallery of controls (?gallery=1) replaces the game entirely. It belongs to the
  // builds that carry the test surface (development server, test builds): a player's build
  // has no code of it and opens the game.
  if (testSurfaceBuilt && isGalleryRequested()) return openGallery();
  defineShellTestEntries();
  defineGameTestEntries();
  registerPages();
  // A database that stops under a running game stops the game: say so rather than freeze.
  onDatabaseWorkerFailure((error) => {
    console.error(`${error.name}: ${error.message}`);
    showStartupFailure(error, ConfigurationManager.instance.isStarted ? 'running' : 'startup');
  });
  try {
    // Before anything reaches for storage: over plain http it is missing, and would fail with
    // the browser's own words.
    requireSecureContext();
    await ConfigurationManager.instance.init();
  } catch (error) {
    showStartupFailure(error);
    throw error;
  }
}

void main();
