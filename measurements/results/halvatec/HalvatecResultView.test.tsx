/*
 * Runs the whole halvatec result screen against local servers, from loading the result to sending
 * a new maximum heart rate. The tests open the screen, wait for a card to appear, submit a value
 * through the field and then check the drawn texts, the requests received and the cache.
 * Connection, sign-in and fake timers are set up before each test and reset after it, so no test
 * depends on another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readCachedPayload } from 'core/api/responseCache';
import { store } from 'core/store/store';
import { limitsFor } from 'fixtures/server/routes/heartTraining';
import { MeasurementResult } from 'measurements/results/MeasurementResult';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';
import { renderInStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { startLocalServers } from 'test/localServers';
import { setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

/**
 * The screen starts from the measurement's id and name alone; the result itself has to be loaded,
 * which is why the tests wait for a card before touching anything.
 */
function openHalvatec() {
  return renderInStack([
    {
      name: 'MeasurementResult',
      component: MeasurementResult as never,
      initialParams: { measurement: { _id: 'm-anna-05', name: 'halvatec', title: 'halvatec' } },
    },
  ]);
}

/**
 * Reads the children prop as it stands, so the expected texts must match exactly, down to the
 * trailing space in '32 min '.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const rangeText = (name: string) => text(`measurements.halvatec.ranges.${name}.values`);
const divisionValues = () =>
  ['regenerative', 'basic1', 'basic2', 'development', 'peak'].map((name) =>
    text(`measurements.halvatec.division.${name}.value`),
  );

/**
 * Typing alone sends nothing; the done key does. The async act lets promise work started by the
 * handler run before the test goes on.
 */
async function submitMax(value: string) {
  const input = screen.getByTestId('measurements.halvatec.maxHeartRate');
  fireEvent.changeText(input, value);
  await act(async () => fireEvent(input, 'submitEditing'));
}

beforeEach(() => {
  jest.useFakeTimers();
  setConnected(true);
  signInAs(servers.current);
});
// Real timers come back before the app is reset, so the fake clock does not carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  resetApp();
});

describe('HalvatecResultView', () => {
  it('draws the six cards with floored ranges, the greyed peak and the weekly time of the server', async () => {
    openHalvatec();
    expect(await screen.findByTestId('measurements.halvatec.stress')).toBeTruthy();
    expect(rangeText('regenerative')).toBe('95 - 120');
    expect(rangeText('peak')).toBe('176 - 190');
    expect(screen.getByTestId('measurements.halvatec.maxHeartRate').props.value).toBe('190');
    // Anna trains 3 h 30 min a week; the peak is not recommended.
    await waitFor(() =>
      expect(text('measurements.halvatec.division.basic1.value')).toBe('2 h 06 min '),
    );
    // Of 210 minutes, 15 % is 31.5 and shows as 32, 60 % is 126, and 25 % is 52.5 and shows as 53.
    // Each value is rounded by itself, so the sum may be a minute off.
    expect(divisionValues()).toEqual(['32 min ', '2 h 06 min ', '53 min ', '0 min ', '0 min ']);
    expect(requestsTo(servers.current, '/api/user/select').map((r) => r.body)).toEqual([
      { _id: 'u-anna' },
    ]);
  });

  // Covers both ends of an update: the request carries only the ids and the new maximum, and the
  // stored result is changed along with the screen.
  it('rebuilds the ranges from a maximum heart rate and keeps them in the cached result', async () => {
    openHalvatec();
    await screen.findByTestId('measurements.halvatec.ranges');
    await submitMax('200');
    await waitFor(() => expect(rangeText('peak')).toBe('181 - 200'));
    expect(
      requestsTo(servers.current, '/api/measurement/halvatec/reset').map((r) => r.body),
    ).toEqual([{ measurement: { _id: 'm-anna-05', userId: 'u-anna', maxHeartrate: 200 } }]);
    // This is the cache entry of the result, not of the reset request, so reading the result from
    // the cache later gives the new limits.
    const cached = (await readCachedPayload({
      url: '/measurement/halvatec/result',
      _id: 'm-anna-05',
    })) as MeasurementResultPayload;
    const block = cached.result?.trainingRanges as { data: Record<string, unknown> };
    // Only the limits are replaced; the list of ranges not recommended has to survive the update.
    expect(block.data).toEqual({
      trainingRanges: limitsFor(200),
      rangesNotRecommended: ['peakMax'],
    });
    // The field keeps what was confirmed, not the new limits' peak.
    expect(screen.getByTestId('measurements.halvatec.maxHeartRate').props.value).toBe('200');
  });

  // Too high is lowered to 300, too low is raised to 50, and an empty field falls back to 190, the
  // peak shown so far.
  it.each([
    ['320', 300],
    ['35', 50],
    ['', 190],
  ])('sends a typed maximum of %p as %p', async (typed, sent) => {
    openHalvatec();
    await screen.findByTestId('measurements.halvatec.ranges');
    await submitMax(typed);
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/measurement/halvatec/reset')).toHaveLength(1),
    );
    const body = requestsTo(servers.current, '/api/measurement/halvatec/reset')[0].body as {
      measurement: { maxHeartrate: number };
    };
    expect(body.measurement.maxHeartrate).toBe(sent);
    // The field shows the corrected number too, so the user sees what was actually sent.
    expect(screen.getByTestId('measurements.halvatec.maxHeartRate').props.value).toBe(String(sent));
  });

  it('offline tells the user and leaves the ranges, instead of answering from the cache', async () => {
    openHalvatec();
    await screen.findByTestId('measurements.halvatec.ranges');
    // The connection goes only after the result has loaded, so that the reset alone is affected
    // and there are ranges on screen to keep.
    setConnected(false);
    await submitMax('200');
    await waitFor(() =>
      expect(store.getState().error.message).toBe(
        'Unfortunately there was a problem with your internet connection. Try again later.',
      ),
    );
    expect(requestsTo(servers.current, '/api/measurement/halvatec/reset')).toEqual([]);
    expect(rangeText('peak')).toBe('176 - 190');
  });

  // Two resets overlap here: 200 is sent first but held back, 180 is sent second and answered
  // first. The screen must stay with 180.
  it('keeps the newer ranges when an older reset answers late', async () => {
    openHalvatec();
    await screen.findByTestId('measurements.halvatec.ranges');
    // The promise's resolver is kept outside, so the test itself decides when the held answer may
    // leave.
    let release = () => {};
    servers.current.fault({
      path: '/api/measurement/halvatec/reset',
      until: new Promise<void>((r) => (release = r)),
    });
    await submitMax('200');
    // The first request must have reached the server before the second is submitted, or their
    // order would not be certain.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/measurement/halvatec/reset')).toHaveLength(1),
    );
    await submitMax('180');
    await waitFor(() => expect(rangeText('peak')).toBe('163 - 180'));
    expect(requestsTo(servers.current, '/api/measurement/halvatec/reset')).toHaveLength(2);
    act(() => release());
    // The older answer has reached the app once it is in the cache.
    await waitFor(async () =>
      expect(await readCachedPayload({ url: '/measurement/halvatec/reset' })).toMatchObject({
        measurement: { trainingRanges: limitsFor(200) },
      }),
    );
    // Gives a late update from the older answer time to reach the screen; without this the last
    // check could pass too early.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(rangeText('peak')).toBe('163 - 180');
  });
});
