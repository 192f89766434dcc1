/*
 * Checks the legal document paths and full links for given locales and for the current one. The
 * version numbers are written out, so changing a required version in the consent module makes
 * these tests fail until they are updated.
 */
import { config } from 'core/config';
import { getCurrentLocaleLong } from 'core/i18n';
import {
  getFullPrivacyPolicyLink,
  getFullTermsOfServicesLink,
  getPrivacyPolicyUrl,
  getTermsOfServiceUrl,
  legalDocumentPath,
} from 'core/util/legalLinks';

describe('legal document addresses', () => {
  // A type other than "privacy-policy" falls through to the terms of service, as "anything" shows.
  it.each([
    ['privacy-policy', 'de-DE', '/app/privacy-policy/4.0/de-DE'],
    ['terms-of-service', 'en-GB', '/app/terms-of-service/1.0/en-GB'],
    ['anything', 'en-GB', '/app/terms-of-service/1.0/en-GB'],
  ])('%s in %s is read from %s', (type, locale, path) => {
    expect(legalDocumentPath(type, locale)).toBe(path);
  });

  it('name the required versions in the long locale', () => {
    const locale = getCurrentLocaleLong();
    expect(getPrivacyPolicyUrl()).toBe(`/app/privacy-policy/4.0/${locale}`);
    expect(getTermsOfServiceUrl()).toBe(`/app/terms-of-service/1.0/${locale}`);
    expect(getFullPrivacyPolicyLink()).toBe(
      `${config.API_ENDPOINT_URL}/app/privacy-policy/4.0/${locale}`,
    );
    expect(getFullTermsOfServicesLink()).toBe(
      `${config.API_ENDPOINT_URL}/app/terms-of-service/1.0/${locale}`,
    );
  });
});
