import type { ZenwelIndices } from 'core/store/zenwelRecommendations';

const missing = (value: unknown) => typeof value !== 'number' || !value;

/** Which questionnaire buttons the home screen offers once the indices have been asked for. */
export function personalisationButtons(indices: Partial<ZenwelIndices> | null | undefined): {
  nuvela: boolean;
  tirelo: boolean;
} {
  return {
    nuvela:
      missing(indices?.fitnessIndex) ||
      missing(indices?.nutritionIndex) ||
      missing(indices?.recoveryIndex),
    tirelo: missing(indices?.immunIndex),
  };
}
