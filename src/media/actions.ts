// Animation actions and their frame counts. Heroine and boss frames are numbered 1…count;
// obstacle images 0…count − 1, image 0 being the still look of a disabled obstacle.

function table<K extends string>(entries: readonly (readonly [K, number])[]) {
  // The list keeps the order of the entries, which is also the order in which a level's character
  // frames are loaded. Object.fromEntries widens the keys to plain strings, so the cast restores
  // the exact names.
  return {
    list: entries.map(([name]) => name) as readonly K[],
    actionCount: Object.fromEntries(entries) as Readonly<Record<K, number>>,
  };
}

export const LumeyaAction = table([
  ['Idle', 15],
  ['Jump', 19],
  ['Run', 22],
  ['Walk', 15],
  ['StaffAttack', 5],
  ['Dead', 12],
  ['GameOver', 24],
  ['Cutscene', 57],
] as const);
export type LumeyaActionName = (typeof LumeyaAction.list)[number];

/**
 * The counts add up to 7 + 14 + 13 + 13 + 22 = 69 frames for each boss.
 */
export const BossAction = table([
  ['Hurt', 7],
  ['Guard', 14],
  ['Attack1', 13],
  ['Attack2', 13],
  ['Dead', 22],
] as const);
export type BossActionName = (typeof BossAction.list)[number];

/**
 * Exposes counts only: load order comes from the obstacle families of each world.
 */
export const BarrierAction = {
  actionCount: table([
    ['Fire1', 8],
    ['Fire2', 8],
    ['Fire3', 8],
    ['Rocket1', 8],
    ['Rocket2', 8],
    ['Rocket3', 8],
    ['RotatingBlades1', 13],
    ['RotatingBlades2', 13],
    ['RotatingBlades3', 13],
    ['Tesla1', 8],
    ['Tesla2', 8],
    ['Hammering1', 20],
    ['Hammering2', 17],
    ['Hammering3', 17],
    ['HammeringBlades1', 20],
    ['HammeringBlades2', 20],
    ['HammeringBlades3', 20],
  ] as const).actionCount,
} as const;
export type BarrierKind = keyof typeof BarrierAction.actionCount;
