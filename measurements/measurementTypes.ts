import { t } from 'core/i18n';
import { MEASUREMENT_TYPE_IDS, type MeasurementTypeId } from 'core/session/parseDeeplink';

// The app knows the type ids; the server's type list gives their numbers.
export const MEASUREMENT_TYPE_ORDER = MEASUREMENT_TYPE_IDS;

export { isMeasurementTypeId, type MeasurementTypeId } from 'core/session/parseDeeplink';

/** The numbers under which the server stores each type; the questionnaires post with these. */
export const MEASUREMENT_TYPE_NUMBERS: Readonly<Record<MeasurementTypeId, number>> = {
  ostrel: 0,
  fenmor: 1,
  grendal: 3,
  halvatec: 4,
  fenmorneo: 5,
  fenmorcare: 6,
  nuvela: 7,
  trevast: 11,
  quelo: 12,
  tirelo: 13,
};

/** Numbers never listed: 2 is a generated plan, 9 is not a measurement of the user's. */
export const HIDDEN_TYPE_NUMBERS: readonly number[] = [2, 9];

/** The label of a type: the translation of its id in lower case ("quelo" has no entry). */
export const measurementTypeLabel = (id: string): string => t(id.toLowerCase());

// Fixed texts of the product names that the filter bar and empty state write as brands.
const FILTER_TITLES: Partial<Record<MeasurementTypeId, string>> = { fenmorneo: 'fenmor NEO' };
const EMPTY_STATE_NAMES: Partial<Record<MeasurementTypeId, string>> = {
  fenmorneo: 'fenmor NEO',
  fenmorcare: 'fenmor CARE',
};

export const filterTitle = (id: string): string =>
  FILTER_TITLES[id as MeasurementTypeId] ?? measurementTypeLabel(id);

export const emptyStateTypeName = (id: string): string =>
  EMPTY_STATE_NAMES[id as MeasurementTypeId] ?? id;
