// The shared drawing style of every generated picture: import from here.
//
//   paintShape(ctx, shape, { fill, size })   outlined shape with shadow, top light, bottom shade
//   paintStroke(ctx, builder, { colour, width })   thick outlined line (handles, check marks)
//   paintText(ctx, text, x, y, { size, fill })     outlined "Sweety" text (register the font first)
//   star(ctx, cx, cy, size, { fill })  …            pictograms in a size × size box around (cx, cy)
//
// Shapes are Path2D or path builders (paths.ts); union/difference/shifted/rotated combine them.
export * from './color';
export * from './paths';
export * from './paint';
export * from './text';
export * from './icon-box';
export * from './pictograms-symbols';
export * from './pictograms-objects';
export { palette, outlineWidth } from '../palette';
