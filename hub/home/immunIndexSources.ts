import type { InfoSources } from 'hub/home/SourcesList';

/** The literature behind the immune index, as the result kit's info table gives it. */
export function immunIndexSources(): InfoSources | undefined {
  return undefined;
}
