// Every page of the app, registered under its route name.
import { RouteRegistry } from './route-registry';
import { RouteName } from './routes';
import { StartPage } from './start-page';

export function registerPages(registry: RouteRegistry = RouteRegistry.instance): void {
  registry.register(RouteName.home, (parameters) => new StartPage(parameters));
}
