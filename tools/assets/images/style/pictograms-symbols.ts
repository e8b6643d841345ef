// Simple symbols a small child reads without words: star, heart, coin, ruby, lock, arrows,
// check, cross, play, pause, replay, question mark.
import { palette } from '../palette';
import { darken, lighten } from './color';
import { ICON, pictogram, type Pictogram } from './icon-box';
import { paintShape, paintStroke } from './paint';
import {
  circle,
  heartShape,
  polygon,
  rotated,
  roundedPolygon,
  roundedRect,
  starPoints,
  toPath,
  union,
  type PathBuilder,
} from './paths';
import { paintText } from './text';

export const star: Pictogram = pictogram(palette.sun, (ctx, fill) => {
  paintShape(ctx, roundedPolygon(starPoints(0, 4, 47, 22), 5), { fill, size: ICON });
});

export const heart: Pictogram = pictogram(palette.red, (ctx, fill) => {
  paintShape(ctx, heartShape(0, 2, 90), { fill, size: ICON });
  // A small shine on the left lobe.
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.beginPath();
  ctx.ellipse(-22, -24, 9, 6, -0.6, 0, Math.PI * 2);
  ctx.fill();
});

export const coin: Pictogram = pictogram(palette.gold, (ctx, fill) => {
  paintShape(ctx, circle(0, 0, 44), { fill, size: ICON });
  // The ring covers radii 28 to 32, which leaves 8 units free around the star, whose outer radius
  // is 20.
  ctx.lineWidth = 4;
  ctx.strokeStyle = darken(fill, 0.3);
  ctx.beginPath();
  ctx.arc(0, 0, 30, 0, Math.PI * 2);
  ctx.stroke();
  // The star's colours are derived from the fill, so a coin in another colour stays in one family
  // of tones.
  paintShape(ctx, roundedPolygon(starPoints(0, 2, 20, 9), 2), {
    fill: lighten(fill, 0.35),
    size: 40,
    outline: darken(fill, 0.35),
    line: 3,
    shadow: 0,
    shade: 0,
  });
});

export const ruby: Pictogram = pictogram(palette.ruby, (ctx, fill) => {
  const outer: [number, number][] = [
    [-26, -30],
    [26, -30],
    [44, -8],
    [0, 42],
    [-44, -8],
  ];
  // The body goes first and the flat facets are laid over it. They share the corners of the outer
  // shape and the line at y -8, so moving a point means changing the facets and the lines too.
  paintShape(ctx, roundedPolygon(outer, 4), { fill, size: ICON, highlight: 0 });
  ctx.fillStyle = lighten(fill, 0.35);
  ctx.fill(
    toPath(
      polygon([
        [-16, -30],
        [16, -30],
        [24, -8],
        [-24, -8],
      ]),
    ),
  );
  ctx.fillStyle = darken(fill, 0.2);
  ctx.fill(
    toPath(
      polygon([
        [24, -8],
        [44, -8],
        [0, 42],
      ]),
    ),
  );
  ctx.strokeStyle = darken(fill, 0.45);
  ctx.lineWidth = 2.5;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  // One line across the widest part, then a V from the ends of the top facet down to the tip.
  ctx.moveTo(-44, -8);
  ctx.lineTo(44, -8);
  ctx.moveTo(-24, -8);
  ctx.lineTo(0, 42);
  ctx.lineTo(24, -8);
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = palette.outline;
  // The facets are filled right up to the unrounded corners and run over the edge, so the outline
  // is stroked again on top. It needs the same points and radius as the body to follow the same
  // edge.
  ctx.stroke(toPath(roundedPolygon(outer, 4)));
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill(
    toPath(
      polygon([
        [-20, -26],
        [-8, -26],
        [-14, -14],
      ]),
    ),
  );
});

export const lock: Pictogram = pictogram(palette.gold, (ctx, fill) => {
  const shackle: PathBuilder = (p) => {
    p.moveTo(-20, 2);
    p.lineTo(-20, -16);
    // Canvas angles grow clockwise, so going from π to 0 passes over the top, up to y -36.
    p.arc(0, -16, 20, Math.PI, 0);
    p.lineTo(20, 2);
  };
  paintStroke(ctx, shackle, { colour: palette.grey, width: 11, line: 5 });
  // The body starts at y -6 and hides the ends of the shackle, which run on to y 2.
  paintShape(ctx, roundedRect(-36, -6, 72, 50, 12), { fill, size: ICON });
  ctx.fillStyle = palette.outline;
  // The wedge starts at y 14, inside the circle that reaches down to 20, so the keyhole is one
  // shape.
  ctx.fill(
    union(
      circle(0, 12, 8),
      polygon([
        [-5, 14],
        [5, 14],
        [7, 32],
        [-7, 32],
      ]),
    ),
  );
});

/** A chunky arrow pointing right; rotate for the other directions. */
function arrowShape() {
  return roundedPolygon(
    [
      [-40, -13],
      [2, -13],
      [2, -36],
      [42, 0],
      [2, 36],
      [2, 13],
      [-40, 13],
    ],
    5,
  );
}

/**
 * Turns the shape and not the canvas, so the painting happens in the same upright frame for each
 * direction. With y pointing down, positive degrees turn clockwise: at -90 the tip moves from (42,
 * 0) to (0, -42).
 */
function arrowTo(degrees: number): Pictogram {
  return pictogram(palette.white, (ctx, fill) => {
    paintShape(ctx, rotated(arrowShape(), degrees), { fill, size: ICON, shade: 0.08 });
  });
}

export const arrowRight: Pictogram = arrowTo(0);
export const arrowLeft: Pictogram = arrowTo(180);
export const arrowUp: Pictogram = arrowTo(-90);
export const arrowDown: Pictogram = arrowTo(90);

export const check: Pictogram = pictogram(palette.leaf, (ctx, colour) => {
  paintStroke(
    ctx,
    (p) => {
      p.moveTo(-32, 2);
      p.lineTo(-10, 26);
      p.lineTo(34, -26);
    },
    { colour, width: 19, line: 5 },
  );
});

export const cross: Pictogram = pictogram(palette.red, (ctx, colour) => {
  // Both bars are subpaths of a single stroke, so neither is painted across the other where they
  // meet.
  paintStroke(
    ctx,
    (p) => {
      p.moveTo(-27, -27);
      p.lineTo(27, 27);
      p.moveTo(27, -27);
      p.lineTo(-27, 27);
    },
    { colour, width: 19, line: 5 },
  );
});

export const play: Pictogram = pictogram(palette.white, (ctx, fill) => {
  // The triangle spans x -26 to 40, so its box is centred 7 units to the right, while its centre
  // of gravity lies at about x -4, near the middle.
  paintShape(
    ctx,
    roundedPolygon(
      [
        [-26, -38],
        [40, 0],
        [-26, 38],
      ],
      9,
    ),
    { fill, size: ICON, shade: 0.08 },
  );
});

export const pause: Pictogram = pictogram(palette.white, (ctx, fill) => {
  // Mirrored bars at x -30 to -8 and 8 to 30, painted as one shape.
  paintShape(ctx, union(roundedRect(-30, -36, 22, 72, 7), roundedRect(8, -36, 22, 72, 7)), {
    fill,
    size: ICON,
    shade: 0.08,
  });
});

/** A circular arrow turning back on itself (replay, reload). */
export const replay: Pictogram = pictogram(palette.white, (ctx, colour) => {
  // The ring runs clockwise from -80° to 200°, that is 280°, and leaves an 80° gap at the upper
  // left for the arrowhead.
  const start = (-80 * Math.PI) / 180;
  const end = (200 * Math.PI) / 180;
  const r = 28;
  paintStroke(
    ctx,
    (p) => {
      p.moveTo(r * Math.cos(start), 4 + r * Math.sin(start));
      p.arc(0, 4, r, start, end);
    },
    { colour, width: 14, line: 5 },
  );
  // The head is anchored to the start of the ring, about (4.9, -23.6), so this must use the same
  // radius and centre as the arc above.
  const hx = r * Math.cos(start);
  const hy = 4 + r * Math.sin(start);
  // Points left into the gap, with its tip near x -17, and is painted last to cover the blunt end
  // of the ring.
  paintShape(
    ctx,
    roundedPolygon(
      [
        [hx + 8, hy - 22],
        [hx - 22, hy + 1],
        [hx + 8, hy + 24],
      ],
      4,
    ),
    { fill: colour, size: ICON, shade: 0.06, highlight: 0.06 },
  );
});

export const question: Pictogram = pictogram(palette.white, (ctx, fill) => {
  // The explicit line of 6 replaces the text default of 16 %, which would be over 16 units at this
  // size. The font has to be registered before this is drawn.
  paintText(ctx, '?', 0, 4, { size: 104, fill, line: 6 });
});
