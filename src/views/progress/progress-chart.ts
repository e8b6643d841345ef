// The small chart of the latest plays of a level: one bar per play, as high as the share of
// its answers that were right.
import type { PlayFigure } from '../../rules/progress-figures';

export function playsChart(plays: readonly PlayFigure[], describe: (p: PlayFigure) => string) {
  const chart = document.createElement('div');
  chart.className = 'progress-chart';
  chart.setAttribute('role', 'img');
  chart.setAttribute('aria-label', plays.map(describe).join(', '));
  for (const play of plays) {
    const bar = document.createElement('div');
    bar.className = 'progress-chart-bar';
    bar.title = describe(play);
    const fill = document.createElement('div');
    fill.className = 'progress-chart-fill';
    fill.style.height = `${Math.max(4, (100 * play.right) / play.answered)}%`;
    bar.append(fill);
    chart.append(bar);
  }
  return chart;
}
