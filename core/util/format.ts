const SCALES: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
];

/** Short number text for the charts: 1500 with 1 digit gives "1,5k". */
export function formatNumber(value: number, digits: number): string {
  const [scale, letter] = SCALES.find(([s]) => value >= s) ?? [1, ''];
  let text = (value / scale).toFixed(digits);
  if (text.includes('.')) text = text.replace(/\.?0+$/, '');
  return letter ? `${text.replace('.', ',')}${letter}` : text;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** What the clock shows for a time it cannot tell. */
export const NO_CLOCK_TIME = '--:--';

/**
 * Clock text of a number of seconds, cut to whole seconds: 65 gives "01:05", 3600 gives
 * "01:00:00". A value that is no finite number, or too large to count in whole seconds, shows
 * as "--:--".
 */
export function toHHMMSS({ seconds }: { seconds: number | string }): string {
  const value = typeof seconds === 'number' ? seconds : readFiniteNumber(seconds);
  if (value === null || !Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) {
    return NO_CLOCK_TIME;
  }
  const total = Math.trunc(value);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const parts = [pad(hours), pad(minutes), pad(total % 60)];
  return (parts[0] === '00' ? parts.slice(1) : parts).join(':');
}

/**
 * A number the server sent, as a number: a finite number as it is, a plain decimal text such as
 * "120" or "7.5" read as one; anything else (other texts, NaN, Infinity, records) gives null.
 */
export function readFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return readDecimal(value);
  return null;
}

const PLAIN_DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * Reads a decimal field's text. A trailing "." or "," stays as text so typing can go on; 0 and
 * the empty text give ""; anything that is not a plain decimal number gives null.
 */
export function getValueFromNumberInput(text: string): number | string | null {
  if (text.length > 1 && /[.,]$/.test(text)) return text.replace(/,/g, '.');
  if (text.trim() === '') return '';
  const value = readDecimal(text);
  if (value === null) return null;
  return value === 0 ? '' : value;
}

/**
 * The number a plain decimal text holds ("." as the mark), or null. Number() would also take
 * "0x1f", "1e5" and "Infinity", which no field means; so many digits that no number holds them
 * give no finite value either.
 */
export function readDecimal(text: string): number | null {
  if (!PLAIN_DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
