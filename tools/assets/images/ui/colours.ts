// Interface colours on top of the shared palette: one hue per kind of control, so a child
// learns that green goes forward, blue navigates, orange rewards.
import { palette } from '../palette';

export const ui = {
  go: '#5cc21a', // play, replay, check
  nav: '#2f9be8', // arrows, music, pause, help
  reward: '#ffb300', // trophy, score
  home: '#ff8a1f',
  tool: '#8c7ae6', // options, profile
  alert: '#f0544f', // reload, cross
  off: '#9aa3ad',
  /** Tiles that carry the lime labels of the equation, the keypad and the text buttons. */
  ink: '#3d2f86',
  /** Answer tiles (light grey labels). */
  answer: '#1f6aa5',
  /** Window frames and title headers (lime titles sit on them). */
  frame: '#6b3d1f',
  board: palette.cream,
  groove: '#2a1f4f',
} as const;
