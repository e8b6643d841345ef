// Pages register themselves under their route name; navigation asks here which page to make.
import type { Page } from '../platform/toolkit/page';
import type { PageParameters, RouteName } from './routes';

/** Gets the page's parameters; only the home page made at start-up gets none. */
export type PageFactory = (parameters: PageParameters | undefined) => Page;

export class RouteRegistry {
  private static _instance: RouteRegistry | undefined;
  private readonly _factories = new Map<string, PageFactory>();

  static get instance(): RouteRegistry {
    return (RouteRegistry._instance ??= new RouteRegistry());
  }

  /** Forgets every registration (tests). */
  static reset(): void {
    RouteRegistry._instance = undefined;
  }

  register(name: RouteName, factory: PageFactory): void {
    if (this._factories.has(name)) throw new Error(`The route ${name} is registered twice`);
    this._factories.set(name, factory);
  }

  factoryFor(name: string): PageFactory | undefined {
    return this._factories.get(name);
  }
}
