// The picture of the portrait overlay, for children who cannot read yet: a phone that turns
// from upright to lying down, and a curved arrow saying which way. Built as SVG elements,
// without any text node, so the overlay's text stays the only thing it says.

const SVG = 'http://www.w3.org/2000/svg';
const OUTLINE = '#1d3a0c';

function shape(name: string, attributes: Record<string, string | number>): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

/** The arc of the arrow, clockwise around the phone, and its head at the end. */
const ARC = 'M64 22 A86 86 0 0 1 176 60';
const HEAD = '186,49 162,63 186,79';

export function rotatePictogram(): SVGElement {
  const svg = shape('svg', { viewBox: '0 0 200 200', 'aria-hidden': 'true' });
  svg.classList.add('tk-rotate-overlay__picture');
  const phone = shape('g', {});
  phone.classList.add('tk-rotate-overlay__phone');
  const line = { stroke: OUTLINE, 'stroke-linejoin': 'round' };
  phone.append(
    shape('rect', {
      x: 68,
      y: 42,
      width: 64,
      height: 116,
      rx: 14,
      fill: '#98de01',
      ...line,
      'stroke-width': 7,
    }),
    shape('rect', {
      x: 79,
      y: 58,
      width: 42,
      height: 76,
      rx: 5,
      fill: '#e9f7fd',
      ...line,
      'stroke-width': 4,
    }),
    shape('circle', { cx: 100, cy: 146, r: 5, fill: OUTLINE }),
  );
  const arrow = shape('g', { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  arrow.append(
    shape('path', { d: ARC, fill: 'none', stroke: OUTLINE, 'stroke-width': 18 }),
    shape('polygon', { points: HEAD, fill: '#ffc81e', stroke: OUTLINE, 'stroke-width': 6 }),
    shape('path', { d: ARC, fill: 'none', stroke: '#ffc81e', 'stroke-width': 8 }),
  );
  svg.append(arrow, phone);
  return svg;
}
