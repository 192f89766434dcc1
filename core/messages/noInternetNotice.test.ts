/*
 * Runs the notice against the shared store and checks the message that lands in its error state.
 */
import { t } from 'core/i18n';
import { showNoInternetModal } from 'core/messages/noInternetNotice';
import { resetError } from 'core/store/error';
import { store } from 'core/store/store';

it('the no-internet notice says the changes follow later', () => {
  // Drops any earlier message that could satisfy the match.
  store.dispatch(resetError());
  showNoInternetModal();
  expect(store.getState().error).toMatchObject({
    header: t('no_internet_header'),
    message: t('pending_synchronization'),
    modalType: 2,
  });
});
