/*
 * Runs the measurement list against local servers and judges it by two things: the rows on screen
 * and the list requests the server logged. Most paging checks compare the full sequence of skip
 * values, so a missing, doubled or misplaced request shows up in the same assertion. Each test
 * starts connected and signed in, and seeds its own measurements where the standard ones do not
 * fit. Between two paging steps a test must wait until the loading mark is gone, because a trigger
 * during a load is ignored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from 'core/store/store';
import { setUser } from 'core/store/user';
import { MeasurementList } from 'measurements/list/MeasurementList';
import { MEASUREMENT_TYPE_ORDER } from 'measurements/measurementTypes';
import { seedMeasurements, typeNumberOf } from 'fixtures/server/routes/measurements';
import { renderInStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { startLocalServers } from 'test/localServers';
import { setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

type Body = { searchOptions?: { skip: number }; measurementTypes?: string[] };
const listBodies = () =>
  requestsTo(servers.current, '/api/user/measurements').map((r) => r.body as Body);
/**
 * The offsets of all list requests so far, oldest first: [0, 25] means the first and second page
 * were asked for.
 */
const skips = () => listBodies().map((b) => b.searchOptions?.skip);

/**
 * Stands in for the result screen and prints its route parameters as JSON, so a test can read back
 * what the list passed on.
 */
function ResultStub({ route }: { route: { params: unknown } }) {
  return <Text testID="stub.result">{JSON.stringify(route.params)}</Text>;
}

const renderList = () =>
  renderInStack([
    { name: 'MeasurementList', component: MeasurementList },
    { name: 'MeasurementResult', component: ResultStub as never },
  ]);

/** Replaces Anna's measurements with `count` alternating nuvela and quelo ones, newest first. */
function seedMany(count: number) {
  // Every further index is one hour older, so p-0 is the newest and the ids follow the list order.
  // Even indexes are nuvela and odd ones quelo: a count of 80 gives 40 of each.
  const start = Date.UTC(2026, 5, 1);
  seedMeasurements(
    servers.current.state,
    Array.from({ length: count }, (_, i) => ({
      _id: `p-${i}`,
      userId: 'u-anna',
      type: typeNumberOf(i % 2 ? 'quelo' : 'nuvela') as number,
      timestamp: start - i * 3600_000,
    })),
    { replace: true },
  );
}

/**
 * Fires the list's event directly, as no real scrolling or layout takes place in the test
 * renderer.
 */
const endOfList = () => fireEvent(screen.getByTestId('measurements.list.rows'), 'onEndReached');
/**
 * Waits for the loading mark to disappear. It also passes at once when nothing loads, so call it
 * after the load is known to have begun.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('measurements.list.loading')).not.toBeOnTheScreen());

beforeEach(() => {
  setConnected(true);
  signInAs(servers.current);
});
// Real timers come back first, also when a test failed before restoring them itself, so the reset
// does not run on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  resetApp();
});

describe('MeasurementList', () => {
  it('waits for the user record of a restored session before it asks for the list', async () => {
    const user = signInAs(servers.current);
    store.dispatch(setUser(null));
    renderList();
    // Lets effects and settled promises run, so that the zero below means the list held back and
    // not that it had no time to ask.
    await act(async () => {});
    expect(requestsTo(servers.current, '/api/user/measurements')).toHaveLength(0);
    // Nothing loads yet, so no loading dots.
    expect(screen.queryByTestId('measurements.list.loading')).toBeNull();
    await act(async () => store.dispatch(setUser(user)));
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    expect(requestsTo(servers.current, '/api/user/measurements')[0].body).toMatchObject({
      user_id: 'u-anna',
    });
  });

  it('asks for the types, then the first page of all kept types, and never lists 2, 9 or 14', async () => {
    renderList();
    expect(await screen.findByTestId('measurements.list.row.m-anna-01')).toBeTruthy();
    const paths = servers.current.state.requests.map((r) => r.path);
    // The list request's path begins with /api/user and so falls outside this filter. What remains
    // shows that no single measurement was fetched.
    expect(paths.filter((p) => p.startsWith('/api/measurement'))).toEqual([
      '/api/measurement-types',
    ]);
    expect(paths.indexOf('/api/measurement-types')).toBeLessThan(
      paths.indexOf('/api/user/measurements'),
    );
    expect(requestsTo(servers.current, '/api/measurement-types')[0].body).toEqual({
      publishedOnly: false,
    });
    // Comparing the whole array also proves that opening the list sends exactly one list request.
    expect(listBodies()).toEqual([
      {
        user_id: 'u-anna',
        searchOptions: { limit: 25, skip: 0 },
        measurementTypes: [...MEASUREMENT_TYPE_ORDER],
      },
    ]);
    // The seeded plan (2) and number 9 are never shown, nor filter entries for them.
    expect(screen.queryByTestId('measurements.list.row.m-anna-09')).toBeNull();
    expect(screen.queryByTestId('measurements.list.row.m-anna-14')).toBeNull();
    expect(screen.queryByTestId('measurements.list.filter.tarvel')).toBeNull();
    expect(screen.queryByTestId('measurements.list.filter.legacy')).toBeNull();
    expect(screen.queryByTestId('measurements.list.filter.healthkitscan')).toBeNull();
    expect(screen.getByTestId('measurements.list.filter.grendal')).toBeTruthy();
  });

  it('opens a row as the result with the row as its measurement', async () => {
    // The list's cell batches and the stack's card animation run on timers.
    jest.useFakeTimers();
    renderList();
    const row = await screen.findByTestId('measurements.list.row.m-anna-01');
    await settled();
    fireEvent.press(row);
    // Runs the card animation to its end so that the result stub is on screen for the next line.
    act(() => jest.runAllTimers());
    const params = JSON.parse(String(screen.getByTestId('stub.result').props.children));
    jest.useRealTimers();
    expect(params.measurement).toMatchObject({
      _id: 'm-anna-01',
      name: 'nuvela',
      title: 'nuvela',
      type: 7,
    });
  });

  it('pages on at 25 and 50 and, after a type filter, starts that type at 0 and 25', async () => {
    // With 80 rows the pages at 0, 25 and 50 are all full. The filter leaves 40 quelos, enough for
    // a full page at 0 and a further one at 25.
    seedMany(80);
    renderList();
    await screen.findByTestId('measurements.list.row.p-0');
    await settled();
    endOfList();
    await waitFor(() => expect(skips()).toEqual([0, 25]));
    await settled();
    endOfList();
    await waitFor(() => expect(skips()).toEqual([0, 25, 50]));
    await settled();

    fireEvent.press(screen.getByTestId('measurements.list.filter.quelo'));
    // The new type starts at 0 again. Carrying on at 75 would skip the newest quelos.
    await waitFor(() => expect(skips()).toEqual([0, 25, 50, 0]));
    await settled();
    endOfList();
    await waitFor(() => expect(skips()).toEqual([0, 25, 50, 0, 25]));
    // Index 4 is the fifth request, the filtered second page: paging on has to keep the filter.
    expect(listBodies()[4].measurementTypes).toEqual(['quelo']);
  });

  it('starts no request while a load runs, and asks for a failed page again', async () => {
    seedMany(60);
    renderList();
    // Triggers during the first load start nothing.
    endOfList();
    await screen.findByTestId('measurements.list.row.p-0');
    await settled();
    expect(skips()).toEqual([0]);

    servers.current.fault({ path: '/api/user/measurements', status: 500 });
    // Two triggers in a row must give one request, since the second arrives while the first is
    // loading.
    endOfList();
    endOfList();
    await waitFor(() => expect(skips()).toEqual([0, 25]));
    await settled();
    endOfList();
    // The failed page did not move the position, so 25 is asked for twice. Once the repeat
    // succeeds, the next trigger goes on to 50.
    await waitFor(() => expect(skips()).toEqual([0, 25, 25]));
    await settled();
    endOfList();
    await waitFor(() => expect(skips()).toEqual([0, 25, 25, 50]));
    await settled();
  });

  it.each([
    ['all', "You don't have any scans currently", ['nuvela', 'trevast', 'tirelo']],
    ['nuvela', "You don't have any nuvelas", ['nuvela']],
    ['quelo', "You don't have any quelos", []],
    ['fenmorneo', "You don't have any fenmor NEOs", []],
    ['fenmorcare', "You don't have any fenmor CAREs", []],
  ])('without measurements, filter %s shows its empty card', async (filter, text, starts) => {
    seedMeasurements(servers.current.state, [], { replace: true });
    renderList();
    // Wait for the unfiltered empty card first, so the filter is pressed after the first load has
    // ended.
    await screen.findByText("You don't have any scans currently");
    if (filter !== 'all') fireEvent.press(screen.getByTestId(`measurements.list.filter.${filter}`));
    expect(await screen.findByText(text)).toBeTruthy();
    for (const name of ['nuvela', 'trevast', 'tirelo']) {
      const entry = screen.queryByTestId(`measurements.list.start.${name}`);
      // Checks both directions: the listed start entries are present and the others are absent,
      // which for quelo means none of the three.
      expect(entry !== null).toBe(starts.includes(name));
    }
  });

  it('offline: requests nothing and says so, without start entries; a pull with a connection loads', async () => {
    setConnected(false);
    renderList();
    expect(await screen.findByText(/offline mode/)).toBeTruthy();
    expect(screen.queryByTestId('measurements.list.start.nuvela')).toBeNull();
    expect(requestsTo(servers.current, '/api/')).toEqual([]);

    setConnected(true);
    const list = screen.getByTestId('measurements.list.rows');
    await act(async () => {
      // Calls the pull handler through the list's own prop and awaits it inside act, so the state
      // changes of the reload are applied before the checks.
      await list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('measurements.list.row.m-anna-01')).toBeTruthy();
    expect(screen.queryByText(/offline mode/)).toBeNull();
  });

  it('offline, a further page is not taken from the cache: the rows stay as they were', async () => {
    seedMany(60);
    renderList();
    await screen.findByTestId('measurements.list.row.p-0');
    await settled();
    // Collects the row ids in screen order, so the comparison below notices added, lost and
    // reordered rows alike.
    const shown = () =>
      screen.getAllByTestId(/^measurements\.list\.row\./).map((row) => row.props.testID);
    const before = shown();
    // Another list request (the lifestyle chooser's) answered last and holds the shared entry.
    await AsyncStorage.setItem(
      'CACHED_DATA::/user/measurements',
      JSON.stringify([{ _id: 'other-1', type: 7, timestamp: Date.UTC(2026, 6, 1) }]),
    );
    // The stored entry now holds a row named other-1. If the further page were read from the
    // cache, that row would join the list.
    setConnected(false);
    endOfList();
    await settled();
    expect(shown()).toEqual(before);
    expect(skips()).toEqual([0]);

    // The offline attempt must not use up the page: with the connection back, the next trigger
    // asks for 25 and not for 50.
    setConnected(true);
    endOfList();
    await waitFor(() => expect(skips()).toEqual([0, 25]));
  });
});
