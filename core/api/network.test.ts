import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { checkOffline, isOffline, onNetworkChange } from 'core/api/network';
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
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
    expect(await checkOffline()).toBe(offline);
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it('a failed query rejects the plain question', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no bridge'));
    await expect(isOffline()).rejects.toThrow('no bridge');
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it('a failed query gives nothing to the checking question and raises the error', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no bridge'));
    expect(await checkOffline()).toBeUndefined();
    expect(store.getState().error).toMatchObject({
      header: t('network_error'),
      message: t('connection_state_failed_desc'),
      modalType: 1,
    });
  });

  it('reports each change as offline or not, and stops', () => {
    let report: ((state: NetInfoState) => void) | undefined;
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      report = listener;
      return stop;
    });
    const seen: boolean[] = [];
    const unsubscribe = onNetworkChange((offline) => seen.push(offline));
    report?.({ isConnected: false } as NetInfoState);
    report?.({ isConnected: null } as NetInfoState);
    report?.({ isConnected: true } as NetInfoState);
    expect(seen).toEqual([true, false, false]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
