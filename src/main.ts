import './app/app.css';
import { defineTestEntry } from './app/test-surface';
import { Clock } from './platform/scene/clock';

// Program entry. Start-up proper (ConfigurationManager.init) arrives with the application shell.
function main(): void {
  const root = document.getElementById('app');
  if (!root) throw new Error('Lumeya: the #app element is missing from index.html');
  defineTestEntry('timeScale', {
    get: () => Clock.instance.timeScale,
    set: (value: number) => {
      Clock.instance.timeScale = value;
    },
  });
}

main();
