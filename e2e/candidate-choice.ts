// Which candidate of the multiple choice a player touches to answer right or wrong. The four
// candidates are always different, so there is always one right and three wrong ones.

export interface Offered<C extends { text: string }> {
  answer: string;
  candidates: readonly C[];
}

/** The right candidate and the first wrong one. */
export function pickCandidates<C extends { text: string }>(
  problem: Offered<C>,
): { right: C; wrong: C } {
  const right = problem.candidates.find((c) => c.text === problem.answer);
  const wrong = problem.candidates.find((c) => c.text !== problem.answer);
  if (!right) throw new Error(`No candidate is the answer in ${JSON.stringify(problem)}`);
  if (!wrong) throw new Error(`No candidate is a wrong answer in ${JSON.stringify(problem)}`);
  return { right, wrong };
}

/** The candidate touched to answer as `right` says. */
export function candidateFor<C extends { text: string }>(problem: Offered<C>, right: boolean): C {
  const picked = pickCandidates(problem);
  return right ? picked.right : picked.wrong;
}
