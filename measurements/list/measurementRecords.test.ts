/*
 * Checks the pure functions behind the measurement list: which server types are kept, how filters
 * and rows are built from them, how a page joins the held records and how a date is written. The
 * cases share one server type list, run once through keepTypes, so a change to that function can
 * fail the others as well.
 */
import {
  buildRows,
  filterEntries,
  keepTypes,
  mergePage,
  rowDate,
  type MeasurementRecord,
} from 'measurements/list/measurementRecords';

/**
 * The order differs from the app's on purpose of the first test, and tarvel, legacy and
 * healthkitscan are names the app does not know.
 */
const serverTypes = [
  { name: 'ostrel', type: 0, html: '<p>o</p>' },
  { name: 'tarvel', type: 2 },
  { name: 'fenmorneo', type: 5 },
  { name: 'nuvela', type: 7 },
  { name: 'legacy', type: 9 },
  { name: 'quelo', type: 12 },
  { name: 'healthkitscan', type: 14 },
];
const kept = keepTypes(serverTypes);
/**
 * The time can stay 0 because only rowDate reads it.
 */
const rec = (id: string, type: number): MeasurementRecord => ({ _id: id, type, timestamp: 0 });

describe('measurement records', () => {
  it('keeps the known types in the app order and drops the others', () => {
    expect(kept.map((k) => k.name)).toEqual(['nuvela', 'quelo', 'fenmorneo', 'ostrel']);
    expect(keepTypes(null)).toEqual([]);
  });

  it('offers "all" and one entry per kept type, fenmorneo under its brand name', () => {
    expect(filterEntries(kept).map((e) => [e.name, e.title])).toEqual([
      ['all', 'All'],
      ['nuvela', 'nuvela'],
      ['quelo', 'quelo'],
      ['fenmorneo', 'fenmor NEO'],
      ['ostrel', 'ostrel'],
    ]);
  });

  it.each([
    ['all', ['a', 'c', 'd']],
    ['nuvela', ['a']],
    ['quelo', ['d']],
  ] as const)('rows for the filter %s skip numbers 2, 9, 14 and other types', (filter, ids) => {
    // Records b and x carry the hidden numbers, and h has number 14, whose type was not kept. What
    // remains follows the held order, not the order of the types.
    const held = [rec('a', 7), rec('b', 2), rec('c', 0), rec('x', 9), rec('h', 14), rec('d', 12)];
    const rows = buildRows(held, kept, filter);
    expect(rows.map((r) => r._id)).toEqual(ids);
    expect(rows[0]).toMatchObject({ name: expect.any(String), title: expect.any(String) });
  });

  it('adds the type id, its text and label to a row', () => {
    expect(buildRows([rec('c', 0)], kept, 'all')[0]).toEqual({
      _id: 'c',
      type: 0,
      timestamp: 0,
      name: 'ostrel',
      html: '<p>o</p>',
      title: 'ostrel',
    });
  });

  // In the first case b is in both lists: the held copy is dropped and the page's copy is used,
  // giving a, then b and c. In the last case the held a is number 7, nuvela, so it does not match
  // quelo and goes.
  it.each([
    [
      'a page merges without duplicates',
      'all',
      [rec('a', 7), rec('b', 7)],
      [rec('b', 7), rec('c', 12)],
      ['a', 'b', 'c'],
    ],
    ['an empty page keeps what is held', 'all', [rec('a', 7)], [], ['a']],
    [
      'a type page drops held records of other types',
      'quelo',
      [rec('a', 7), rec('c', 12)],
      [rec('d', 12)],
      ['c', 'd'],
    ],
  ] as const)('%s', (_name, filter, held, page, ids) => {
    // The spreads make mutable copies, as the "as const" tables are readonly and mergePage takes
    // plain arrays.
    expect(mergePage([...held], [...page], filter, kept).map((r) => r._id)).toEqual(ids);
  });

  // Months count from 0 in Date.UTC, so 2 is March, when Berlin is one hour ahead and the time
  // becomes 00:30 on the 5th. The expected texts need a test run in such a zone; in UTC the day
  // would be the 4th.
  it.each([
    ['DD.MM.YYYY', '05.03.2026'],
    ['YYYY/MM/DD', '2026/03/05'],
  ])('writes the date in the phone zone as %s', (format, text) => {
    // 23:30 UTC on the 4th is already the 5th in Berlin.
    expect(rowDate(Date.UTC(2026, 2, 4, 23, 30), format)).toBe(text);
  });
});
