// Every obstacle kind's images, and where the game places each kind (top offset and scale),
// so the pictures can be checked against the ground line.
import type { ImageFamily } from '../../image-job';
import { fireJobs, FIRE_H } from './fire';
import { hammerJobs, HAMMER_H } from './hammer';
import { pendulumJobs, PENDULUM_H } from './pendulum';
import { rocketJobs, ROCKET_H } from './rocket';
import { sawJobs, SAW_H } from './saw';
import { teslaJobs, TESLA_H } from './tesla';

export const barrierFamily: ImageFamily = {
  name: 'barriers',
  jobs: () => [
    ...hammerJobs(),
    ...sawJobs(),
    ...teslaJobs(),
    ...pendulumJobs(),
    ...fireJobs(),
    ...rocketJobs(),
  ],
};

/** The game's placement of each family: y offset and scale; grounded kinds stand on the ground. */
export const placements = {
  Hammering: { y: 80, scale: 1, height: HAMMER_H, grounded: true },
  RotatingBlades: { y: 280, scale: 0.8, height: SAW_H, grounded: true },
  Tesla: { y: 110, scale: 0.4, height: TESLA_H, grounded: true },
  HammeringBlades: { y: 70, scale: 1, height: PENDULUM_H, grounded: true },
  Fire: { y: 180, scale: 0.5, height: FIRE_H, grounded: true },
  Rocket: { y: 330, scale: 1, height: ROCKET_H, grounded: false },
} as const;
