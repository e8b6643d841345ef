// Layout sheets: the interface pictures composed the way the screens place them, on a
// 2.17 : 1 screen, so a picture that is the wrong size or shape shows at a glance.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { gameScreen } from './sheet-layout-game';
import { stagesPage, optionsPage, homePage } from './sheet-layout-menus';
import { badgePopup, completePopup, extraLifePopup, pausePopup } from './sheet-layout-popups';
import { W, type Lookup, type Scene } from './sheet-layout-kit';
import { IMAGE_ROOT } from '../../src/media/image-manager';
import { GAME_UI_PATHS, HOME_BUTTON_PATHS, INITIAL_PATHS } from '../../src/media/ui-paths';
import type { NamedSheet } from './sheet-scenes';

const UI = 'assets/Images/GameUI/';

/**
 * The order sets the place on the sheet, left to right and then down. Most popups take the scene
 * alone and ignore the second argument.
 */
const SCREENS: [string, (s: Scene, bg: Lookup) => void][] = [
  ['game', gameScreen],
  ['complete', completePopup],
  ['pause', pausePopup],
  ['stages', stagesPage],
  ['options', optionsPage],
  ['home', homePage],
  ['badge', badgePopup],
  ['extra life', extraLifePopup],
];

/**
 * The paths must include each picture the screens ask for: they are decoded before rendering, and
 * the lookup throws for one that is not listed. A screen that uses a new picture may need its path
 * added here.
 */
export function layoutSheet(): NamedSheet {
  const scale = 1.2;
  return {
    name: 'interface-layouts',
    paths: [
      ...[...INITIAL_PATHS, ...HOME_BUTTON_PATHS, ...GAME_UI_PATHS].map((p) => IMAGE_ROOT + p),
      ...[1, 2, 3, 4, 5, 6].map((n) => `${IMAGE_ROOT}Backgrounds/World1/Level1/0${n}.png`),
      `${IMAGE_ROOT}Trophies/Trophy003.png`,
    ],
    render: (image): Canvas => {
      const cols = 2;
      const canvas = createCanvas(cols * W * scale, Math.ceil(SCREENS.length / cols) * 512 * scale);
      const ctx = canvas.getContext('2d');
      SCREENS.forEach(([, draw], i) => {
        ctx.save();
        // The shift is in sheet pixels, so it comes before the scale. Home, at index 5, lands in
        // the second column of the third row.
        ctx.translate((i % cols) * W * scale, Math.floor(i / cols) * 512 * scale);
        ctx.scale(scale, scale);
        ctx.beginPath();
        ctx.rect(0, 0, W, 512);
        // Backgrounds are tiled past the right edge, and the clip keeps them out of the
        // neighbouring screen.
        ctx.clip();
        // A plain ground for the popups, which draw no scenery of their own and only darken what
        // is there.
        ctx.fillStyle = '#7fb86a';
        ctx.fillRect(0, 0, W, 512);
        const scene: Scene = { ctx, ui: (p) => image(UI + p) };
        draw(scene, image);
        ctx.restore();
      });
      return canvas;
    },
  };
}
