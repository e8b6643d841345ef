// The popups of the layout sheet: completion, pause, badge and extra life, over a dimmed screen.
import {
  button,
  CX,
  dim,
  LIME,
  sprite,
  text,
  W,
  type Lookup,
  type Scene,
} from './sheet-layout-kit';

export function completePopup(s: Scene): void {
  // Must come before the translate: the dimming rectangle is drawn from the current origin and
  // would otherwise start at the screen's centre.
  dim(s, W, 0.7);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  sprite(s, s.ui('Window/3/Full.png'), 0, 0);
  text(s, 'COMPLETE', 0, -168, 26, LIME);
  sprite(s, s.ui('Elements/ScoreItems/02.png'), 0, 14, { scale: 0.8 });
  sprite(s, s.ui('Elements/LevelStars/02.png'), 0, -90, { scale: 0.65 });
  sprite(s, s.ui('Button/Score (1).png'), -95, 14, { scale: 0.25 });
  text(s, '10 success', 45, -3, 22, LIME);
  text(s, '2 failures', 45, 37, 22, '#ff9601');
  button(s, 'Button/Blank/BlankText (1).png', 0, 103.5, 192, 97, {
    text: ' Next Level',
    fontsize: 24,
  });
  button(s, 'Button/Replay (1).png', -96, 192, 128, 128);
  button(s, 'Button/Home (1).png', 96, 192, 128, 128);
  s.ctx.restore();
}

export function pausePopup(s: Scene): void {
  dim(s, W, 0.7);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  // Without the keep option the window is stretched to exactly this width and height, whatever the
  // picture's own proportions.
  sprite(s, s.ui('Window/1/Full (1).png'), 0, -16, { w: 372.155, h: 528 });
  text(s, 'PAUSED', 0, -165, 32, LIME);
  // The step equals the height of a button's box, so the three boxes stack without gaps, centred
  // at -70, 31.829 and 133.658. With no font size given, a label is 0.3 of the drawn picture's
  // height.
  ['RESUME', 'RESTART', 'EXIT'].forEach((label, i) =>
    button(s, 'Button/Blank/BlankText (1).png', 0, -70 + i * 101.829, 200, 101.829, {
      text: label,
      dx: 15,
      dy: 3,
    }),
  );
  s.ctx.restore();
}

export function badgePopup(s: Scene, img: Lookup): void {
  dim(s, W, 0.7);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  sprite(s, s.ui('Elements/Badge/NoCoin.png'), 0, 0);
  text(s, 'BADGE UNLOCKED', 10, -90, 30, LIME);
  // The trophy is not an interface picture, so it goes through the other lookup, which takes the
  // full path; the scene's own lookup puts the interface folder in front.
  sprite(s, img('assets/Images/Trophies/Trophy003.png'), -122, 25, { scale: 0.48 });
  text(s, 'Jungle Runner', 75, -15, 20, '#347a01');
  text(s, '4.0 km', 75, 55, 35, '#347a01');
  s.ctx.restore();
}

export function extraLifePopup(s: Scene): void {
  dim(s, W, 0.7);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  // Shrinks the popup around the screen's centre, buttons and texts included: y = 192 lands 144
  // below the centre. The dimming above is already drawn and keeps its full size.
  s.ctx.scale(0.75, 0.75);
  sprite(s, s.ui('Window/3/Full.png'), 0, 0);
  ['Watch an AD', 'to get an', 'extra life?'].forEach((line, i) =>
    text(s, line, 0, -70 + i * 35, 35, '#347a01'),
  );
  const icon = s.ui('Elements/Icons/Icons (4).png');
  sprite(s, icon, 0, 90, { scale: 0.85 });
  // Uses the icon's centre and its factor of 0.85, so the number stays in proportion to the icon;
  // change them together.
  text(s, '30', 0, 90, 50 * 0.85, '#ffffff');
  text(s, 'Retry', 0, -167, 32, LIME);
  button(s, 'Button/Blank/Blank (1).png', -96, 192, 128, 128, { text: 'Yes', dx: 5 });
  button(s, 'Button/Blank/Blank (1).png', 96, 192, 128, 128, { text: 'No', dx: 5 });
  s.ctx.restore();
}
