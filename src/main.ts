import './app/app.css';
import { defineShellTestEntries } from './app/app-test-surface';
import { ConfigurationManager } from './app/configuration-manager';
import { registerPages } from './app/pages';
import { showStartupFailure } from './app/startup-failure';

// Program entry: start-up, and a plain message on screen if it fails (the error itself still
// reaches the console through the browser's own handling of the rejected start-up).
async function main(): Promise<void> {
  defineShellTestEntries();
  registerPages();
  try {
    await ConfigurationManager.instance.init();
  } catch (error) {
    showStartupFailure(error);
    throw error;
  }
}

void main();
