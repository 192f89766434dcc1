/*
 * Sends links through handleSignedOutLink against a newly created store and checks the notices and
 * the state they leave. The dispatch wrapper notes info actions and then passes them on, so the
 * store still changes as usual. The URL list is read from the store at each call, which lets a
 * later link see what an earlier one confirmed.
 */
import { handleSignedOutLink } from 'account/auth/signedOutLinks';
import { config } from 'core/config';
import { t } from 'core/i18n';
import type { AppAction } from 'core/store/action';
import { createAppStore } from 'core/store/store';
import type { AppDispatch } from 'core/store/thunk';

const memory = new Map<string, string>();
const storage = {
  getItem: async (k: string) => memory.get(k) ?? null,
  setItem: async (k: string, v: string) => void memory.set(k, v),
  removeItem: async (k: string) => void memory.delete(k),
};

function setup() {
  const { store } = createAppStore(storage);
  const notices: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    if (action.type === 'SET_INFO') notices.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  // The list is taken when the link arrives, not when it has been parsed, so two calls started
  // together both get the list without the URL.
  const receive = (url: string) =>
    handleSignedOutLink(url, store.getState().deeplink.confirmedUrls, dispatch);
  return { store, notices, receive };
}

// The session server's link form, which the test platform (iOS) recognises.
const link = (path: string) => `${config.APP_SERVER_ENDPOINT_URL}/${path}`;

describe('links while signed out', () => {
  // Columns: the link's path, the translation key of the expected notice header or null for none,
  // and whether the URL ends up among the confirmed ones.
  it.each<[string, string | null, boolean]>([
    ['open-in-app/quelo/scope/m1', 'cant_assign_measurement_header', false],
    ['verified-in-app', 'account_already_activated_header', true],
    ['account-deleted', 'account_not_found_header', false],
    ['assign-measurement-in-app/quelo/scope/m1', null, false],
    ['something-else', null, false],
  ])('%s', async (path, header, confirmed) => {
    const { store, notices, receive } = setup();
    await receive(link(path));
    expect(notices.map((n) => n.header)).toEqual(header ? [t(header)] : []);
    expect(store.getState().deeplink.confirmedUrls).toEqual(confirmed ? [link(path)] : []);
  });

  it('takes an opt-in link as a verified account and keeps its e-mail, without a notice', async () => {
    const { store, notices, receive } = setup();
    // The parsed contents are expected as type, token, e-mail, so the address is taken from index
    // 2.
    await receive(link('optin-in-app/tok-1/anna@example.com'));
    expect(notices).toEqual([]);
    expect(store.getState().user.isVerified).toBe(true);
    expect(store.getState().deeplink.deeplinkEmail).toBe('anna@example.com');
  });

  it('shows the notice of a verified-in-app link received twice only once', async () => {
    const { notices, receive } = setup();
    // The first two calls overlap, so neither finds the URL confirmed and the in-flight set has to
    // stop the second. The third starts after both have ended and is stopped by the confirmed list
    // instead.
    await Promise.all([receive(link('verified-in-app')), receive(link('verified-in-app'))]);
    await receive(link('verified-in-app'));
    expect(notices).toHaveLength(1);
  });

  it('ignores links that are no link of the app', async () => {
    const { notices, receive } = setup();
    // The path is a known one; the foreign host alone must keep it from having an effect.
    await receive('https://elsewhere.example/verified-in-app');
    expect(notices).toEqual([]);
  });
});
