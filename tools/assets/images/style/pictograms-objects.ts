// Object pictograms: music note, gear, trophy cup, house, thumbs-up, flag.
import { palette } from '../palette';
import { darken } from './color';
import { ICON, pictogram, type Pictogram } from './icon-box';
import { paintShape, paintStroke } from './paint';
import { circle, difference, ellipse, roundedPolygon, roundedRect, union } from './paths';

/** Two beamed eighth notes. */
export const musicNote: Pictogram = pictogram(palette.white, (ctx, fill) => {
  // Heads, stems and beam overlap and are merged, so the two notes are painted as one silhouette.
  // The stems end at y 28 and 20, level with the centres of their heads, and the beam spans both
  // stems from x -9 to 45.
  const shape = union(
    ellipse(-20, 28, 15, 11, -0.4),
    ellipse(26, 20, 15, 11, -0.4),
    roundedRect(-9, -26, 8, 54, 3),
    roundedRect(37, -34, 8, 54, 3),
    roundedPolygon(
      [
        [-9, -28],
        [45, -40],
        [45, -22],
        [-9, -10],
      ],
      3,
    ),
  );
  paintShape(ctx, shape, { fill, size: ICON, shade: 0.07, highlight: 0.07 });
});

/** The music note struck through, for "sound off". */
export const musicOff: Pictogram = (ctx, cx, cy, size, options) => {
  musicNote(ctx, cx, cy, size, options);
  // The slash is painted after the note so it lies on top. It is not given the caller's options,
  // so they affect the note alone and the slash keeps its own red.
  pictogram(palette.red, (c, colour) => {
    paintStroke(
      c,
      (p) => {
        p.moveTo(-36, -36);
        p.lineTo(36, 36);
      },
      { colour, width: 12, line: 5 },
    );
  })(ctx, cx, cy, size);
};

export const gear: Pictogram = pictogram(palette.grey, (ctx, fill) => {
  const teeth = 8;
  const points: [number, number][] = [];
  for (let i = 0; i < teeth; i++) {
    const a = (i / teeth) * Math.PI * 2;
    // Half-width of a tooth as an angle: with 8 teeth about 14°, while the teeth sit 45° apart.
    const w = Math.PI / teeth / 1.6;
    // Four corners per tooth, in rising angle so the outline never crosses itself: foot at about
    // -17.6°, tip from -10.5° to 10.5°, foot at 17.6°. Some 10° of gap is left before the next
    // tooth; a larger factor on w narrows it, and past 1.6 neighbouring feet would overlap.
    for (const [da, r] of [
      [-w * 1.25, 32],
      [-w * 0.75, 44],
      [w * 0.75, 44],
      [w * 1.25, 32],
    ] as const) {
      points.push([Math.cos(a + da) * r, Math.sin(a + da) * r]);
    }
  }
  paintShape(ctx, difference(roundedPolygon(points, 3), circle(0, 0, 13)), {
    fill,
    size: ICON,
  });
});

export const trophyCup: Pictogram = pictogram(palette.gold, (ctx, fill) => {
  // The handles go first, so the cup painted afterwards covers their inner ends.
  paintStroke(
    ctx,
    (p) => {
      p.moveTo(-26, -26);
      p.bezierCurveTo(-50, -30, -50, 2, -20, 6);
      p.moveTo(26, -26);
      p.bezierCurveTo(50, -30, 50, 2, 20, 6);
    },
    { colour: fill, width: 7, line: 5 },
  );
  // Bowl, stem and base overlap (the bowl ends at y 14, the stem runs from 10 to 28, the base
  // starts at 26), which lets the union form one piece.
  const cup = union(
    (p) => {
      p.moveTo(-30, -38);
      p.lineTo(30, -38);
      p.bezierCurveTo(30, -2, 18, 12, 0, 14);
      p.bezierCurveTo(-18, 12, -30, -2, -30, -38);
      p.closePath();
    },
    roundedRect(-7, 10, 14, 18, 2),
    roundedRect(-22, 26, 44, 14, 4),
  );
  paintShape(ctx, cup, { fill, size: ICON });
  ctx.fillStyle = darken(fill, 0.3);
  // The base has straight sides only between its rounded corners, from y 30 to 36. The
  // square-ended band at 31 to 34 stays within them.
  ctx.fillRect(-22, 31, 44, 3);
});

export const house: Pictogram = pictogram(palette.cream, (ctx, fill) => {
  // Painted back to front. The chimney reaches down to y -10, below the roof slope at that place,
  // so the roof must come later to hide its foot.
  paintShape(ctx, roundedRect(18, -36, 12, 26, 2), {
    fill: palette.red,
    size: 40,
    line: 5,
    shadow: 0,
  });
  paintShape(ctx, roundedRect(-30, -6, 60, 46, 5), { fill, size: ICON });
  paintShape(
    ctx,
    roundedPolygon(
      [
        [0, -42],
        [44, -2],
        [-44, -2],
      ],
      6,
    ),
    { fill: palette.red, size: ICON },
  );
  // The door ends at y 40, exactly on the bottom edge of the wall; move both together.
  paintShape(ctx, roundedRect(-10, 12, 20, 28, 6), {
    fill: palette.woodDark,
    size: 40,
    shadow: 0,
    line: 3,
  });
});

export const thumbsUp: Pictogram = pictogram(palette.sun, (ctx, fill) => {
  const hand = union(
    // thumb, raised
    (p) => {
      p.moveTo(-10, -8);
      p.bezierCurveTo(-6, -20, -2, -30, 0, -40);
      p.bezierCurveTo(2, -48, 16, -46, 14, -34);
      p.bezierCurveTo(12, -24, 10, -16, 10, -8);
      p.closePath();
    },
    // fist with the four folded fingers
    roundedRect(-16, -10, 50, 48, 12),
  );
  // The cuff comes before the hand, so the hand is on top where the two meet.
  paintShape(ctx, roundedRect(-40, -8, 22, 48, 6), { fill: palette.sky, size: ICON });
  paintShape(ctx, hand, { fill, size: ICON });
  ctx.strokeStyle = darken(fill, 0.35);
  ctx.lineWidth = 3.5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Three creases divide the fist into four fingers. They stop at x 32 so the round caps, 1.75
  // units more, stay inside the fist's edge at 34.
  for (const y of [4, 16, 28]) {
    ctx.moveTo(16, y);
    ctx.lineTo(32, y);
  }
  ctx.stroke();
});

export const flag: Pictogram = pictogram(palette.red, (ctx, fill) => {
  paintShape(ctx, roundedRect(-34, -42, 9, 86, 4), { fill: palette.woodDark, size: 40 });
  // The cloth starts at x -25, the right edge of the pole. Its lower edge is the upper one moved
  // down by 38 and traced backwards, so the cloth keeps its height along the wave; change both
  // curves alike.
  paintShape(
    ctx,
    (p) => {
      p.moveTo(-25, -38);
      p.bezierCurveTo(-5, -48, 10, -28, 38, -36);
      p.lineTo(38, 2);
      p.bezierCurveTo(10, 10, -5, -10, -25, 0);
      p.closePath();
    },
    { fill, size: ICON },
  );
});

/** An hourglass with sand running down: "wait". */
export const hourglass: Pictogram = pictogram(palette.sky, (ctx, glass) => {
  paintShape(
    ctx,
    (p) => {
      p.moveTo(-26, -36);
      p.lineTo(26, -36);
      p.bezierCurveTo(26, -10, 6, -6, 6, 0);
      p.bezierCurveTo(6, 6, 26, 10, 26, 36);
      p.lineTo(-26, 36);
      p.bezierCurveTo(-26, 10, -6, 6, -6, 0);
      p.bezierCurveTo(-6, -6, -26, -10, -26, -36);
      p.closePath();
    },
    { fill: glass, size: ICON, shade: 0.06 },
  );
  ctx.fillStyle = palette.sun;
  ctx.beginPath();
  ctx.moveTo(-14, -22);
  ctx.lineTo(14, -22);
  ctx.quadraticCurveTo(4, -8, 0, -2);
  ctx.quadraticCurveTo(-4, -8, -14, -22);
  // A second subpath in the same fill: the heap in the lower bulb. Its control point at y 12 pulls
  // the curve only half way up, so the heap peaks at y 22.
  ctx.moveTo(-18, 32);
  ctx.quadraticCurveTo(0, 12, 18, 32);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(-1.5, -2, 3, 22);
  // The caps are painted last, over the glass: they cover y -48 to -36 and 36 to 48, meeting the
  // glass at its ends.
  for (const y of [-42, 42]) {
    paintShape(ctx, roundedRect(-34, y - 6, 68, 12, 5), {
      fill: palette.woodDark,
      size: 40,
      line: 4,
    });
  }
});
