/** Reads a decimal integer stored as text, failing with a message that names what it is. */
export function parseInteger(text: string, what: string): number {
  const value = /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) {
    throw new TypeError(`${what} is not an integer: "${text}"`);
  }
  return value;
}
