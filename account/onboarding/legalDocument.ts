import { apiCall } from 'core/api/apiCall';
import { legalDocumentPath } from 'core/util/legalLinks';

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

/** A legal document's text in the app language, ready to show, or null when none came. */
export async function prepareLegalDocument(documentType: string): Promise<string | null> {
  const answer = await apiCall<unknown>({
    url: legalDocumentPath(documentType),
    preferCache: false,
  });
  return typeof answer === 'string' && answer ? normaliseLegalHtml(answer) : null;
}
