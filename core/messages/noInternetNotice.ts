import { t } from 'core/i18n';
import { setInfo } from 'core/messages/messages';
import { store } from 'core/store/store';

/** Tells the user that a write made offline is sent later. */
export function showNoInternetModal(): void {
  store.dispatch(
    setInfo({ header: t('no_internet_header'), message: t('pending_synchronization') }),
  );
}
