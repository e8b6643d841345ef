// Colour arithmetic for scenery: mixing towards the sky colour is how distance is painted.
// Unlike the style kit's #rrggbb helpers, these also take rgba() colours, since scenery mixes
// the results of earlier mixes (a far tree tinted by the air, then shaded).

type Rgba = [number, number, number, number];

function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex?.[1]) {
    const v = parseInt(hex[1], 16);
    const a = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return [(v >> 16) & 255, (v >> 8) & 255, v & 255, a];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(color);
  if (fn?.[1]) {
    const p = fn[1].split(',').map((s) => parseFloat(s));
    return [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 1];
  }
  throw new Error(`Colour not understood: ${color}`);
}

function format([r, g, b, a]: Rgba): string {
  const c = (v: number) => Math.round(Math.min(255, Math.max(0, v)));
  return `rgba(${c(r)}, ${c(g)}, ${c(b)}, ${Math.round(a * 1000) / 1000})`;
}

/** t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parse(a);
  const pb = parse(b);
  return format(pa.map((v, i) => v + ((pb[i] ?? 0) - v) * t) as Rgba);
}

export function alpha(color: string, a: number): string {
  const p = parse(color);
  return format([p[0], p[1], p[2], p[3] * a]);
}

export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darken = (c: string, t: number): string => mix(c, '#000000', t);
