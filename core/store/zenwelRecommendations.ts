import type { AppAction } from 'core/store/action';

export type ZenwelRecommendation = {
  key: string;
  short: string;
  what?: string;
  how?: string;
  title?: string;
  [key: string]: unknown;
};

type RecommendationList = (ZenwelRecommendation | null | undefined)[];

/**
 * The server's record carries `fitnessIndex`, `nutritionIndex` and `recoveryIndex`; the initial
 * value carries `fitness`, `nutrition` and `recovery`. Readers take a missing list as empty.
 */
export type ZenwelRecommendations = {
  fitnessIndex?: RecommendationList;
  nutritionIndex?: RecommendationList;
  recoveryIndex?: RecommendationList;
  fitness?: RecommendationList;
  nutrition?: RecommendationList;
  recovery?: RecommendationList;
  [key: string]: unknown;
};

export type ZenwelIndices = {
  fitnessIndex: number;
  nutritionIndex: number;
  recoveryIndex: number;
  healthIndex: number;
  immunIndex: number;
  [key: string]: unknown;
};

export type ZenwelRecommendationsState = {
  zenwelRecommendations: ZenwelRecommendations;
  zenwelIndices: ZenwelIndices;
};

type RecommendationsAction =
  | { type: 'SET_ZENWEL_RECOMMENDATIONS'; zenwelRecommendations: ZenwelRecommendations | null }
  | { type: 'SET_ZENWEL_INDICES'; zenwelIndices: ZenwelIndices | null }
  | { type: 'RESET_ZENWEL_RECOMMENDATIONS' };

export const initialZenwelRecommendationsState: ZenwelRecommendationsState = {
  zenwelRecommendations: { fitness: [], nutrition: [], recovery: [] },
  zenwelIndices: {
    fitnessIndex: 0,
    nutritionIndex: 0,
    recoveryIndex: 0,
    healthIndex: 0,
    immunIndex: 0,
  },
};

export function zenwelRecommendationsReducer(
  state: ZenwelRecommendationsState = initialZenwelRecommendationsState,
  action: AppAction,
): ZenwelRecommendationsState {
  const a = action as RecommendationsAction;
  switch (a.type) {
    // Readers take members of both records without checks: a missing record is never stored.
    case 'SET_ZENWEL_RECOMMENDATIONS':
      if (a.zenwelRecommendations == null) return state;
      return { ...state, zenwelRecommendations: a.zenwelRecommendations };
    case 'SET_ZENWEL_INDICES':
      if (a.zenwelIndices == null) return state;
      return { ...state, zenwelIndices: a.zenwelIndices };
    case 'RESET_ZENWEL_RECOMMENDATIONS':
      return initialZenwelRecommendationsState;
    default:
      return state;
  }
}

export const setZenwelRecommendations = (zenwelRecommendations: ZenwelRecommendations | null) =>
  ({ type: 'SET_ZENWEL_RECOMMENDATIONS', zenwelRecommendations }) as const;
export const setZenwelIndices = (zenwelIndices: ZenwelIndices | null) =>
  ({ type: 'SET_ZENWEL_INDICES', zenwelIndices }) as const;
export const resetZenwelRecommendations = () => ({ type: 'RESET_ZENWEL_RECOMMENDATIONS' }) as const;
