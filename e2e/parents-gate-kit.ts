// The parents' gate in browser tests: answered as a grown-up would, from the sum in words.
import type { Page } from 'playwright-core';
import { numberInWords } from '../src/views/game/read-aloud/problem-sentence';

function numberOf(words: string): number {
  for (let n = 0; n < 100; n++) {
    if (numberInWords(n, 'en') === words || numberInWords(n, 'fr') === words) return n;
  }
  throw new Error(`The parents' gate shows "${words}", no number from 0 to 99`);
}

/** Waits for the gate, reads its sum ("twenty-seven plus fourteen") and types the answer. */
export async function passParentsGate(page: Page): Promise<void> {
  const sum = page.locator('.parents-gate__sum');
  await sum.waitFor();
  const [first = '', second = ''] = ((await sum.textContent()) ?? '').split(' plus ');
  const answer = page.locator('.parents-gate__answer');
  await answer.fill(String(numberOf(first) + numberOf(second)));
  await answer.press('Enter');
}
