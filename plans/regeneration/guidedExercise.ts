// The guided exercise's two cards and its audio address.
import type { RegenerationExerciseParams } from 'core/navigation/types';
import { roundToFixed } from 'core/util/numberUtils';
import { localized, localizedText, numberOf } from 'plans/regeneration/regenerationItems';

const positiveOf = (value: unknown) => {
  const n = numberOf(value);
  return n !== undefined && n > 0 ? n : undefined;
};

type TimedCard = { id: string; name?: string; purpose?: string; seconds: number };
type FinalCard = { id: 'final'; isFinalScreen: true };
export type GuidedCard = TimedCard | FinalCard;

export const isFinalCard = (card: GuidedCard): card is FinalCard =>
  'isFinalScreen' in card && card.isFinalScreen;

/** The timed card, then the final card. */
export function guidedCards(params: RegenerationExerciseParams, locale: string): GuidedCard[] {
  // Route values may be numeric texts ("120" + 2 must not make 1202 s) or no number at all.
  const audio = positiveOf(params.localizedSeconds);
  const custom = positiveOf(params.customMinutes);
  const seconds = audio ?? 60 * (custom ?? positiveOf(params.minimumMinutes) ?? 0);
  return [
    {
      id: params.key,
      name: localizedText(params.name, locale),
      purpose: localizedText(params.purpose, locale),
      seconds,
    },
    { id: 'final', isFinalScreen: true },
  ];
}

/** The audio of the user's language, only when it is a web address: nothing else is loaded. */
export function guidedAudioUrl(
  params: RegenerationExerciseParams,
  locale: string,
): string | undefined {
  const url = localized(params.audioUrl, locale);
  if (typeof url !== 'string') return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Two seconds more than the audio, so that its last words are not cut off by the final card. */
export function timerSecondsOf(card: GuidedCard, audioUrl: string | undefined): number | undefined {
  if (isFinalCard(card)) return undefined;
  return audioUrl ? card.seconds + 2 : card.seconds;
}

/** Minutes cut (not rounded) to one decimal: 125 s read 2, 100 s read 1.6. */
export const cardMinutes = (seconds: number) =>
  String(roundToFixed({ value: seconds / 60, decimals: 1 }));
