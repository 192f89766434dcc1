/*
 * Pins the arithmetic that turns a start instant and a duration into an expiry instant, plus the
 * test for having expired. Starts and ends are written with explicit UTC offsets and compared as
 * epoch milliseconds, while the addition itself runs in the process's local zone. The rows that
 * cross a clock change therefore hold only when the tests run in a zone that changes its clocks as
 * Berlin does.
 */
import { addExpiresIn, calculateExpiration, isExpired } from 'measurements/questionnaires/expiry';

// Local Berlin times written as such, so that each row reads as a calendar step.
const berlin = (text: string) => new Date(text).getTime();

describe('expiry arithmetic in local calendar time', () => {
  it.each([
    [
      'one month from 31 January ends on the last of February',
      '2026-01-31T10:00:00+01:00',
      { months: 1 },
      '2026-02-28T10:00:00+01:00',
    ],
    [
      'a leap year keeps 29 February',
      '2028-01-31T10:00:00+01:00',
      { months: 1 },
      '2028-02-29T10:00:00+01:00',
    ],
    [
      'months keep the day and the clock across the spring change',
      '2026-03-15T09:30:00+01:00',
      { months: 1 },
      '2026-04-15T09:30:00+02:00',
    ],
    [
      'two weeks over the spring change keep the local clock',
      '2026-03-20T08:00:00+01:00',
      { weeks: 2 },
      '2026-04-03T08:00:00+02:00',
    ],
    [
      'a week over the autumn change keeps the local clock',
      '2026-10-22T23:30:00+02:00',
      { weeks: 1 },
      '2026-10-29T23:30:00+01:00',
    ],
    [
      'milliseconds add exactly, even over a clock change',
      '2026-03-29T01:30:00+01:00',
      { milliseconds: 3600000 },
      '2026-03-29T03:30:00+02:00',
    ],
    [
      'units apply in key order: month first, then a week',
      '2026-01-31T12:00:00+01:00',
      { months: 1, weeks: 1 },
      '2026-03-07T12:00:00+01:00',
    ],
    [
      'week first, then a month',
      '2026-01-31T12:00:00+01:00',
      { weeks: 1, months: 1 },
      '2026-03-07T12:00:00+01:00',
    ],
    [
      'no duration leaves the start',
      '2026-05-01T12:00:00+02:00',
      undefined,
      '2026-05-01T12:00:00+02:00',
    ],
  ])('%s', (_name, start, duration, end) => {
    // In the milliseconds row, 01:30 at +01:00 plus 3600000 ms is 03:30 at +02:00: one elapsed
    // hour, though the wall clock moves by two.
    expect(addExpiresIn(berlin(start), duration)).toBe(berlin(end));
  });

  it('orders units as given where the order changes the end', () => {
    // Week first gives 31 January and then, cut to the month's end, 28 February. Month first gives
    // 24 February and then 3 March.
    const start = berlin('2026-01-24T12:00:00+01:00');
    expect(addExpiresIn(start, { weeks: 1, months: 1 })).toBe(berlin('2026-02-28T12:00:00+01:00'));
    expect(addExpiresIn(start, { months: 1, weeks: 1 })).toBe(berlin('2026-03-03T12:00:00+01:00'));
  });

  // The span crosses the change of 29 March, so 07:00 stays 07:00 although only 335 hours pass
  // instead of 336.
  it('derived answers last two calendar weeks', () => {
    expect(calculateExpiration(berlin('2026-03-25T07:00:00+01:00'))).toBe(
      berlin('2026-04-08T07:00:00+02:00'),
    );
  });

  // The comparison is strict: an answer expiring exactly at the current instant still counts, and
  // one without an expiration counts as expired.
  it.each([
    [{ expiration: 999 }, true],
    [{ expiration: 1000 }, false],
    [{ expiration: 1001 }, false],
    [{} as { expiration: number }, true],
  ])('expired at 1000: %j → %s', (answer, expired) => {
    expect(isExpired(answer, 1000)).toBe(expired);
  });
});
