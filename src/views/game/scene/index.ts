/**
 * The running level's sprites.
 *
 * - `BarrierSprite(gameAssets, kind, jumpable, x, y, scale, worldSpeed, { disappearOnValidation,
 *   selfVelocity, stoppedOnValidation })`: an obstacle, centred on (x, image height × scale + y),
 *   moving at worldSpeed + selfVelocity; `setBarrierState` applies a verdict (`BarrierState`);
 *   `moving = false` freezes it in place.
 * - `GameObjectFactory(engine, gameAssets, random?)`: `generateRandomBarrier(world, level,
 *   speed)` (off screen on the right) and `generateBoss(level, speed)`.
 * - `CodecSprite(gameAssets)` at (350, 230) and `BeamSprite(350, 230)`: call
 *   `followTarget` with the current obstacle's position every running frame.
 * - `LumeyaSprite(gameAssets, x, y, { currentAction = 'Idle', scale = 0.85, velocity = 0 })`:
 *   the heroine, centred on (x, image height × scale + y + jumpOffset). `changeMouvement(speed)`
 *   (0 idle, below 300 walk, else run), `attack`, `dead`, `runToEnd(onRunEnd, hopAt)`, `repair`,
 *   `talk`; `startJump()` (or writing `currentAction`, `frame`, `speedFactor`, `animating`).
 * - `BossSprite(gameAssets, characterFolder, gender, velocity)`: starts at (2048, 375) and drifts
 *   at `velocity`; `launchDelayedAttack(onAttack)` starts its 5-second countdown, `getHurt` and
 *   `dead` after the caller has taken one of its `lives`; `animating = false` freezes it.
 */
export { BarrierSprite, type BarrierSpriteOptions } from './barrier-sprite';
export { BARRIER_FAMILIES, type BarrierFamily, type BarrierFamilyName } from './barrier-families';
export { BEAM_ALPHA, BEAM_FAR, BEAM_NEAR, BEAM_VALIDATED, BeamSprite } from './beam-sprite';
export { bossGenderOf, type BossGender } from './boss-genders';
export { BossSprite } from './boss-sprite';
export { CodecSprite } from './codec-sprite';
export { GameObjectFactory } from './game-object-factory';
export { LumeyaSprite, type LumeyaSpriteOptions } from './lumeya-sprite';
