import { config } from 'core/config';
import { getCurrentLocaleLong } from 'core/i18n';
import { getNecessaryPPVersion, getNecessaryTOSVersion } from 'core/session/consent';

/** The server path of a legal document in the version the user must accept; any other type than
 * "privacy-policy" is the terms of service. */
export function legalDocumentPath(documentType: string, longLocale = getCurrentLocaleLong()) {
  return documentType === 'privacy-policy'
    ? `/app/privacy-policy/${getNecessaryPPVersion}/${longLocale}`
    : `/app/terms-of-service/${getNecessaryTOSVersion}/${longLocale}`;
}

export const getPrivacyPolicyUrl = () => legalDocumentPath('privacy-policy');
export const getTermsOfServiceUrl = () => legalDocumentPath('terms-of-service');
export const getFullPrivacyPolicyLink = () => `${config.API_ENDPOINT_URL}${getPrivacyPolicyUrl()}`;
export const getFullTermsOfServicesLink = () =>
  `${config.API_ENDPOINT_URL}${getTermsOfServiceUrl()}`;
