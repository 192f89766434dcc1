import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { readCachedPayload } from 'core/api/responseCache';
import type { MeasurementResultParams } from 'core/navigation/types';
import { store } from 'core/store/store';
import { seedMeasurements, typeNumberOf } from 'fixtures/server/routes/measurements';
import {
  MeasurementResult,
  type MeasurementResultProps,
} from 'measurements/results/MeasurementResult';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';
import { RESULT_VIEWS, type ResultViewContext } from 'measurements/results/resultViews';
import { renderInStack, resetApp, signInAs } from 'test/renderScreen';
import { startLocalServers } from 'test/localServers';
import { setConnected } from 'test/sessionSupport';

const servers = startLocalServers();
/**
 * The context of the latest stub render. It is replaced on each render, so tests read it after the
 * load they wait for.
 */
let lastContext: ResultViewContext | null = null;

/**
 * Gives tests the navigation object of the screen on top, to send new parameters to a result that
 * is already open.
 */
const probe: { navigation: NavigationProp<ParamListBase> | null } = { navigation: null };

// Stand-in views record what the screen hands them.
function StubView({ context }: { context: ResultViewContext }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Has no dependency list, so the probe is refreshed after every render of the stub.
  useEffect(() => {
    probe.navigation = navigation;
  });
  // Prints the measurement info as text, so a test can tell which measurement is shown by looking
  // for its id.
  return <Text testID="stub.view">{JSON.stringify(context.payload.measurementInfo ?? null)}</Text>;
}
const stubbed = ['fenmor', 'halvatec', 'quelo', 'grendal'] as const;
/**
 * The originals are kept because the tests overwrite entries of the shared table itself.
 */
const saved = Object.fromEntries(stubbed.map((n) => [n, RESULT_VIEWS[n]]));

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub.${route.name}`}>{route.name}</Text>;
}

/** Opens the result above a first screen, as a row of the list does. */
function openResult(params: MeasurementResultParams) {
  // Lies under the result, so that going back has a screen to land on.
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Runs on mount and not on return, so going back to the opener does not open the result again.
    useEffect(() => navigation.navigate('MeasurementResult', params), [navigation]);
    return <Text testID="stub.Opener">opener</Text>;
  }
  return renderInStack([
    { name: 'Opener', component: Opener },
    { name: 'MeasurementResult', component: MeasurementResult as never },
    { name: 'ZenwelStack', component: Stub as never },
    { name: 'AddActivityStack', component: Stub as never },
  ]);
}

/**
 * Leaves out the search for the newest measurement, whose path contains neither word.
 */
const resultRequests = () =>
  servers.current.state.requests.filter((r) => /result|select/.test(r.path));
const back = () => fireEvent.press(screen.getByTestId('measurements.result.header.back'));

beforeEach(() => {
  // The stack's card animations run on timers.
  jest.useFakeTimers();
  // Some tests go offline, so each one starts from a known connection state.
  setConnected(true);
  signInAs(servers.current);
  for (const name of stubbed) {
    RESULT_VIEWS[name] = (c) => {
      lastContext = c;
      return <StubView context={c} />;
    };
  }
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real views back into the shared table.
  Object.assign(RESULT_VIEWS, saved);
  lastContext = null;
  resetApp();
});

describe('MeasurementResult', () => {
  // The two types are loaded from different servers: one by a result path, the other by a select
  // path. The request body is the same for both.
  it.each([
    ['fenmor', 'm-anna-10', '/measurement-api/measurement/fenmor/result'],
    ['grendal', 'm-anna-12', '/api/measurement/grendal/select'],
  ])(
    'loads a %s result from its server with the id and the short locale',
    async (name, id, path) => {
      openResult({ measurement: { _id: id, name, title: name, timestamp: 1 } });
      expect(await screen.findByTestId('stub.view')).toBeTruthy();
      expect(resultRequests().map((r) => [r.path, r.body])).toEqual([
        [path, { _id: id, locale: 'en' }],
      ]);
      expect(screen.getByTestId('measurements.result.header.title').props.children).toBe(name);
      expect(lastContext?.payload.measurementInfo?._id).toBe(id);
    },
  );

  it('shows a prefetched result at once and sends nothing', async () => {
    const payload: MeasurementResultPayload = { result: {}, measurementInfo: { _id: 'x' } };
    // Renders the screen directly with its payload and metadata, with no route parameters to read
    // them from.
    function Preview() {
      return (
        <MeasurementResult
          preFetchedMeasurementResult={payload}
          measurementMetaData={{ name: 'quelo', title: 'Preview', isPreview: true }}
        />
      );
    }
    renderInStack([{ name: 'Preview', component: Preview }]);
    expect(screen.getByTestId('stub.view')).toBeTruthy();
    expect(screen.getByTestId('measurements.result.header.title').props.children).toBe('Preview');
    expect(lastContext).toMatchObject({ isPreview: true, measurementId: undefined });
    // Lets pending promises settle, so that a request started in the background would be in the
    // log by now.
    await act(async () => {});
    expect(servers.current.state.requests).toEqual([]);
  });

  // No id is given, so the first request asks for the newest measurement of this type, with a
  // limit of 1, and the second loads the id it returned.
  it('searches the newest quelo first and keeps its id for the reload after a reset', async () => {
    openResult({
      navigateBackToTop: true,
      params: { fromHub: true, firstQuelo: true, user_id: 'u-anna' },
      measurement: { name: 'quelo', title: 'quelo' },
    });
    await screen.findByTestId('stub.view');
    const paths = servers.current.state.requests.map((r) => r.path);
    expect(paths).toEqual(['/api/user/measurements', '/measurement-api/measurement/quelo/result']);
    expect(servers.current.state.requests[0].body).toEqual({
      user_id: 'u-anna',
      searchOptions: { limit: 1, skip: 0 },
      measurementTypes: ['quelo'],
    });
    expect(resultRequests()[0].body).toEqual({ _id: 'm-anna-02', locale: 'en' });

    // The reload adds one result request with the same id and no second search.
    await act(async () => lastContext?.onReload());
    expect(resultRequests().map((r) => r.body)).toEqual([
      { _id: 'm-anna-02', locale: 'en' },
      { _id: 'm-anna-02', locale: 'en' },
    ]);
  });

  it('loads the new measurement when the open result gets other parameters', async () => {
    openResult({ measurement: { _id: 'm-anna-10', name: 'fenmor', title: 'fenmor' } });
    expect((await screen.findByTestId('stub.view')).props.children).toMatch('m-anna-10');
    // An assignment link, or the hub's first quelo, while this result is on top.
    act(() =>
      probe.navigation?.navigate('MeasurementResult', {
        measurement: { _id: 'm-anna-02', name: 'quelo', title: 'quelo' },
      }),
    );
    // The screen stays mounted while its parameters change, so the old view is still there at
    // first and the wait is for the new id.
    await waitFor(() =>
      expect(screen.getByTestId('stub.view').props.children).toMatch('m-anna-02'),
    );
    expect(resultRequests().map((r) => r.path)).toEqual([
      '/measurement-api/measurement/fenmor/result',
      '/measurement-api/measurement/quelo/result',
    ]);
    expect(lastContext?.measurementId).toBe('m-anna-02');
  });

  it('takes the reloads of two resets in the order they were asked', async () => {
    jest.useRealTimers();
    openResult({ measurement: { _id: 'm-anna-02', name: 'quelo', title: 'quelo' } });
    await screen.findByTestId('stub.view');
    // The older reload answers last, with what the server held before the second reset.
    let release = () => {};
    // Holds back the next result answer until release is called, and gives it an id that must not
    // appear on the screen.
    servers.current.fault({
      path: '/measurement-api/measurement/quelo/result',
      until: new Promise<void>((r) => (release = r)),
      body: { payload: { measurementInfo: { _id: 'before-the-second-reset' } } },
    });
    // Both reloads go through the same function, so the order must be kept inside the screen and
    // not by a newer callback.
    const reload = lastContext!.onReload;
    const older = reload();
    // The first request is the opening load and the second the older reload. Waiting for it
    // ensures that the held answer belongs to the older one.
    await waitFor(() => expect(resultRequests()).toHaveLength(2));
    // This reload is answered at once, while the older one is still open.
    await act(() => reload());
    expect(screen.getByTestId('stub.view').props.children).toMatch('m-anna-02');
    // Now the older answer arrives last, and must not replace what the newer reload brought.
    await act(async () => {
      release();
      await older;
    });
    expect(resultRequests()).toHaveLength(3);
    expect(screen.getByTestId('stub.view').props.children).toMatch('m-anna-02');
  });

  it('takes no id from a cached list of another type', async () => {
    // Offline, the shared list address may answer with another type's list.
    seedMeasurements(
      servers.current.state,
      [{ _id: 'n-1', userId: 'u-anna', type: typeNumberOf('nuvela') as number, timestamp: 1 }],
      { replace: true },
    );
    // The search asks for quelo, but the answer lists a measurement of another type.
    servers.current.fault({
      path: '/api/user/measurements',
      body: { payload: [{ _id: 'n-1', type: 7, timestamp: 1 }] },
    });
    openResult({
      params: { firstQuelo: true, user_id: 'u-anna' },
      measurement: { name: 'quelo', title: 'quelo' },
    });
    await waitFor(() => expect(resultRequests()).toHaveLength(1));
    // The id n-1 is not taken over: the result request goes out without any id.
    expect(resultRequests()[0].body).toEqual({ locale: 'en' });
  });

  it('a restricted quelo result raises the notice, and closing it goes back', async () => {
    openResult({ measurement: { _id: 'm-anna-06', name: 'quelo', title: 'quelo' } });
    // The refusal appears as an error in the store, and no result view is drawn.
    await waitFor(() => expect(store.getState().error.header).toBe('Access denied'));
    expect(screen.queryByTestId('stub.view')).toBeNull();
    // Calls the handler stored with the error, as closing the notice would.
    act(() => store.getState().error.onClose?.());
    expect(await screen.findByTestId('stub.Opener')).toBeTruthy();
  });

  it('a failed load shows the pull-to-refresh placeholder, and pulling loads again', async () => {
    // The pull below succeeds, so the fault is spent on the first load.
    servers.current.fault({ path: '/measurement-api/measurement/fenmor/result', status: 500 });
    openResult({ measurement: { _id: 'm-anna-10', name: 'fenmor', title: 'fenmor' } });
    expect(await screen.findByText('Pull down to refresh')).toBeTruthy();
    const placeholder = screen.getByTestId('measurements.result.placeholder');
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => placeholder.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('stub.view')).toBeTruthy();
    expect(resultRequests()).toHaveLength(2);
  });

  it('a load that failed offline runs again when the connection returns', async () => {
    setConnected(false);
    openResult({ measurement: { _id: 'm-anna-10', name: 'fenmor', title: 'fenmor' } });
    expect(await screen.findByText('Pull down to refresh')).toBeTruthy();
    // Offline, the load fails before anything reaches the server.
    expect(resultRequests()).toHaveLength(0);

    setConnected(true);
    // Collects the listeners registered with the mocked NetInfo, so the test can report connection
    // changes itself.
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([l]) => l);
    await act(async () => {
      // Reports the loss before the return, so that listeners comparing with the previous state
      // see a change.
      for (const listener of listeners) listener({ isConnected: false } as NetInfoState);
      for (const listener of listeners) listener({ isConnected: true } as NetInfoState);
    });
    expect(await screen.findByTestId('stub.view')).toBeTruthy();
    // Exactly one request: the offline try sent none, and the return of the connection starts a
    // single load.
    expect(resultRequests()).toHaveLength(1);
  });

  it('a failed load is tried again when the screen regains focus', async () => {
    servers.current.fault({ path: '/measurement-api/measurement/fenmor/result', status: 500 });
    // Carries the navigate function out of the component tree, since a failed load leaves no stub
    // view to fill the probe.
    const navigate: { current: ((name: string) => void) | null } = { current: null };
    function Other() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <Text testID="stub.Other" onPress={() => navigation.goBack()}>
          other
        </Text>
      );
    }
    function Capture() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      useEffect(() => {
        navigate.current = (name) => navigation.navigate(name);
      }, [navigation]);
      return null;
    }
    // Puts the capture inside the result's own screen, so it navigates from there whether or not
    // the load succeeded.
    function ResultWithCapture(props: MeasurementResultProps) {
      return (
        <>
          <Capture />
          <MeasurementResult {...props} />
        </>
      );
    }
    // The result is the first screen here and stays in the stack under the other one. Coming back
    // is therefore a return of focus and not a new opening.
    renderInStack([
      {
        name: 'MeasurementResult',
        component: ResultWithCapture as never,
        initialParams: { measurement: { _id: 'm-anna-10', name: 'fenmor', title: 'fenmor' } },
      },
      { name: 'Other', component: Other },
    ]);
    expect(await screen.findByText('Pull down to refresh')).toBeTruthy();
    expect(resultRequests()).toHaveLength(1);
    act(() => navigate.current?.('Other'));
    fireEvent.press(await screen.findByTestId('stub.Other'));
    expect(await screen.findByTestId('stub.view')).toBeTruthy();
    // The failed load and the one on return; regaining focus adds no more than one.
    expect(resultRequests()).toHaveLength(2);
  });

  it('a type outside the table shows the header alone and asks for nothing', async () => {
    // The name is no key of the view table and contains path characters, so it must not become
    // part of a request address.
    openResult({ measurement: { _id: 'm-1', name: '../user-info', title: 'Odd' } });
    expect(await screen.findByTestId('measurements.result.header')).toBeTruthy();
    // Gives a request the chance to start before the log is checked for being empty.
    await act(async () => {});
    expect(resultRequests()).toEqual([]);
    expect(screen.queryByTestId('stub.view')).toBeNull();
  });

  it('writes new training-range limits into the shown result and its cached copy', async () => {
    openResult({ measurement: { _id: 'm-anna-05', name: 'halvatec', title: 'halvatec' } });
    await screen.findByTestId('stub.view');
    const limits = { regenerativeMin: 95, regenerativeMax: 120, basicExtensiveMax: 140 };
    // Calls the callback a view would use after the limits were edited.
    await act(async () => lastContext?.onTrainingRangesUpdate(limits));
    // The ranges not to train in stay as the server sent them.
    const block = { data: { trainingRanges: limits, rangesNotRecommended: ['peakMax'] } };
    // Only the limits are replaced; the list beside them keeps its loaded value.
    expect(lastContext?.payload.result?.trainingRanges).toEqual(block);
    // The cached copy is looked up by the result address, without the server's prefix, together
    // with the measurement id.
    const cached = (await readCachedPayload({
      url: '/measurement/halvatec/result',
      _id: 'm-anna-05',
    })) as MeasurementResultPayload;
    expect(cached.result?.trainingRanges).toEqual(block);
    expect(cached.measurementInfo?._id).toBe('m-anna-05');
  });

  // Each row gives the inner parameters, navigateBackToTop and the screen expected after going
  // back. The first row sets both flags, which shows which one takes precedence.
  it.each([
    ['fromHub wins over navigateBackToTop', { fromHub: true }, true, 'stub.ZenwelStack'],
    ['navigateBackToTop resets to the add tab', {}, true, 'stub.AddActivityStack'],
    ['otherwise back one screen', {}, false, 'stub.Opener'],
  ])('back: %s', async (_name, inner, navigateBackToTop, target) => {
    openResult({
      navigateBackToTop,
      params: inner,
      measurement: { _id: 'm-anna-10', name: 'fenmor', title: 'fenmor' },
    });
    await screen.findByTestId('stub.view');
    back();
    expect(await screen.findByTestId(target)).toBeTruthy();
    // The target alone could also appear with the result still mounted, so its absence is checked
    // as well.
    expect(screen.queryByTestId('measurements.result')).toBeNull();
  });
});
