// Shorthands for the bosses' limbs: the far-side limb is the near one a shade darker.
import { darken } from '../../style/color';
import type { ArmLook, LegLook } from '../rig/limbs';

export function arms(look: ArmLook): { arm: ArmLook; farArm: ArmLook } {
  return {
    arm: look,
    farArm: {
      ...look,
      skin: darken(look.skin, 0.15),
      sleeve: look.sleeve ? darken(look.sleeve, 0.15) : undefined,
    },
  };
}

export function legs(look: LegLook): { leg: LegLook; farLeg: LegLook } {
  return {
    leg: look,
    farLeg: {
      ...look,
      colour: darken(look.colour, 0.15),
      boot: look.boot ? darken(look.boot, 0.15) : undefined,
      footColour: look.footColour ? darken(look.footColour, 0.15) : undefined,
    },
  };
}
