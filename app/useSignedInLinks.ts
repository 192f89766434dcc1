import { useEffect } from 'react';

import type { AppTabParamList } from 'core/navigation/types';
import { API_TYPES, apiCall } from 'core/api/apiCall';
import { t } from 'core/i18n';
import { setInfo } from 'core/messages/messages';
import { parseDeeplink } from 'core/session/parseDeeplink';
import { setDeeplinkEmail, updateConfirmedUrls } from 'core/store/deeplink';
import { useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import { setIsVerified } from 'core/store/user';
import { readAssignmentAnswer, unreadableAssignmentNotice } from 'measurements/add/queloAssignment';

export type LinkNavigation = {
  navigate(
    name: 'AddActivityStack',
    params: NonNullable<AppTabParamList['AddActivityStack']>,
  ): void;
};

/** Acts on one link received while signed in; the link is confirmed only once it has been acted on. */
export async function handleSignedInLink(url: string, navigation: LinkNavigation): Promise<void> {
  if (store.getState().deeplink.confirmedUrls.includes(url)) return;
  const parsed = await parseDeeplink(url);
  if (!('contents' in parsed)) return;
  const [action, type, scopeToken, measurementId] = parsed.contents;

  if (action === 'open-in-app' || action === 'assign-measurement-in-app') {
    const answer = await apiCall<unknown>({
      url: `/measurement/${encodeURIComponent(type)}/assign-user`,
      data: { measurementId, scopeToken },
      apiType: API_TYPES.api,
      requiresNetwork: true,
    });
    if (answer === null) return;
    const reading = readAssignmentAnswer(answer);
    // An answer that names no measurement leaves the link unconfirmed, as a failure does.
    if (reading.kind === 'invalidResult') {
      store.dispatch(
        setInfo({ header: t('add_quelo_modal_title'), message: t('add_quelo_modal_message') }),
      );
    }
    if (reading.kind === 'unreadable') store.dispatch(unreadableAssignmentNotice());
    if (reading.kind !== 'assigned') return;
    navigation.navigate('AddActivityStack', {
      screen: 'QueloResult',
      params: {
        navigateBackToTop: true,
        measurement: { _id: reading.measurementId, name: 'quelo', title: t('QUELO') },
      },
    });
    store.dispatch(updateConfirmedUrls(url));
    return;
  }
  if (action === 'optin-in-app') {
    store.dispatch(setIsVerified(true));
    store.dispatch(setDeeplinkEmail(parsed.contents[2] ?? null));
    store.dispatch(updateConfirmedUrls(url));
  }
}

/** Acts on the links that arrive while the tabs are shown. */
export function useSignedInLinks(navigation: LinkNavigation): void {
  const initialUrl = useAppSelector((s) => s.deeplink.initialUrl);
  useEffect(() => {
    if (!initialUrl) return;
    handleSignedInLink(initialUrl, navigation).catch(() => {});
    // A new link, not a new navigation object, is what triggers the handling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialUrl]);
}
