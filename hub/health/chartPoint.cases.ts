// Shared by the suites of each zone.
import {
  chartPointAt,
  chartReference,
  getAbsoluteMonths,
  toChartPoint,
} from 'hub/health/chartPoint';

/**
 * For texts that carry their own zone, so that the instant is the same in whichever zone a suite
 * runs.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * Passed as the callback of `describe`, so every suite registers the same expectations and only
 * the zone differs.
 */
export function describeChartPoints() {
  it('counts months on the calendar', () => {
    // One day apart, yet 1 + 12 * 2026 = 24313 against 12 + 12 * 2025 = 24312: the calendar month
    // counts, not the time elapsed.
    expect(
      getAbsoluteMonths(new Date(2026, 0, 1)) - getAbsoluteMonths(new Date(2025, 11, 31)),
    ).toBe(1);
    expect(getAbsoluteMonths(new Date(2026, 2, 15))).toBe(3 + 12 * 2026);
  });

  it.each([
    // Local times are built inside the test, once the zone is set.
    ['midnight today', [17, 0, 0], 0],
    ['late today', [17, 23, 59], 0],
    ['late yesterday', [16, 23, 59], -1],
    ['six days ago', [11, 12, 0], -6],
  ])('places a point of %s at its day', (_, [day, hour, minute], x) => {
    // Days are counted back from 23:59:59.999 on the 17th and cut toward zero: midnight that day
    // is just under one day back and gives 0, while 23:59 on the 16th is just over one and gives
    // -1.
    const ref = chartReference(new Date(2026, 11, 17, 10, 0));
    expect(toChartPoint(new Date(2026, 11, day, hour, minute), 1, ref).x).toBe(x);
  });

  it('keeps whole days across both clock changes', () => {
    const spring = chartReference(new Date(2026, 2, 30, 12, 0));
    expect(toChartPoint(new Date(2026, 2, 28, 0, 30), 1, spring).x).toBe(-2);
    // By the local clock 23:30 on 31 October lies about 48.5 hours before the end of 2 November,
    // so barely more than two whole days.
    const autumn = chartReference(new Date(2026, 10, 2, 12, 0));
    expect(toChartPoint(new Date(2026, 9, 31, 23, 30), 1, autumn).x).toBe(-2);
  });

  it.each([
    ['in time order', (times: number[]) => times],
    ['newest first', (times: number[]) => [...times].reverse()],
    // A fixed shuffle: every third time from each end in turn.
    ['out of order', (times: number[]) => times.filter((_, i) => i % 3 === 0).concat(times)],
  ])('places two years of points every 50 minutes as Date reads each, %s', (_, order) => {
    const now = new Date(2026, 11, 17, 10, 0);
    // One reference serves all points, and it remembers the zone stretch and month of the last
    // ones. The different orders make it leave and re-enter those stretches, which would expose a
    // remembered value used outside its bounds.
    const ref = chartReference(now);
    const endOfToday = new Date(2026, 11, 17, 23, 59, 59, 999);
    const start = new Date(2025, 0, 1).getTime();
    // 21000 steps of 50 minutes are about 729 days, so the last points lie after `now` and get a
    // positive `x`. The extra 0 to 6 seconds keep the times off whole minutes.
    const times = Array.from({ length: 21000 }, (_, i) => start + i * 50 * 60000 + (i % 7) * 1000);
    const months = (d: Date) => d.getMonth() + 1 + 12 * d.getFullYear();
    const wrong = order(times).filter((t) => {
      const d = new Date(t);
      // In Berlin a summer time has offset -120 against -60 in December, so the shift is minus one
      // hour; subtracting it adds the hour the summer clock is ahead.
      const shift = (d.getTimezoneOffset() - endOfToday.getTimezoneOffset()) * 60000;
      const point = chartPointAt(t, 1, ref);
      return (
        point.x !== Math.trunc((t - endOfToday.getTime() - shift) / 86400000) ||
        point.xForYear !== months(d) - months(now)
      );
    });
    // Compared as date texts, so a failure lists the local times that went wrong.
    expect(wrong.map((t) => new Date(t).toString())).toEqual([]);
  });

  it('puts a point of 31 January at month -1 on every day of February', () => {
    for (let day = 1; day <= 28; day++) {
      const ref = chartReference(new Date(2026, 1, day, 9, 0));
      expect(toChartPoint(new Date(2026, 0, 31, 20, 0), 5, ref).xForYear).toBe(-1);
    }
  });

  it('keeps the time and value and gives each point its own id', () => {
    const ref = chartReference(at('2026-12-17T10:00:00Z'));
    const a = toChartPoint(at('2026-12-10T10:00:00Z'), 72.5, ref);
    const b = toChartPoint(at('2026-12-10T10:00:00Z'), 72.5, ref);
    expect(a).toMatchObject({ timestamp: at('2026-12-10T10:00:00Z'), y: 72.5 });
    expect(a.id).not.toBe(b.id);
  });

  it.each([
    '2026-12-10T07:30:15.250Z',
    '2026-03-29T01:59:59.999Z',
    '2024-02-29T23:59:59.999Z',
    '1969-12-31T23:59:59.999Z',
    '2026-12-10T07:30:00+01:00',
    // Days and hours past their end roll over; a broken digit is no time at all.
    '2026-02-30T10:00:00.000Z',
    '2026-12-10T24:00:00.000Z',
    '2026-1x-10T07:30:00.000Z',
  ])('reads the time %s as the date library does', (text) => {
    const ref = chartReference(new Date(2026, 11, 17, 10, 0));
    expect(toChartPoint(text, 1, ref).timestamp).toEqual(new Date(text).getTime());
  });

  it('reads a plain date as local midnight', () => {
    // By the language's own rule `new Date('2026-12-10')` is midnight UTC, which in New York is
    // still the evening of the 9th; the expected value is therefore built from local parts.
    const ref = chartReference(new Date(2026, 11, 17, 10, 0));
    expect(toChartPoint('2026-12-10', 1, ref).timestamp).toBe(new Date(2026, 11, 10).getTime());
  });
}
