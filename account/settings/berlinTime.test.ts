/*
 * Checks that instants are written in Berlin time with the right offset, first in the test process
 * and then in child processes started in other time zones. Both parts use the same table of
 * instants and expected texts, so a result that leaned on the local zone would differ from it.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { berlinTime } from 'account/settings/berlinTime';

// Winter time, summer time and both clock changes of 2024.
const CASES: [string, string][] = [
  ['2024-01-15T12:00:00Z', '2024-01-15T13:00:00+01:00'],
  ['2024-07-15T12:00:00Z', '2024-07-15T14:00:00+02:00'],
  ['2024-03-31T00:59:59Z', '2024-03-31T01:59:59+01:00'],
  ['2024-03-31T01:00:00Z', '2024-03-31T03:00:00+02:00'],
  ['2024-10-27T00:59:59Z', '2024-10-27T02:59:59+02:00'],
  ['2024-10-27T01:00:00Z', '2024-10-27T02:00:00+01:00'],
  ['2024-12-31T23:30:00Z', '2025-01-01T00:30:00+01:00'],
];

// At the spring change 00:59:59Z is still 01:59:59+01:00, and one second later the clock reads
// 03:00:00+02:00. In autumn the hour from 02:00 occurs twice, and only the offset tells the two
// apart.
describe('berlinTime', () => {
  it.each(CASES)('writes %s as %s', (instant, expected) => {
    expect(berlinTime(new Date(instant))).toBe(expected);
  });

  // The zone of a running process cannot be switched reliably, so each zone gets its own process.
  it.each([
    ['UTC', 0],
    ['America/New_York', 300],
    ['Asia/Tokyo', -540],
    ['Australia/Lord_Howe', -660],
    ['Europe/Berlin', -60],
  ])('gives the Berlin offset in a process running in %s', (zone, localOffset) => {
    // The script prints a single JSON line, because the parent parses the child's whole standard
    // output.
    const script = [
      "const { berlinTime } = require('./account/settings/berlinTime.ts');",
      `const instants = ${JSON.stringify(CASES.map(([i]) => i))};`,
      'console.log(JSON.stringify({',
      '  offset: new Date("2024-01-15T12:00:00Z").getTimezoneOffset(),',
      '  times: instants.map((i) => berlinTime(new Date(i))),',
      '}));',
    ].join('\n');
    // TZ is set before the child starts, and cwd is two folders up so that the script's relative
    // require finds the module.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const { offset, times } = JSON.parse(out) as { offset: number; times: string[] };
    // Proves the child really ran in that zone.
    expect(offset).toBe(localOffset);
    // The order of CASES is kept on both sides, so each time is compared with its own instant.
    expect(times).toEqual(CASES.map(([, e]) => e));
  });
});
