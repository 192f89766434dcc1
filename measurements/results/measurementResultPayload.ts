import type { ResultRecommendation } from 'measurements/results/kit/RecommendationsCard';

/** The rated result of one measurement, kept whole by the result screen. */
export type MeasurementResultPayload = {
  result?: Record<string, unknown>;
  recommendations?: ResultRecommendation[];
  measurementInfo?: { _id?: string; userId?: string; notes?: unknown };
  user?: Record<string, unknown> | null;
  measurement?: Record<string, unknown> | null;
  [key: string]: unknown;
};

/** What an embedding screen tells about a result it hands over. */
export type MeasurementMetaData = {
  name: string;
  title?: string;
  timestamp?: number;
  isPreview?: boolean;
};
