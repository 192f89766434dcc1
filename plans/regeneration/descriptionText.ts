import { API_TYPES, apiCall } from 'core/api/apiCall';
import { getCurrentLocaleLong } from 'core/i18n';
import { normaliseInfoHtml } from 'core/util/normaliseInfoHtml';
import { theme } from 'ui/theme';

/** How server descriptions read: the app's regular font at 16 on 22. */
export const DESCRIPTION_TEXT = { fontFamily: theme.mediumFont, fontSize: 16, lineHeight: 22 };

/** The session server's path of an exercise's long description; the key is the server's, not ours. */
export const descriptionPath = (key: string) =>
  `/result-info/TARVEL_REGENERATION_${encodeURIComponent(key)}/${getCurrentLocaleLong()}`;

/** The info texts' normalisation; the details screen also folds doubled line breaks into one. */
export function normaliseDescription(html: string, foldBreaks = false): string {
  const plain = normaliseInfoHtml(html);
  return foldBreaks ? plain.split('<br /><br />').join('<br />') : plain;
}

/** The exercise's HTML description, or null when none arrived (apiCall has told the user). */
export async function loadDescription(
  key: string,
  { preferCache, foldBreaks }: { preferCache: boolean; foldBreaks: boolean },
): Promise<string | null> {
  const text = await apiCall<unknown>({
    url: descriptionPath(key),
    apiType: API_TYPES.appServer,
    preferCache,
  });
  return typeof text === 'string' && text ? normaliseDescription(text, foldBreaks) : null;
}
