// Round icon buttons ("Button/…"), 256 × 256: shown at 128 units in menus and popups, at
// 48 logical pixels in the navigation bar, and at about 59 units for pause, music and the
// speaker in play.
import type { ImageJob } from '../image-job';
import {
  arrowLeft,
  arrowRight,
  check,
  gear,
  house,
  musicNote,
  musicOff,
  pause,
  play,
  question,
  replay,
  trophyCup,
  type Pictogram,
} from '../style';
import { ui } from './colours';
import { scoreSheet, speaker } from './extra-icons';
import { uiJob } from './job';
import { ROUND_SIZE, roundButton, type ButtonLook } from './round-button';

interface RoundButtonStyle {
  name: string;
  colour: string;
  icon: Pictogram;
  iconFill?: string;
  /** The numbered variants to draw: 1 rest, 2 pressed, 4 off. */
  variants: readonly (1 | 2 | 4)[];
  /** Icon for the "off" variant, when it differs. */
  offIcon?: Pictogram;
}

const LOOKS: Record<1 | 2 | 4, ButtonLook> = { 1: 'rest', 2: 'pressed', 4: 'off' };

const ROUND_BUTTONS: readonly RoundButtonStyle[] = [
  { name: 'Play', colour: ui.go, icon: play, variants: [1] },
  { name: 'Options', colour: ui.tool, icon: gear, iconFill: '#e6e9ee', variants: [1] },
  { name: 'Help', colour: ui.nav, icon: question, variants: [1] },
  { name: 'Reload', colour: ui.alert, icon: replay, variants: [1, 2] },
  { name: 'Trophy', colour: ui.reward, icon: trophyCup, iconFill: '#ffe066', variants: [1] },
  { name: 'Music', colour: ui.nav, icon: musicNote, offIcon: musicOff, variants: [1, 2, 4] },
  { name: 'Home', colour: ui.home, icon: house, variants: [1, 2] },
  { name: 'Replay', colour: ui.go, icon: replay, variants: [1] },
  { name: 'Pause', colour: ui.nav, icon: pause, variants: [1] },
  { name: 'Speaker', colour: ui.nav, icon: speaker, variants: [1] },
  { name: 'LeftArrow', colour: ui.nav, icon: arrowLeft, variants: [1, 2] },
  { name: 'RightArrow', colour: ui.nav, icon: arrowRight, variants: [1] },
  { name: 'Check', colour: ui.go, icon: check, iconFill: '#ffffff', variants: [1, 2] },
  { name: 'Score', colour: ui.reward, icon: scoreSheet, variants: [1] },
];

export function roundButtonJobs(): ImageJob[] {
  return ROUND_BUTTONS.flatMap((style) =>
    style.variants.map((n) =>
      uiJob(`Button/${style.name} (${n}).png`, ROUND_SIZE, ROUND_SIZE, (ctx) => {
        const icon = n === 4 && style.offIcon ? style.offIcon : style.icon;
        roundButton(ctx, style.colour, LOOKS[n], icon, style.iconFill);
      }),
    ),
  );
}
