import { Linking } from 'react-native';

import { config } from 'core/config';
import { getCurrentLocaleLong, getCurrentLocaleShort } from 'core/i18n';
import { getNecessaryPPVersion, getNecessaryTOSVersion } from 'core/session/consent';
import { store } from 'core/store/store';
import { openableUrl } from 'core/util/openableUrl';

export { formatNumber, getValueFromNumberInput, toHHMMSS } from 'core/util/format';
export {
  handleOnFlexibleStatusBarScreenFocus,
  logRouteNameOnFocus,
  statusBarColorListener,
} from 'core/util/focusListeners';

export const getPrivacyPolicyUrl = () =>
  `/app/privacy-policy/${getNecessaryPPVersion}/${getCurrentLocaleLong()}`;
export const getTermsOfServiceUrl = () =>
  `/app/terms-of-service/${getNecessaryTOSVersion}/${getCurrentLocaleLong()}`;
export const getFullPrivacyPolicyLink = () => `${config.API_ENDPOINT_URL}${getPrivacyPolicyUrl()}`;
export const getFullTermsOfServicesLink = () =>
  `${config.API_ENDPOINT_URL}${getTermsOfServiceUrl()}`;

// Random per run, then counted: unique across runs and cheap enough for a year of chart points.
const idPrefix = Math.random().toString(36).substring(2, 10) + Date.now().toString(36);
let idCount = 0;

/** A unique id for local items; not a standard UUID and not for secrets. */
export function generateUUID(): string {
  idCount += 1;
  return idPrefix + idCount.toString(36);
}

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** True from 20 points before the end of the content. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

/** Opens a web or e-mail address with the system when it can; otherwise only notes that it cannot. */
export async function openUrl(url: string): Promise<void> {
  const address = openableUrl(url);
  if (!address) {
    console.warn(`Refusing to open ${JSON.stringify(String(url).slice(0, 40))}`);
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Reported below like an address the system cannot open.
  }
  console.warn(`Cannot open URL: ${url}`);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Groups are searched in their order; the first group with an entry for the name wins.
function textByName(groups: unknown, name: string): string | null {
  if (!isRecord(groups)) return null;
  for (const group of Object.values(groups)) {
    if (!isRecord(group) || !(name in group)) continue;
    const entry = group[name];
    const text = isRecord(entry) ? entry[getCurrentLocaleShort()] : undefined;
    return typeof text === 'string' ? text : null;
  }
  return null;
}

export const getZenwelTrainingDescriptionByName = (name: string) =>
  textByName(store.getState().zenwelTraining.descriptions, name);

export const getZenwelTrainingDetailsByName = (name: string) =>
  textByName(store.getState().zenwelTraining.details, name);

/** The description of a regeneration exercise type, or null. */
export function getZenwelRegenerationDataByType(type: string): unknown {
  const descriptions = store.getState().zenwelRegeneration.descriptions;
  const exercises = descriptions?.REGENERATION_EXERCISES;
  return isRecord(exercises) ? (exercises[type] ?? null) : null;
}
