// Display items ("1", "2", "+", "3", "=", "?", "?") to drawing tokens ("12", "+", "3", "=", "?").

const SIGNS = new Set(['+', '-', '*', '/', '=']);

/**
 * Digits gather into numbers; a sign ends the number before it (an empty one too) and stands
 * alone; a "?" replaces the number so far, so a half-typed result still shows one "?".
 */
export function mergeNumbers(items: readonly string[]): string[] {
  const tokens: string[] = [];
  let current = '';
  for (const item of items) {
    if (/^[0-9]$/.test(item)) {
      current += item;
    } else if (SIGNS.has(item)) {
      tokens.push(current, item);
      current = '';
    } else if (item === '?') {
      current = '?';
    }
  }
  if (current !== '') tokens.push(current);
  return tokens;
}
