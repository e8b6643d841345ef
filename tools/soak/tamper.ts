// A row the game could not have written, put in place through the test surface before a
// reload: the game must start all the same, its start-up repair logging one warning that names
// the row, and the value stored afterwards must be a valid one. Progress rows are left alone,
// so that the kill and reset checks keep their meaning.
import type { Page } from 'playwright-core';

/** Out-of-range settings of the kinds a hand-edited or damaged file holds. */
const tamperings: readonly (readonly [key: string, value: string])[] = [
  ['additionLimit', '0'],
  ['subtractionLimit', '-5'],
  ['multiplicationLimit', '1000000000000'],
  ['divisionLimit', '3000'],
  ['additionLimit', 'abc'],
  ['gentlePace', '7'],
  ['isDivisionActivated', '5'],
];

const REPAIRED = 'repaired values the game could not have written';

export interface Tampered {
  key: string;
  value: string;
  problems: string[];
}

/**
 * Writes one tampered setting (chosen with `pick`), reloads, waits for the game through
 * `settled` and checks the repair.
 */
export async function tamperRow(
  page: Page,
  pick: <T>(items: readonly T[]) => T,
  settled: () => Promise<Page>,
): Promise<Tampered> {
  const [key, value] = pick(tamperings);
  const written = await page.evaluate(
    async ([k, v]) => {
      const surface = window.__lumeya;
      if (typeof surface?.query !== 'function') return false;
      const menus = surface.menus as { setSetting(k: string, v: string): Promise<void> };
      await menus.setSetting(k, v);
      return true;
    },
    [key, value] as const,
  );
  // The database not open yet (the page just reloaded): nothing was tampered with.
  if (!written) return { key, value, problems: [] };
  const warnings: string[] = [];
  const listen = (message: { type(): string; text(): string }) => {
    if (message.type() === 'warning' && message.text().includes(REPAIRED)) {
      warnings.push(message.text());
    }
  };
  page.on('console', listen);
  const problems: string[] = [];
  try {
    await page.reload();
    const reopened = await settled();
    await reopened.waitForFunction(
      () => (window.__lumeya?.startup as string[] | undefined)?.includes('seed') === true,
      undefined,
      { timeout: 60_000 },
    );
    const rows = await reopened.evaluate(
      (k) =>
        (window.__lumeya!.query as (s: string) => Promise<{ value: unknown }[]>)(
          `SELECT value FROM Setting WHERE key = '${k}'`,
        ),
      key,
    );
    const stored = rows[0]?.value;
    if (stored === value) problems.push(`${key} = "${value}" was kept after the reload`);
    if (warnings.length !== 1) {
      problems.push(`${key} = "${value}": ${warnings.length} repair warnings, not one`);
    } else if (!warnings[0]?.includes(`Setting "${key}"`)) {
      problems.push(`${key} = "${value}": the repair warning does not name it: ${warnings[0]}`);
    }
  } finally {
    page.off('console', listen);
  }
  return { key, value, problems };
}
