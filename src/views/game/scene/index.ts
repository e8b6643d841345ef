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
 */
export { BarrierSprite, type BarrierSpriteOptions } from './barrier-sprite';
export { BARRIER_FAMILIES, type BarrierFamily, type BarrierFamilyName } from './barrier-families';
export { BarrierState, barrierStateToString } from './barrier-state';
export { BEAM_ALPHA, BEAM_FAR, BEAM_NEAR, BEAM_VALIDATED, BeamSprite } from './beam-sprite';
export { bossGenderOf, type BossGender } from './boss-genders';
export { CodecSprite } from './codec-sprite';
export { GameObjectFactory } from './game-object-factory';
