import { config } from 'core/config';
import { getCurrentLocaleLong } from 'core/i18n';
import { getNecessaryPPVersion, getNecessaryTOSVersion } from 'core/session/consent';

export type LegalDocumentType = 'privacy-policy' | 'terms-of-service';

/** The server path of a legal document in the version the user must accept. */
export function legalDocumentPath(documentType: string, longLocale = getCurrentLocaleLong()) {
  return documentType === 'privacy-policy'
    ? `/app/privacy-policy/${getNecessaryPPVersion}/${longLocale}`
    : `/app/terms-of-service/${getNecessaryTOSVersion}/${longLocale}`;
}

/** The full address of a legal document, for a browser. */
export const legalDocumentLink = (documentType: LegalDocumentType) =>
  `${config.API_ENDPOINT_URL}${legalDocumentPath(documentType)}`;
