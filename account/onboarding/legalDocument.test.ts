import { legalDocumentPath, normaliseLegalHtml } from 'account/onboarding/legalDocument';

describe('legal documents', () => {
  it.each([
    ['privacy-policy', 'de-DE', '/app/privacy-policy/4.0/de-DE'],
    ['terms-of-service', 'en-GB', '/app/terms-of-service/1.0/en-GB'],
    ['anything', 'en-GB', '/app/terms-of-service/1.0/en-GB'],
  ])('%s in %s is read from %s', (type, locale, path) => {
    expect(legalDocumentPath(type, locale)).toBe(path);
  });

  it('lifts h4 to h3 and h6 to h4, and squeezes the white space', () => {
    expect(normaliseLegalHtml('<h4>A</h4>\n\t <p>B\r\n  C</p> <h6 class="x">D</h6>')).toBe(
      '<h3>A</h3><p>B C</p><h4 class="x">D</h4>',
    );
  });
});
