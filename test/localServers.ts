import { setServerOrigin } from 'core/config';
import { startServers, type LocalServers } from 'fixtures/server/server';

/** Starts the local servers on a free port for this suite and points the app at them. */
export function startLocalServers(): { current: LocalServers } {
  const ref = {} as { current: LocalServers };
  beforeAll(async () => {
    ref.current = await startServers({ port: 0 });
    setServerOrigin(ref.current.origin);
  });
  afterEach(() => ref.current.reset());
  afterAll(() => ref.current.close());
  return ref;
}
