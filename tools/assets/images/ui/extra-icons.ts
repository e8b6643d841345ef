// Pictograms only the interface needs: a score sheet, a stopwatch, a loudspeaker.
import { palette } from '../palette';
import {
  check,
  circle,
  cross,
  darken,
  ICON,
  paintShape,
  paintStroke,
  pictogram,
  roundedPolygon,
  roundedRect,
  union,
  type Pictogram,
} from '../style';
import { ui } from './colours';

/** A score sheet: a clipboard with a tick line and a cross line. */
export const scoreSheet: Pictogram = pictogram(palette.cream, (ctx, fill) => {
  paintShape(ctx, roundedRect(-34, -40, 68, 84, 10), { fill, size: ICON });
  paintShape(ctx, roundedRect(-16, -46, 32, 14, 5), { fill: palette.grey, size: 40, line: 4 });
  check(ctx, -14, -12, 30);
  cross(ctx, -14, 20, 26);
  ctx.fillStyle = darken(fill, 0.3);
  ctx.fillRect(2, -15, 24, 6);
  ctx.fillRect(2, 17, 24, 6);
});

export const stopwatch: Pictogram = pictogram(ui.nav, (ctx, fill) => {
  paintShape(ctx, roundedRect(-10, -48, 20, 14, 4), { fill: palette.grey, size: 40, line: 4 });
  paintStroke(
    ctx,
    (p) => {
      p.moveTo(26, -30);
      p.lineTo(34, -38);
    },
    { colour: palette.grey, width: 8, line: 4 },
  );
  paintShape(ctx, circle(0, 4, 42), { fill, size: ICON });
  paintShape(ctx, circle(0, 4, 31), {
    fill: darken(fill, 0.35),
    size: 62,
    outline: null,
    shadow: 0,
    highlight: 0.06,
  });
});

/** A loudspeaker sending out two sound waves: the level's reading aloud. */
export const speaker: Pictogram = pictogram(palette.white, (ctx, fill) => {
  const body = union(
    roundedRect(-42, -15, 22, 30, 4),
    roundedPolygon(
      [
        [-24, -15],
        [4, -38],
        [4, 38],
        [-24, 15],
      ],
      4,
    ),
  );
  paintShape(ctx, body, { fill, size: ICON, shade: 0.07, highlight: 0.07 });
  for (const radius of [18, 34]) {
    paintStroke(ctx, (p) => p.arc(8, 0, radius, -Math.PI / 3.4, Math.PI / 3.4), {
      colour: fill,
      width: 8,
      line: 4,
    });
  }
});
