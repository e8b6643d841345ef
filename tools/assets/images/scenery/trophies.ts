// The twelve trophy pictures, from a bronze medal to a legendary cup: the metal climbs from
// bronze to silver, gold, ruby, sapphire, diamond and rainbow gold, and the later ones gain
// laurels, wings, gems and rays. Transparent around the shape: the trophies page draws a
// trophy not yet won as its silhouette.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { ImageFamily } from '../image-job';
import { alpha, circle, lighten, paintShape, polygon, roundedRect, starPoints } from '../style';

type Ctx = SKRSContext2D;
/**
 * Side of the square picture. The shapes below use fixed coordinates around the centre line x =
 * 128, so changing this alone would not scale them.
 */
const S = 256;

interface Metal {
  body: string;
  /**
   * Colours of the left and right ribbon strips; only medals use them.
   */
  ribbon?: [string, string];
}

const bronze: Metal = { body: '#cd7f32', ribbon: ['#3f7fd0', '#e53935'] };
const silver: Metal = { body: '#c4ccd6', ribbon: ['#7e57c2', '#4fc3f7'] };
const gold: Metal = { body: '#ffc21f', ribbon: ['#e53935', '#ffd23f'] };
const ruby: Metal = { body: '#e0245e' };
const sapphire: Metal = { body: '#2f7bff' };
const diamond: Metal = { body: '#bff4ff' };
const rainbow: Metal = { body: '#ffb300' };

function rays(ctx: Ctx, colour: string, count: number) {
  ctx.save();
  ctx.translate(S / 2, S / 2);
  for (let i = 0; i < count; i++) {
    // The rotation adds up from ray to ray: 12 rays turn 30° each and the last one completes the
    // circle. The tips reach 124 from the centre, 4 short of the edge.
    ctx.rotate((Math.PI * 2) / count);
    ctx.beginPath();
    ctx.moveTo(-10, 0);
    ctx.lineTo(0, -124);
    ctx.lineTo(10, 0);
    ctx.fillStyle = alpha(colour, 0.45);
    ctx.fill();
  }
  ctx.restore();
}

function sparkle(ctx: Ctx, x: number, y: number, r: number) {
  paintShape(ctx, polygon(starPoints(x, y, r, r * 0.3, 4)), {
    fill: '#ffffff',
    size: r * 2,
    shadow: 0,
    line: 2,
  });
}

function medal(ctx: Ctx, m: Metal, points: number) {
  const [a, b] = m.ribbon ?? ['#e53935', '#ffd23f'];
  // The strips end at y = 120 and the disc starts at 160 − 78 = 82, so the disc has to be painted
  // after them to hide their lower ends.
  paintShape(
    ctx,
    polygon([
      [78, 10],
      [118, 10],
      [140, 120],
      [104, 120],
    ]),
    { fill: a, size: 40 },
  );
  paintShape(
    ctx,
    polygon([
      [178, 10],
      [138, 10],
      [116, 120],
      [152, 120],
    ]),
    { fill: b, size: 40 },
  );
  // The gradient runs over exactly the disc's height, 160 − 78 = 82 to 160 + 78 = 238.
  paintShape(ctx, circle(128, 160, 78), { fill: m.body, size: 156, gradient: [82, 238] });
  paintShape(ctx, circle(128, 160, 56), {
    fill: lighten(m.body, 0.15),
    size: 112,
    shadow: 0,
    highlight: 0,
  });
  paintShape(ctx, polygon(starPoints(128, 162, 40, 17, points)), {
    fill: lighten(m.body, 0.45),
    size: 80,
    shadow: 0.03,
  });
}

/**
 * Builds the cup from back to front, each part painted over the one before: wings, handles, bowl,
 * rim, stem, foot, base and plate, then the gem and the crown. An option left out simply skips its
 * part.
 */
function cup(ctx: Ctx, m: Metal, o: { wings?: boolean; gem?: string; crown?: boolean }) {
  if (o.wings) {
    for (const dir of [-1, 1]) {
      // Raised above the handles rather than spread wide, so they stay clear of the edges.
      const at = (dx: number) => 128 + dir * dx;
      // One outline serves both wings, because at() mirrors it about x = 128: at(112) is 240 on
      // the right and 16 on the left.
      paintShape(
        ctx,
        (p) => {
          p.moveTo(at(58), 96);
          p.quadraticCurveTo(at(80), 34, at(112), 16);
          p.quadraticCurveTo(at(118), 60, at(102), 90);
          p.quadraticCurveTo(at(96), 82, at(88), 98);
          p.quadraticCurveTo(at(80), 90, at(72), 106);
          p.closePath();
        },
        { fill: '#ffffff', size: 60 },
      );
    }
  }
  // Handles first, so the bowl covers their inner ends.
  for (const dir of [-1, 1]) {
    ctx.save();
    // The same arc is stroked twice, wide and dark, then narrower in the metal's colour, which
    // leaves (26 − 14) / 2 = 6 of outline on each side. The second stroke needs no new path, as
    // stroking keeps the current one.
    ctx.lineWidth = 26;
    ctx.strokeStyle = '#2b1d0e';
    ctx.beginPath();
    // Each side draws the half circle that bulges outwards: from top to bottom through the right
    // for dir 1, from bottom to top through the left for dir −1.
    ctx.arc(
      128 + dir * 66,
      92,
      30,
      dir > 0 ? -Math.PI / 2 : Math.PI / 2,
      dir > 0 ? Math.PI / 2 : (Math.PI * 3) / 2,
    );
    ctx.stroke();
    ctx.lineWidth = 14;
    ctx.strokeStyle = m.body;
    ctx.stroke();
    ctx.restore();
  }
  paintShape(
    ctx,
    (p) => {
      p.moveTo(58, 50);
      p.lineTo(198, 50);
      p.bezierCurveTo(198, 130, 170, 158, 128, 160);
      p.bezierCurveTo(86, 158, 58, 130, 58, 50);
      p.closePath();
    },
    { fill: m.body, size: 140, gradient: [50, 160] },
  );
  paintShape(ctx, roundedRect(50, 40, 156, 20, 8), { fill: lighten(m.body, 0.2), size: 30 });
  // The parts from here down overlap by 4 so that no gap shows: the stem starts at 156 inside the
  // bowl, which ends at 160, the foot starts at 192 over the stem's end at 196, and the base at
  // 208 over the foot's end at 212.
  paintShape(ctx, roundedRect(114, 156, 28, 40, 6), { fill: m.body, size: 30, shadow: 0 });
  paintShape(ctx, roundedRect(84, 192, 88, 20, 8), { fill: lighten(m.body, 0.1), size: 30 });
  paintShape(ctx, roundedRect(68, 208, 120, 34, 10), { fill: '#6d4c2a', size: 40 });
  paintShape(ctx, roundedRect(96, 216, 64, 14, 4), {
    fill: '#ffd98a',
    size: 14,
    shadow: 0,
    line: 2.5,
  });
  if (o.gem)
    paintShape(
      ctx,
      polygon([
        [128, 78],
        [148, 100],
        [128, 124],
        [108, 100],
      ]),
      { fill: o.gem, size: 46 },
    );
  if (o.crown) {
    // The crown's lower edge at y = 44 overlaps the rim, which starts at 40, so it must come after
    // the rim to sit in front of it.
    paintShape(
      ctx,
      polygon([
        [84, 44],
        [84, 14],
        [106, 30],
        [128, 8],
        [150, 30],
        [172, 14],
        [172, 44],
      ]),
      { fill: '#ffd23f', size: 40 },
    );
  }
}

function starTrophy(ctx: Ctx, m: Metal) {
  paintShape(ctx, roundedRect(116, 140, 24, 60, 6), { fill: m.body, size: 30 });
  paintShape(ctx, roundedRect(68, 196, 120, 44, 12), { fill: '#5d4037', size: 44 });
  paintShape(ctx, polygon(starPoints(128, 92, 84, 36, 5)), {
    fill: m.body,
    size: 168,
    gradient: [8, 170],
  });
  paintShape(ctx, polygon(starPoints(128, 96, 40, 17, 5)), {
    fill: lighten(m.body, 0.4),
    size: 80,
    shadow: 0,
  });
}

function laurel(ctx: Ctx, colour: string) {
  for (const dir of [-1, 1]) {
    for (let i = 0; i < 7; i++) {
      // The leaves lie on a circle of radius 104 around (128, 100), since y works out as 100 + 104
      // · sin(a). On the right the first one, at about 112°, lands near (166, 197) and the last,
      // at about 203°, near (223, 59), so the branch climbs from beside the foot up past the rim.
      // dir mirrors both the position and the tilt for the left branch.
      const a = Math.PI * (0.62 + i * 0.085);
      const x = 128 + dir * Math.cos(a) * -104;
      const y = 140 - Math.sin(a) * -104 - 40;
      paintShape(
        ctx,
        (p) => p.ellipse(x, y, 15, 7, dir * (a - Math.PI / 2) + dir * 0.6, 0, Math.PI * 2),
        { fill: colour, size: 20, shadow: 0, line: 3 },
      );
    }
  }
}

/**
 * The position in this list decides the file number, so moving an entry changes which trophy shows
 * it. Within an entry the calls are layers: rays and laurels go first to stay behind the trophy,
 * sparkles last to stay in front.
 */
const designs: ((ctx: Ctx) => void)[] = [
  (ctx) => medal(ctx, bronze, 5),
  (ctx) => cup(ctx, bronze, {}),
  (ctx) => medal(ctx, silver, 5),
  (ctx) => cup(ctx, silver, { gem: '#4fc3f7' }),
  (ctx) => starTrophy(ctx, silver),
  (ctx) => {
    rays(ctx, '#ffe08a', 12);
    medal(ctx, gold, 6);
  },
  (ctx) => {
    laurel(ctx, '#5fae0b');
    cup(ctx, gold, {});
  },
  (ctx) => {
    rays(ctx, '#ffe08a', 16);
    cup(ctx, gold, { wings: true, gem: '#e0245e' });
  },
  (ctx) => {
    laurel(ctx, '#ffc21f');
    cup(ctx, ruby, { gem: '#ffd23f' });
  },
  (ctx) => {
    rays(ctx, '#9fd0ff', 16);
    starTrophy(ctx, sapphire);
    sparkle(ctx, 204, 40, 16);
  },
  (ctx) => {
    rays(ctx, '#e6fbff', 20);
    cup(ctx, diamond, { wings: true, gem: '#7e57c2' });
    sparkle(ctx, 52, 60, 14);
    sparkle(ctx, 206, 170, 12);
  },
  (ctx) => {
    rays(ctx, '#ff7ae0', 24);
    laurel(ctx, '#ffc21f');
    cup(ctx, rainbow, { wings: true, gem: '#e0245e', crown: true });
    sparkle(ctx, 40, 40, 16);
    sparkle(ctx, 220, 60, 14);
    sparkle(ctx, 214, 200, 12);
  },
];

export const trophyFamily: ImageFamily = {
  name: 'trophies',
  // Index 0 becomes Trophy001 and index 11 Trophy012. Nothing is painted until a job's draw is
  // called.
  jobs: () =>
    designs.map((draw, i) => ({
      path: `Images/Trophies/Trophy${String(i + 1).padStart(3, '0')}.png`,
      width: S,
      height: S,
      draw,
    })),
};
