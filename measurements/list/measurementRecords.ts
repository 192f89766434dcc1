import dayjs from 'dayjs';

import { t } from 'core/i18n';
import {
  filterTitle,
  HIDDEN_TYPE_NUMBERS,
  MEASUREMENT_TYPE_ORDER,
  measurementTypeLabel,
  type MeasurementTypeId,
} from 'measurements/measurementTypes';

export const PAGE_SIZE = 25;
export const ALL_FILTER = 'all';

export type MeasurementFilter = MeasurementTypeId | typeof ALL_FILTER;

/** An entry of the server's type list. */
export type MeasurementTypeRecord = { name: MeasurementTypeId; type: number; html?: string };

/** An entry of the server's measurement list, newest first. */
export type MeasurementRecord = {
  _id: string;
  type: number;
  timestamp: number;
  isRestricted?: boolean;
  [key: string]: unknown;
};

/** A shown row: the record with its type's id, text and label; handed whole to the result. */
export type MeasurementRow = MeasurementRecord & {
  name: MeasurementTypeId;
  html?: string;
  title: string;
};

export type FilterEntry = { name: MeasurementFilter; title: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The server's types that the app knows, in the app's order. */
export function keepTypes(answer: unknown): MeasurementTypeRecord[] {
  if (!Array.isArray(answer)) return [];
  const entries = answer.filter(isRecord);
  return MEASUREMENT_TYPE_ORDER.flatMap((id) => {
    const entry = entries.find((e) => e.name === id);
    if (!entry || typeof entry.type !== 'number') return [];
    return [
      { name: id, type: entry.type, html: typeof entry.html === 'string' ? entry.html : undefined },
    ];
  });
}

/** The type ids a page request asks for. */
export const requestedTypes = (filter: MeasurementFilter, kept: MeasurementTypeRecord[]) =>
  filter === ALL_FILTER ? kept.map((k) => k.name) : [filter];

/** The records of an answer that carry an id, a type number and a time. */
export function recordsOf(answer: unknown): MeasurementRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (r): r is MeasurementRecord =>
      isRecord(r) && typeof r._id === 'string' && typeof r.type === 'number',
  );
}

const typeOf = (record: MeasurementRecord, kept: MeasurementTypeRecord[]) =>
  kept.find((k) => k.type === record.type);

const matchesFilter = (
  record: MeasurementRecord,
  filter: MeasurementFilter,
  kept: MeasurementTypeRecord[],
) => filter === ALL_FILTER || typeOf(record, kept)?.name === filter;

/** Held records after a page: earlier ones not in the page (of the filter), then the page. */
export function mergePage(
  held: MeasurementRecord[],
  page: MeasurementRecord[],
  filter: MeasurementFilter,
  kept: MeasurementTypeRecord[],
): MeasurementRecord[] {
  if (page.length === 0) return held;
  const ids = new Set(page.map((r) => r._id));
  const earlier = held.filter((r) => !ids.has(r._id) && matchesFilter(r, filter, kept));
  return [...earlier, ...page];
}

export function buildRows(
  held: MeasurementRecord[],
  kept: MeasurementTypeRecord[],
  filter: MeasurementFilter,
): MeasurementRow[] {
  return held.flatMap((record) => {
    if (HIDDEN_TYPE_NUMBERS.includes(record.type)) return [];
    const type = typeOf(record, kept);
    if (!type || (filter !== ALL_FILTER && filter !== type.name)) return [];
    return [
      { ...record, name: type.name, html: type.html, title: measurementTypeLabel(type.name) },
    ];
  });
}

export function filterEntries(kept: MeasurementTypeRecord[]): FilterEntry[] {
  return [
    { name: ALL_FILTER, title: t('all_filter') },
    ...kept
      .filter((k) => !HIDDEN_TYPE_NUMBERS.includes(k.type))
      .map((k) => ({ name: k.name, title: filterTitle(k.name) })),
  ];
}

/** A row's date in the phone's time zone. */
export const rowDate = (timestamp: number, format: string) => dayjs(timestamp).format(format);
