/**
 * The running level's sprites.
 *
 * - `LumeyaSprite(gameAssets, x, y, { currentAction = 'Idle', scale = 0.85, velocity = 0 })`:
 *   the heroine, centred on (x, image height × scale + y + jumpOffset). `changeMouvement(speed)`
 *   (0 idle, below 300 walk, else run), `attack`, `dead`, `runToEnd(onRunEnd)`, `repair`,
 *   `talk`; `startJump()` (or writing `currentAction`, `frame`, `speedFactor`, `animating`).
 * - `BossSprite(gameAssets, characterFolder, gender, velocity)`: starts at (2048, 375) and drifts
 *   at `velocity`; `launchDelayedAttack(onAttack)` starts its 5-second countdown, `getHurt` and
 *   `dead` after the caller has taken one of its `lives`; `animating = false` freezes it.
 */
export { BossSprite } from './boss-sprite';
export { LumeyaSprite, type LumeyaSpriteOptions } from './lumeya-sprite';
