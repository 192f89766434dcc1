import { config } from 'core/config';
import { getCurrentLocaleLong } from 'core/i18n';
import { legalDocumentLink, legalDocumentPath } from 'core/util/legalLinks';

describe('legal document addresses', () => {
  it.each([
    ['privacy-policy', 'de-DE', '/app/privacy-policy/4.0/de-DE'],
    ['terms-of-service', 'en-GB', '/app/terms-of-service/1.0/en-GB'],
    ['anything', 'en-GB', '/app/terms-of-service/1.0/en-GB'],
  ])('%s in %s is read from %s', (type, locale, path) => {
    expect(legalDocumentPath(type, locale)).toBe(path);
  });

  it('name the required versions in the long locale', () => {
    const locale = getCurrentLocaleLong();
    expect(legalDocumentPath('privacy-policy')).toBe(`/app/privacy-policy/4.0/${locale}`);
    expect(legalDocumentPath('terms-of-service')).toBe(`/app/terms-of-service/1.0/${locale}`);
    expect(legalDocumentLink('privacy-policy')).toBe(
      `${config.API_ENDPOINT_URL}/app/privacy-policy/4.0/${locale}`,
    );
    expect(legalDocumentLink('terms-of-service')).toBe(
      `${config.API_ENDPOINT_URL}/app/terms-of-service/1.0/${locale}`,
    );
  });
});
