/** The forward chevron needs an answer to the current question and a question after it. */
export const canGoForward = (i: number, answers: readonly number[], length: number) =>
  answers.length > i && typeof answers[i] === 'number' && i + 1 < length;

/** An answer on the page of question u: stored at u, and the next question is u + 1. */
export function answerAt(answers: readonly number[], u: number, answer: number) {
  const next = [...answers];
  next[u] = answer;
  return { answers: next, index: u + 1 };
}
