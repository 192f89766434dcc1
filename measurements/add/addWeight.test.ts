import { waitFor } from '@testing-library/react-native';

import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import type { UserSeed } from 'fixtures/server/state';
import { saveWeight } from 'measurements/add/addWeight';
import { startLocalServers } from 'test/localServers';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();

beforeEach(() => resetApp());

it('a weight whose save answers after the next user signed in stays out of that user’s record', async () => {
  const anna = servers.current.state.users.get('u-anna') as UserSeed;
  servers.current.state.users.set('u-ben', { ...structuredClone(anna), _id: 'u-ben', weight: 90 });
  signInAs(servers.current);
  servers.current.fault({ path: '/api/user/update', delayMs: 150 });
  const saving = saveWeight(61.5, store.dispatch);
  await waitFor(() => expect(requestsTo(servers.current, '/api/user/update')).toHaveLength(1));
  store.dispatch(signOut());
  signInAs(servers.current, 'u-ben');
  await saving;
  expect(store.getState().user.user).toMatchObject({ _id: 'u-ben', weight: 90 });
});
