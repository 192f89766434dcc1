/*
 * Checks how NetInfo's answers become offline or connected results, and which failures raise an
 * error notice. Tests script the platform through one-shot mocks, call a helper, then often read
 * the error state of the shared store. That store outlives a test, so the error is reset before
 * each one; otherwise a notice left by one case would show up in the next. The hook tests go
 * through `watch`, which hands back a function for playing later platform events.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import {
  checkOffline,
  getNetworkState,
  isOffline,
  onNetworkChange,
  useConnection,
} from 'core/api/network';
import { t } from 'core/i18n';
import { resetError } from 'core/store/error';
import { store } from 'core/store/store';

describe('network state', () => {
  beforeEach(() => store.dispatch(resetError()));

  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('isConnected %p is offline: %p', async (isConnected, offline) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
    expect(await isOffline()).toBe(offline);
    // A one-shot answer serves a single fetch, so the second question needs its own.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
    expect(await checkOffline()).toBe(offline);
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it('a failed query rejects the plain question', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no bridge'));
    await expect(isOffline()).rejects.toThrow('no bridge');
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it('gives the platform state as it came', async () => {
    const state = { isConnected: true, type: 'wifi' } as NetInfoState;
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);
    // `toBe` compares identity, so even an equal copy of the state would fail here.
    expect(await getNetworkState()).toBe(state);
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it.each([
    ['the state', getNetworkState],
    ['the checking question', checkOffline],
  ])('a failed query gives nothing to %s and raises the error', async (_name, ask) => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no bridge'));
    // `checkOffline` asks through `getNetworkState`, so both share one catch. Undefined must not
    // turn into false, which would claim the phone is online.
    expect(await ask()).toBeUndefined();
    expect(store.getState().error).toMatchObject({
      header: t('network_error'),
      message: t('connection_state_failed_desc'),
      modalType: 1,
    });
  });

  it('reports each change as offline or not, and stops', () => {
    let report: ((state: NetInfoState) => void) | undefined;
    const stop = jest.fn();
    // Captures the listener that `onNetworkChange` hands to NetInfo, so the test can play the
    // platform's part.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      report = listener;
      return stop;
    });
    const seen: boolean[] = [];
    const unsubscribe = onNetworkChange((offline) => seen.push(offline));
    report?.({ isConnected: false } as NetInfoState);
    report?.({ isConnected: null } as NetInfoState);
    report?.({ isConnected: true } as NetInfoState);
    // Only an explicit false counts as offline, so null gives false just as true does.
    expect(seen).toEqual([true, false, false]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  describe('useConnection', () => {
    // Both mocks must be set before `renderHook`, because the hook's effect fetches and subscribes
    // as soon as it mounts.
    function watch(first: Promise<NetInfoState>) {
      jest.mocked(NetInfo.fetch).mockReturnValueOnce(first);
      let report: (state: NetInfoState) => void = () => {};
      jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
        report = listener;
        return () => {};
      });
      const hook = renderHook(() => useConnection());
      return {
        hook,
        // Reads the outer `report` when called, by which time the mount has replaced the no-op
        // with the hook's listener.
        report: (isConnected: boolean | null) => report({ isConnected } as NetInfoState),
      };
    }

    it.each([
      [true, true],
      [false, false],
      [null, true],
    ])(
      'is null until answered, then isConnected %p reads as connected %p',
      async (isConnected, connected) => {
        const { hook } = watch(Promise.resolve({ isConnected } as NetInfoState));
        expect(hook.result.current).toBeNull();
        // An empty async `act` lets the pending fetch settle and the resulting state update reach
        // the hook.
        await act(async () => {});
        expect(hook.result.current).toBe(connected);
      },
    );

    it('a failed query counts as connected; later changes follow', async () => {
      const { hook, report } = watch(Promise.reject(new Error('no bridge')));
      await act(async () => {});
      // The hook turns the rejection into offline = false, which it then stores negated, as true.
      expect(hook.result.current).toBe(true);
      act(() => report(false));
      expect(hook.result.current).toBe(false);
      act(() => report(null));
      expect(hook.result.current).toBe(true);
    });
  });
});
