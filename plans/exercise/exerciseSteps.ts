// Turns a unit's exercise entries into the player's steps, and sums them up for the calories.
import { readFiniteNumber } from 'core/util/format';

/** An exercise of a unit as the server builds it; the list ends with the final entry. */
export type ExerciseEntry = {
  key?: string;
  breakSeconds?: number;
  holdSeconds?: number;
  intervalSeconds?: number;
  repititionCount?: number;
  onesided?: boolean;
  id?: string;
  isFinalScreen?: boolean;
  funFact?: string;
  side?: 'right' | 'left';
  [field: string]: unknown;
};

/** One card and one phase of a player: the entry (or a side's copy) and how long it runs. */
export type ExerciseStep = {
  entry: ExerciseEntry;
  /** Null for a step the user ticks off. */
  seconds: number | null;
  isBreak: boolean;
};

export type ExerciseMode = 'none' | 'warmup' | 'strength' | 'endurance' | 'home_workout';

export const FINAL_ENTRY: ExerciseEntry = { id: 'final', isFinalScreen: true };

/** Breaks at least this long get a fun fact. */
export const FUN_FACT_MIN_BREAK = { strength: 60, warmup: 20, home_workout: 30 } as const;

type Kind = 'break' | 'hold' | 'interval' | 'repetitions' | 'other';

const NUMBER_FIELDS = [
  'breakSeconds',
  'holdSeconds',
  'intervalSeconds',
  'repititionCount',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries a player can play, from whatever the unit holds: entries that are no records are
 * left out, numbers sent as text are read as numbers, and what is no finite number is missing.
 */
export function playableEntries(list: unknown): ExerciseEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => {
    const playable: ExerciseEntry = { ...entry };
    for (const field of NUMBER_FIELDS) {
      if (!(field in entry)) continue;
      const value = readFiniteNumber(entry[field]);
      if (value === null) delete playable[field];
      else playable[field] = value;
    }
    return playable;
  });
}

const set = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The first of break, hold, interval and repetitions that is set decides what an entry is. */
export function kindOf(entry: ExerciseEntry): Kind {
  if (set(entry.breakSeconds)) return 'break';
  if (set(entry.holdSeconds)) return 'hold';
  if (set(entry.intervalSeconds)) return 'interval';
  if (set(entry.repititionCount)) return 'repetitions';
  return 'other';
}

export const isFinalEntry = (entry: ExerciseEntry | undefined) =>
  entry?.id === 'final' || entry?.isFinalScreen === true;

/**
 * A copy of the list ending with the final entry; an empty list stays empty and a list that
 * already ends with it keeps its one. The held record is never changed.
 */
export function withFinalEntry<T extends object>(list: readonly T[] | null | undefined): T[] {
  const copy = [...(list ?? [])];
  if (copy.length === 0) return copy;
  const last = copy[copy.length - 1] as { id?: unknown };
  return last?.id === 'final' ? copy : [...copy, FINAL_ENTRY as T];
}

function sides(entry: ExerciseEntry, halve: (keyof ExerciseEntry)[]): ExerciseEntry[] {
  return (['right', 'left'] as const).map((side) => {
    const copy: ExerciseEntry = { ...entry, side };
    for (const field of halve) copy[field] = (entry[field] as number) / 2;
    return copy;
  });
}

/** The steps of the strength and home-workout players: one-sided holds and intervals halved. */
export function expandEntries(entries: readonly ExerciseEntry[]): ExerciseStep[] {
  return entries.flatMap((entry): ExerciseStep[] => {
    const kind = kindOf(entry);
    if (kind === 'break') return [{ entry, seconds: entry.breakSeconds!, isBreak: true }];
    if (kind === 'hold') {
      if (!entry.onesided) return [{ entry, seconds: entry.holdSeconds!, isBreak: false }];
      return sides(entry, ['holdSeconds']).map((copy) => ({
        entry: copy,
        seconds: copy.holdSeconds!,
        isBreak: false,
      }));
    }
    if (kind === 'interval') {
      if (!entry.onesided) return [{ entry, seconds: entry.intervalSeconds!, isBreak: false }];
      const halved: (keyof ExerciseEntry)[] = set(entry.repititionCount)
        ? ['intervalSeconds', 'repititionCount']
        : ['intervalSeconds'];
      return sides(entry, halved).map((copy) => ({
        entry: copy,
        seconds: copy.intervalSeconds!,
        isBreak: false,
      }));
    }
    if (kind === 'repetitions' && entry.onesided) {
      return sides(entry, []).map((copy) => ({ entry: copy, seconds: null, isBreak: false }));
    }
    return [{ entry, seconds: null, isBreak: false }];
  });
}

/** The warm-up's steps: timed breaks and full holds, no side copies, everything else ticked off. */
export function expandWarmupEntries(entries: readonly ExerciseEntry[]): ExerciseStep[] {
  return entries.map((entry) => {
    const kind = kindOf(entry);
    if (kind === 'break') return { entry, seconds: entry.breakSeconds!, isBreak: true };
    if (kind === 'hold') return { entry, seconds: entry.holdSeconds!, isBreak: false };
    return { entry, seconds: null, isBreak: false };
  });
}

export type FunFact = Partial<Record<'de' | 'en', string>>;

/** Copies of the entries with the next fun fact on each break that is long enough. */
export function withFunFacts(
  entries: readonly ExerciseEntry[],
  facts: readonly FunFact[],
  minBreakSeconds: number,
  locale: 'de' | 'en',
): ExerciseEntry[] {
  let next = 0;
  return entries.map((entry) => {
    if (next >= facts.length || kindOf(entry) !== 'break') return entry;
    if ((entry.breakSeconds ?? 0) < minBreakSeconds) return entry;
    const text = facts[next++]?.[locale];
    return text ? { ...entry, funFact: text } : entry;
  });
}

/** Repetitions as shown: a count that is not whole shows as "7 - 8". */
export function repetitionText(count: number): string {
  if (Number.isInteger(count)) return String(count);
  const whole = Math.floor(count);
  return `${whole} - ${whole + 1}`;
}

/** Seconds a strength unit took, as the calorie estimate counts them. */
export function strengthSeconds(steps: readonly ExerciseStep[], planName: string | undefined) {
  const hiit = planName === 'HIIT1' || planName === 'HIIT2';
  const perRepetition = planName === 'KA1' || planName === 'KA2' ? 3 : 5;
  return steps.reduce((sum, { entry }) => {
    if (set(entry.breakSeconds)) return sum + entry.breakSeconds;
    if (hiit && set(entry.intervalSeconds)) return sum + entry.intervalSeconds;
    if (set(entry.holdSeconds)) return sum + entry.holdSeconds;
    if (set(entry.repititionCount)) return sum + entry.repititionCount * perRepetition;
    return sum;
  }, 0);
}

/** Seconds a home workout took: its breaks and holds. */
export function homeWorkoutSeconds(steps: readonly ExerciseStep[]) {
  return steps.reduce((sum, { entry }) => {
    if (set(entry.breakSeconds)) return sum + entry.breakSeconds;
    if (set(entry.holdSeconds)) return sum + entry.holdSeconds;
    return sum;
  }, 0);
}

/** A step's progress from the seconds left, kept within 0..1. */
export function stepProgress(seconds: number, remaining: number): number {
  if (!(seconds > 0)) return 0;
  return Math.min(1, Math.max(0, (seconds - remaining) / seconds));
}
