import type { RandomSource } from './random-source';

/**
 * Three decoys for `answer`, each a number below 10^L (L the answer's length). A draw that
 * equals the answer or an earlier decoy is drawn again from the same range: a multiple choice
 * offering one answer twice is a wrong question. Ten values are always enough for four.
 */
export function drawDecoys(answer: string, random: RandomSource): string[] {
  const bound = 10 ** answer.length;
  const taken = new Set([answer]);
  const decoys: string[] = [];
  while (decoys.length < 3) {
    const decoy = String(random.nextInt(bound));
    if (taken.has(decoy)) continue;
    taken.add(decoy);
    decoys.push(decoy);
  }
  return decoys;
}
