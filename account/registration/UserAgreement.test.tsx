/*
 * Renders the agreement line with the real store and translations and compares its whole text,
 * blanks included, with a sentence built from the same translation keys.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserAgreement } from 'account/registration/UserAgreement';
import { t } from 'core/i18n';
import { store } from 'core/store/store';
import { startLocalServers } from 'test/localServers';

startLocalServers();

describe('UserAgreement', () => {
  it('reads as one sentence with single blanks and the plural privacy-policy link', () => {
    render(
      <Provider store={store}>
        <UserAgreement />
      </Provider>,
    );
    // No blank follows the privacy-policy piece, because the company text starts with one; adding
    // it here would double it.
    const line = [
      `${t('user_agreement_start')} `,
      `${t('terms_of_service')} `,
      `${t('user_agreement_and')} `,
      t('privacy_policy_plural'),
      `${t('user_agreement_company')} `,
    ].join('');
    // Guards the translations themselves: a piece that gained a blank at its edge fails here,
    // before the rendering is compared.
    expect(line).not.toMatch(/ {2}/);
    // Compared as drawn: the default matcher would fold a double blank into one.
    const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(line, { normalizer: asDrawn })).toBeTruthy();
  });
});
