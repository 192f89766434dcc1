import dayjs from 'dayjs';

export const timeOf = (text: string | number | undefined): number =>
  text === undefined ? NaN : dayjs(text).valueOf();

/** The sample with the newest end time, whatever order the store answered in. */
export function newestByEnd<T extends { endDate?: string }>(
  samples: readonly T[] | undefined | null,
): T | undefined {
  let newest: T | undefined;
  let newestTime = -Infinity;
  for (const s of samples ?? []) {
    const at = timeOf(s.endDate);
    if (at > newestTime) {
      newest = s;
      newestTime = at;
    }
  }
  return newest;
}
