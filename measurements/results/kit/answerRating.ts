import { t } from 'core/i18n';

/** Answer colours by rating position, 0 (grey) to 5. */
export const ANSWER_COLORS = ['#E0E0E0', '#FF5576', '#FFBC8D', '#FFE89E', '#A8DCA4', '#5ED0B5'];
export const ANSWER_CELLS = 5;

export type AnswerRating = {
  question?: string;
  answer?: string | number | null;
  info?: unknown;
  positionInRange?: number;
};

/** Cells 1 to p in the colour of p, the rest grey. */
export function answerCellColors(positionInRange: number | undefined): string[] {
  const p = Math.min(ANSWER_CELLS, Math.max(0, Math.trunc(positionInRange ?? 0)));
  return Array.from({ length: ANSWER_CELLS }, (_, i) =>
    i < p ? ANSWER_COLORS[p] : ANSWER_COLORS[0],
  );
}

export function questionText(key: string, rating: AnswerRating): string {
  return rating.question || t(key);
}

export function answerText(answer: AnswerRating['answer']): string {
  if (answer === undefined || answer === null || answer === '' || answer === 0) return '';
  return String(answer);
}
