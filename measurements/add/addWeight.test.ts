/*
 * Tests saveWeight against local servers whose answer to the update request is held back, so that
 * something can happen while a save is still out. One test changes the signed-in user in that gap,
 * the other repeats the save before and after a time-out. Both check the requests the server
 * received or the user record left in the store.
 */
import { act, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from 'core/api/clients';
import { repeatableWrite } from 'core/api/repeatableWrite';

import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import type { UserSeed } from 'fixtures/server/state';
import { saveWeight } from 'measurements/add/addWeight';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();

beforeEach(() => resetApp());

it('a weight whose save answers after the next user signed in stays out of that user’s record', async () => {
  const anna = servers.current.state.users.get('u-anna') as UserSeed;
  servers.current.state.users.set('u-ben', { ...structuredClone(anna), _id: 'u-ben', weight: 90 });
  signInAs(servers.current);
  // The promise executor runs synchronously, so release already holds the real resolver once fault
  // has been called.
  let release = () => {};
  servers.current.fault({
    path: '/api/user/update',
    until: new Promise<void>((r) => (release = r)),
  });
  const saving = saveWeight(61.5, store.dispatch);
  // The request must have arrived before the sign-out, or the test would not cover an answer that
  // comes late.
  await waitFor(() => expect(requestsTo(servers.current, '/api/user/update')).toHaveLength(1));
  store.dispatch(signOut());
  signInAs(servers.current, 'u-ben');
  release();
  await saving;
  expect(store.getState().user.user).toMatchObject({ _id: 'u-ben', weight: 90 });
});

it('a second save while the first is out sends nothing; after a time-out the retry repeats the first', async () => {
  // These three stay real so that promises and the local server's traffic go on while the test
  // alone moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    signInAs(servers.current);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    servers.current.fault({ path: '/api/user/update', until: held });
    const write = repeatableWrite<Record<string, unknown>>();
    const first = saveWeight(72, store.dispatch, write);
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/user/update')).toHaveLength(1),
    );
    // Null means nothing was sent, as opposed to false for a save that was not confirmed.
    await expect(saveWeight(72, store.dispatch, write)).resolves.toBeNull();
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    await expect(first).resolves.toBe(false);
    jest.advanceTimersByTime(60_000);
    const again = saveWeight(72, store.dispatch, write);
    release();
    await expect(again).resolves.toBe(true);
    // Three calls leave two requests: the first and the retry. Equal bodies and keys let the
    // server recognise the retry as the same write.
    const [one, two, ...more] = requestsTo(servers.current, '/api/user/update');
    expect(more).toEqual([]);
    expect(two.body).toEqual(one.body);
    expect(two.headers['idempotency-key']).toBe(one.headers['idempotency-key']);
  } finally {
    jest.useRealTimers();
  }
});
