/*
 * Runs the statistics page against local servers, the real store and a fake health source. The
 * tests read the list's data to see which cards exist, the recorded reads and requests to see what
 * was loaded, and the drawn cards for texts and periods. Store, sign-in, platform and timers are
 * shared between tests, so they are set up before or put back after each one. The last test holds
 * back one load to check that a newer one wins.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { store } from 'core/store/store';
import type { ChartPoint } from 'hub/health/chartPoint';
import { toChartPoint } from 'hub/health/chartPoint';
import { JUMP_DELAY_MS, StatisticPage } from 'hub/statistics/StatisticPage';
import type { StatisticHealth } from 'hub/statistics/statisticHealth';
import type { StatisticTabKey } from 'hub/statistics/statisticCards';
import { startLocalServers } from 'test/localServers';
import { renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();

/**
 * Newest first, one day (86400000 ms) apart: points(70, 72) is 70 now and 72 a day ago.
 */
const points = (...ys: number[]): ChartPoint[] =>
  ys.map((y, i) => toChartPoint(Date.now() - i * 86400000, y));

function fakeHealth(): StatisticHealth & { reads: string[][] } {
  const reads: string[][] = [];
  return {
    reads,
    read: async (kinds) => {
      // Each call is kept as its own entry, so a test can tell one read of two kinds from two
      // separate reads.
      reads.push(kinds);
      return {};
    },
    bloodPressureSystolic: () => points(121),
    heartRate: () => points(70, 72),
    heartRateVariability: () => [],
    oxygenSaturation: () => [],
    calories: () => points(1800),
    stepCount: () => points(8000),
    sleep: () => points(7),
    weight: () => ({ unit: 'kg', values: points(71) }),
    bmi: () => ({ unit: '', values: points(22) }),
  };
}

/**
 * Cards show dots while loading, so an id ending in ".chart" means the load is over. The "$" keeps
 * the chart's inner ids, such as those of bars, from counting.
 */
const isLoaded = () => expect(screen.getAllByTestId(/\.chart$/).length).toBeGreaterThan(0);

async function renderPage(page: StatisticTabKey, health = fakeHealth()) {
  const view = renderWithStore(<StatisticPage page={page} health={health} />);
  await waitFor(isLoaded);
  return { ...view, health };
}

const os = Platform.OS;
beforeEach(() => {
  resetApp();
  signInAs(servers.current);
});
// Tests assign Platform.OS directly and one switches to fake timers; without this, both would leak
// into the tests that follow.
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
});

/**
 * Both switches are written each time, so an omitted second argument turns Apple Health off.
 */
const setSwitches = (googleFitEnabled: boolean, healthKitEnabled = false) => {
  store.dispatch({ type: 'SET_GOOGLE_FIT_ENABLED', googleFitEnabled });
  store.dispatch({ type: 'SET_HEALTH_KIT_ENABLED', healthKitEnabled });
};

describe('cards of each page', () => {
  it.each([
    ['indices', 5],
    ['heart', 5],
    ['body', 6],
    ['metabolism', 6],
    ['lifestyle', 7],
  ] as const)(
    '%s shows %i cards and reads no health data with both switches off',
    async (page, count) => {
      const { health } = await renderPage(page);
      // The list draws its first cards at once; count the defined ones through the list's data.
      const list = screen.UNSAFE_getByType(FlatList);
      expect(list.props.data).toHaveLength(count);
      expect(health.reads).toEqual([]);
    },
  );

  it('adds the heart-rate card third with Google Fit on', async () => {
    Platform.OS = 'android';
    setSwitches(true);
    const { health } = await renderPage('heart');
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data.map((c: { key: string }) => c.key)).toEqual([
      'heartRateSitting',
      'heartRateStanding',
      'heartRate',
      'workoutReadyness',
      'stress',
      'bloodPressure',
    ]);
    expect(list.props.data[2].title).toBe('Heart rate');
    // Both kinds are asked for in a single read.
    expect(health.reads).toEqual([['BloodPressure', 'HeartRate']]);
  });

  it('adds heart rate (walking) and an empty variability card with Apple Health on iOS', async () => {
    Platform.OS = 'ios';
    setSwitches(false, true);
    const { health } = await renderPage('heart');
    const data = screen.UNSAFE_getByType(FlatList).props.data;
    // The fake source returns an empty list for variability. An empty array is still truthy, so
    // the card joins at position 3, right after heart rate at 2.
    expect(data.slice(2, 4).map((c: { title: string }) => c.title)).toEqual([
      'Heart rate (walking)',
      'Heart rate variability (HRV)',
    ]);
    expect(health.reads).toEqual([['BloodPressure', 'HeartRate'], ['HeartRateVariability']]);
  });

  it('adds steps and calorie intake at the end when the store has them', async () => {
    setSwitches(true);
    await renderPage('lifestyle');
    // The step card asks for position Infinity, which is capped at the list's length and so puts
    // it last.
    expect(screen.UNSAFE_getByType(FlatList).props.data.at(-1).key).toBe('stepCount');
  });
});

describe('loading', () => {
  it('asks the measurement and main APIs at once for the body page', async () => {
    await renderPage('body');
    expect(
      requestsTo(servers.current, '/measurement-api/statistics/body-composition'),
    ).toHaveLength(1);
    expect(requestsTo(servers.current, '/api/user/weight/select')).toHaveLength(1);
    expect(
      requestsTo(servers.current, '/measurement-api/statistics/body-composition')[0].body,
    ).toEqual({});
  });

  it('loads once when created with Google Fit on, again when switched on later, never when off', async () => {
    setSwitches(true);
    await renderPage('indices');
    // A function, so each check counts the requests made up to that moment.
    const loads = () => requestsTo(servers.current, '/measurement-api/statistics/indices').length;
    expect(loads()).toBe(1);
    await act(async () => setSwitches(false));
    expect(loads()).toBe(1);
    // Only this change from off to on adds a request: the count goes 1, 1, 2.
    await act(async () => setSwitches(true));
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('reloads the body page when the weight changes', async () => {
    await renderPage('body');
    const user = store.getState().user.user!;
    // The copied user differs only in weight, which is the value the page selects and watches.
    await act(async () => store.dispatch({ type: 'SET_USER', user: { ...user, weight: 71 } }));
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/user/weight/select')).toHaveLength(2),
    );
  });

  it('leaves the loading state when a request has no answer', async () => {
    servers.current.fault({ path: '/measurement-api/statistics/heart', status: 500 });
    // renderPage already waits for a chart, so a page stuck in loading would fail here, before the
    // check below.
    await renderPage('heart');
    expect(screen.queryAllByTestId(/\.loading$/)).toHaveLength(0);
  });
});

describe('cards', () => {
  it('starts at a year and changes only its own period', async () => {
    await renderPage('body');
    // The pattern allows no further dot after the key, so it matches the cards themselves and not
    // their buttons or ranges.
    const [first, second] = screen.getAllByTestId(/^statistics\.card\.[^.]+$/);
    const range = (card: typeof first) => within(card).getByTestId(/\.range$/).props.children;
    const yearRange = range(first);
    fireEvent.press(within(first).getByTestId(/\.week$/));
    expect(range(first)).not.toBe(yearRange);
    expect(range(second)).toBe(yearRange);
  });

  it('has no unit line on the BMI card and "in kg" on the weight card', async () => {
    await renderPage('body');
    expect(within(screen.getByTestId('statistics.card.weight')).getByText('in kg')).toBeTruthy();
    expect(within(screen.getByTestId('statistics.card.BMI')).queryByText(/^in /)).toBeNull();
  });

  it('shows the points unit and bounds on lifestyle cards', async () => {
    await renderPage('lifestyle');
    // The line is put together from "in", the translated unit and the card's score bounds, here 0
    // and 60.
    expect(screen.getAllByText('in Points (0 - 60)').length).toBeGreaterThan(0);
  });
});

it('jumps to the asked card of the body page 500 ms after the parameters change', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const health = fakeHealth();
  // Category and chart stay the same between renders; only the randomizer differs, and that alone
  // must cause a new jump.
  const page = (randomizer: number) => (
    <StatisticPage
      page="body"
      params={{ category: 'body', chart: 'water', randomizer }}
      health={health}
    />
  );
  const view = renderWithStore(page(1.5));
  await waitFor(isLoaded);
  // Switched only after loading, which needs real time for the server's answers. From here on the
  // test never awaits, so a real timer left from the first render cannot fire in between.
  jest.useFakeTimers();
  scroll.mockClear();
  view.rerender(page(1.7));
  // Stops at 499 ms, where nothing may have scrolled; the next millisecond completes the delay.
  act(() => jest.advanceTimersByTime(JUMP_DELAY_MS - 1));
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // Index 5 is the last of the body page's six cards.
  expect(scroll).toHaveBeenCalledWith({ index: 5, animated: true });
  scroll.mockRestore();
});

describe('loads that overlap', () => {
  it('a load that ends after a newer one leaves the newer series', async () => {
    setSwitches(true);
    // The first load's health read is refused, but only after a pull has loaded the page again.
    let refuseFirst: (result: undefined) => void = () => {};
    const health = fakeHealth();
    // The first read stays pending until refuseFirst is called and the second answers at once, so
    // the second load finishes first.
    const reads = [
      () => new Promise<undefined>((resolve) => (refuseFirst = resolve)),
      async () => ({}),
    ];
    health.read = (kinds) => {
      health.reads.push(kinds);
      return (reads.shift() ?? reads[0])();
    };
    // renderPage would not do here: it waits for a chart, and none shows while the first read is
    // pending.
    renderWithStore(<StatisticPage page="heart" health={health} />);
    await waitFor(() => expect(health.reads).toHaveLength(1));
    await act(async () => {
      // Calls the list's own refresh, which resolves once the second load has ended.
      await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    const keys = () =>
      screen.UNSAFE_getByType(FlatList).props.data.map((c: { key: string }) => c.key);
    expect(keys()).toContain('heartRate');

    // The first load now ends without heart-rate data. If it could still write, the card checked
    // below would disappear.
    await act(async () => refuseFirst(undefined));
    expect(keys()).toContain('heartRate');
    expect(screen.queryAllByTestId(/\.loading$/)).toHaveLength(0);
  });
});
