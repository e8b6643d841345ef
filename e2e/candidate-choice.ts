// Which candidate of the multiple choice a player touches to answer right or wrong. Decoys are
// drawn without a look at the answer: for a one-digit answer all three repeat it about once in
// a thousand problems, and then every touch is a right one.

export interface Offered<C extends { text: string }> {
  answer: string;
  candidates: readonly C[];
}

/** The first right candidate and the first wrong one, undefined when every decoy repeats the answer. */
export function pickCandidates<C extends { text: string }>(
  problem: Offered<C>,
): { right: C; wrong: C | undefined } {
  const right = problem.candidates.find((c) => c.text === problem.answer);
  if (!right) throw new Error(`No candidate is the answer in ${JSON.stringify(problem)}`);
  return { right, wrong: problem.candidates.find((c) => c.text !== problem.answer) };
}

/** The candidate touched to answer as `right` says: the right one when none is wrong. */
export function candidateFor<C extends { text: string }>(problem: Offered<C>, right: boolean): C {
  const picked = pickCandidates(problem);
  return right ? picked.right : (picked.wrong ?? picked.right);
}
