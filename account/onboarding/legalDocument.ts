import { getNecessaryPPVersion, getNecessaryTOSVersion } from 'core/session/consent';

export type LegalDocumentType = 'privacy-policy' | 'terms-of-service';

export function legalDocumentPath(documentType: string, longLocale: string): string {
  return documentType === 'privacy-policy'
    ? `/app/privacy-policy/${getNecessaryPPVersion}/${longLocale}`
    : `/app/terms-of-service/${getNecessaryTOSVersion}/${longLocale}`;
}

/** h4 becomes h3 before h6 becomes h4, so a former h6 ends as h4, not h3. */
export function normaliseLegalHtml(html: string): string {
  return html
    .replace(/[\t\r\n ]+/g, ' ')
    .replace(/>\s/g, '>')
    .replace(/<h4(\s|>)/g, '<h3$1')
    .replace(/<\/h4>/g, '</h3>')
    .replace(/<h6(\s|>)/g, '<h4$1')
    .replace(/<\/h6>/g, '</h4>');
}
