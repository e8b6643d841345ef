// Route names and the keys of page parameters, compared as exact texts.

export const RouteName = {
  home: 'RouteName.home',
  game: 'RouteName.game',
  stages: 'RouteName.stages',
  about: 'RouteName.about',
  options: 'RouteName.options',
  trophies: 'RouteName.trophies',
  level: 'RouteName.level',
  progress: 'RouteName.progress',
} as const;

export type RouteName = (typeof RouteName)[keyof typeof RouteName];

export const PageParameter = {
  /** true when the page was pushed and can go back. */
  goBackEnabled: 'GoBackEnabled',
  /** Every `Setting` row, read before the options page opens. */
  settings: 'Settings',
  /** World number, 1 or 2. */
  world: 'world',
  /** Level number, 1 to 12. */
  level: 'level',
  /** true selects the challenge engine. */
  challengeMode: 'challengeMode',
} as const;

/** A page's parameters: text keys to values of any kind. */
export type PageParameters = Map<string, unknown>;

/** Whether `name` is one of the game's routes (a name from outside, such as a test's). */
export function isRouteName(name: string): name is RouteName {
  return (Object.values(RouteName) as string[]).includes(name);
}

export interface StageRoute {
  readonly world: number;
  readonly level: number;
}

/** What each route's page is opened with: the compiler checks every navigation against it. */
export interface RouteParameters {
  [RouteName.home]: undefined;
  [RouteName.stages]: undefined;
  [RouteName.about]: undefined;
  [RouteName.options]: undefined;
  [RouteName.trophies]: undefined;
  [RouteName.progress]: undefined;
  [RouteName.level]: StageRoute;
  /** `challengeMode` true selects the challenge engine. */
  [RouteName.game]: StageRoute & { readonly challengeMode?: boolean };
}

/** Whether the route's page takes no parameters. */
export function isPlainRoute(route: RouteName): route is PlainRoute {
  return route !== RouteName.level && route !== RouteName.game;
}

/** A route whose page takes no parameters. */
export type PlainRoute = {
  [R in RouteName]: RouteParameters[R] extends undefined ? R : never;
}[RouteName];
