/*
 * Runs the signup check against local servers and records what it does to its context: notices
 * dispatched, field updates and onboarding starts. The tests seed the server's state or a fault,
 * call the check with typed text, then compare those records and the server's request log. Only
 * the 418 case looks at the real store, because that message does not pass through the context's
 * dispatch.
 */
import {
  checkQueloSignupStatus,
  type QueloCheckContext,
} from 'account/login/checkQueloSignupStatus';
import { seedSignupStatus } from 'fixtures/server/routes/signup';
import { t } from 'core/i18n';
import type { AppAction } from 'core/store/action';
import { store } from 'core/store/store';
import type { AppDispatch } from 'core/store/thunk';
import { startLocalServers } from 'test/localServers';

const servers = startLocalServers();

/**
 * Builds fresh recorders for each call, so nothing carries over between tests.
 */
function context() {
  const notices: AppAction[] = [];
  const onboarding: Record<string, unknown>[] = [];
  const fields: unknown[] = [];
  const dispatch = ((action: unknown) => {
    // Thunks are run here with an empty state and are not recorded themselves; the plain actions
    // they dispatch come back through this function and land in notices.
    if (typeof action === 'function') return action(dispatch, () => ({}), undefined);
    notices.push(action as AppAction);
    return action;
  }) as AppDispatch;
  const ctx: QueloCheckContext = {
    dispatch,
    setBusy: () => {},
    setField: (f) => fields.push(f),
    dismissKeyboard: () => {},
    startOnboarding: (p) => onboarding.push(p),
    logEvent: () => {},
  };
  return { ctx, notices, onboarding, fields };
}

const header = (a: AppAction | undefined) => a?.header;

describe('checkQueloSignupStatus', () => {
  // The columns are the case name, the server set-up, the header key of the expected notice (null
  // for none) and whether the onboarding starts. A server failure expects the same notice as an
  // unknown e-mail, since a failed request reads as an empty status.
  it.each<[string, () => void, string | null, boolean]>([
    [
      'an existing account',
      () =>
        servers.current.state.users.set('u-q', {
          _id: 'u-q',
          email: 'q@example.com',
          password: 'x',
          firstname: 'Q',
        }),
      'account_already_exists_header',
      false,
    ],
    [
      'a deleted account',
      () => seedSignupStatus(servers.current.state, { email: 'q@example.com', deleted: true }),
      'account_deleted_header',
      false,
    ],
    ['nothing known', () => {}, 'no_quelo_found_header', false],
    [
      'a quelo',
      () =>
        seedSignupStatus(servers.current.state, {
          email: 'q@example.com',
          hasQuelo: true,
          queloId: 'q9',
          weight: 70.5,
        }),
      null,
      true,
    ],
    [
      'a server failure',
      () => servers.current.fault({ path: '/api/user/check-signup-status', status: 500 }),
      'no_quelo_found_header',
      false,
    ],
  ])('%s', async (_name, seed, shownHeader, navigated) => {
    seed();
    const { ctx, notices, onboarding } = context();
    // The seeds hold the address in lower case and without spaces, so the cases that find
    // something also depend on the typed text being normalised.
    await checkQueloSignupStatus(' Q@Example.com ', ctx);
    expect(header(notices[0]) ?? null).toBe(shownHeader ? t(shownHeader) : null);
    // With the header test above, this proves that one outcome excludes the others: a single
    // notice, or none when the onboarding starts.
    expect(notices.length).toBe(shownHeader ? 1 : 0);
    expect(onboarding.length > 0).toBe(navigated);
  });

  it('sends the trimmed lower-cased e-mail without a bearer token, every time afresh', async () => {
    seedSignupStatus(servers.current.state, {
      email: 'q@example.com',
      hasQuelo: true,
      queloId: 'q9',
      weight: 70.5,
    });
    const { ctx, onboarding } = context();
    await checkQueloSignupStatus(' Q@Example.com ', ctx);
    // An identical second call, which must reach the server again instead of being answered from a
    // stored result.
    await checkQueloSignupStatus(' Q@Example.com ', ctx);
    const sent = servers.current.state.requests.filter(
      (r) => r.path === '/api/user/check-signup-status',
    );
    expect(sent).toHaveLength(2);
    expect(sent[0].body).toEqual({ email: 'q@example.com' });
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(onboarding[0]).toMatchObject({
      email: 'q@example.com',
      hasQuelo: true,
      queloId: 'q9',
      weight: 70.5,
    });
  });

  it('goes on with a restricted quelo only when the notice is closed', async () => {
    seedSignupStatus(servers.current.state, {
      email: 'q@example.com',
      hasQuelo: true,
      isRestrictedQuelo: true,
      queloId: 'q3',
    });
    const { ctx, notices, onboarding } = context();
    await checkQueloSignupStatus('q@example.com', ctx);
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({ type: 'SET_INFO', confirmWithButton: true });
    expect(onboarding).toHaveLength(0);
    // Closes the notice by hand. Its onClose carries the step that goes on, so the onboarding list
    // is empty before this call and has one entry after it.
    (notices[0].onClose as () => void)();
    expect(onboarding).toEqual([
      expect.objectContaining({ isRestrictedQuelo: true, email: 'q@example.com' }),
    ]);
  });

  it('raises the forced update on 418', async () => {
    // The real store is shared by the tests here, so an error left from before must go first, or
    // it could be taken for the one raised by the 418.
    store.dispatch({ type: 'RESET_ERROR' });
    servers.current.fault({ path: '/api/user/check-signup-status', status: 418 });
    const { ctx } = context();
    await checkQueloSignupStatus('q@example.com', ctx);
    // The later 'no quelo' notice is dropped by the message slice while this one shows.
    expect(store.getState().error).toMatchObject({
      header: t('newer_version_available'),
      confirmWithButton: true,
    });
  });

  // 'q@x.' has 4 characters, under the minimum of 5, so the check returns before it touches the
  // field. 'not-an-email' is long enough but fails the e-mail test, so the field is marked
  // invalid. Neither gets as far as a request.
  it.each([
    ['q@x.', false, 0],
    ['not-an-email', true, 0],
  ])('%s sends nothing', async (typed, marked, requests) => {
    const { ctx, fields, notices } = context();
    await checkQueloSignupStatus(typed, ctx);
    expect(servers.current.state.requests).toHaveLength(requests);
    expect(notices).toHaveLength(0);
    expect(fields.length > 0).toBe(marked);
  });
});
