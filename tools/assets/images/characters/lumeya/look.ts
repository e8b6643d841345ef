// Lumeya's proportions and colours: an 8-year-old explorer with a big head and short limbs.
import { palette } from '../../palette';
import type { Proportions } from '../rig/skeleton';

export const FRAME = 250;
export const OUTLINE = 4;
/** Her feet stand on the frame's bottom row: the outline's outer edge meets it. */
export const GROUND = FRAME - OUTLINE / 2;

export const body: Proportions = {
  thigh: 27,
  shin: 27,
  upperArm: 21,
  foreArm: 20,
  torso: 40,
  neck: 41,
  headR: 35,
  footR: 8,
  footLength: 22,
  bodyR: 20,
  shoulderShift: 3,
  armDrop: 9,
};

export const colours = {
  skin: '#ffcf9e',
  earShade: '#e0a070',
  blush: 'rgba(255, 120, 120, 0.45)',
  hair: '#43283a',
  hairRim: '#b987b0',
  hairTie: palette.orange,
  tunic: palette.teal,
  tunicTrim: '#0f7f75',
  leggings: '#4b3f72',
  boot: '#8a5220',
  bootCuff: '#c8843a',
  belt: '#6b3b16',
  buckle: palette.sun,
  scarf: palette.orange,
  iris: '#6b3f1f',
  staff: palette.wood,
  crystal: '#7df9ff',
  mouth: '#8a2a2a',
} as const;
