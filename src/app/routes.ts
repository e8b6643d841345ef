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
