/** Decimal text left-padded with "0" to `width` characters; longer numbers are never cut. */
export function paddedInt(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
