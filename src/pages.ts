// The composition root of the pages: every page of the app, registered under its route name.
// It lives beside the program entry so that the shell never imports the views it hosts.
import { AboutPage } from './views/about/about-page';
import { HomePage } from './views/home/home-page';
import { LevelPage } from './views/level/level-page';
import { OptionsPage } from './views/options/options-page';
import { ProgressPage } from './views/progress/progress-page';
import { StagesPage } from './views/stages/stages-page';
import { TrophiesPage } from './views/trophies/trophies-page';
import { GamePage } from './views/game/game-page';
import { RouteRegistry } from './app/route-registry';
import { RouteName } from './app/routes';

export function registerPages(registry: RouteRegistry = RouteRegistry.instance): void {
  const map = (parameters: Map<string, unknown> | undefined) =>
    parameters ?? new Map<string, unknown>();
  registry.register(RouteName.home, (parameters) => new HomePage(parameters));
  registry.register(RouteName.stages, (parameters) => new StagesPage(map(parameters)));
  registry.register(RouteName.about, (parameters) => new AboutPage(map(parameters)));
  registry.register(RouteName.options, (parameters) => new OptionsPage(map(parameters)));
  registry.register(RouteName.trophies, (parameters) => new TrophiesPage(map(parameters)));
  registry.register(RouteName.level, (parameters) => new LevelPage(map(parameters)));
  registry.register(RouteName.progress, (parameters) => new ProgressPage(map(parameters)));
  registry.register(RouteName.game, (parameters) => new GamePage(map(parameters)));
}
