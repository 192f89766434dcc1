/*
 * Exercises the nuvela result in two ways: through the real MeasurementResult screen inside a
 * navigation stack with local servers, and as NuvelaResultView rendered directly with hand-made
 * results. The first way covers loading, the reminder and navigation; the second covers previews,
 * scroll reports and the willpower card. Each test starts connected and signed in on fake timers
 * and is reset afterwards. Elements are found by testID, and the server's request log shows what
 * was asked.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { MeasurementResultParams } from 'core/navigation/types';
import { storedMeasurements } from 'fixtures/server/routes/measurements';
import { MeasurementResult } from 'measurements/results/MeasurementResult';
import { NuvelaResultView } from 'measurements/results/nuvela/NuvelaResultView';
import { renderInStack, renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { startLocalServers } from 'test/localServers';
import { setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

/**
 * Writes its route params out as JSON text, so a test can read back what a navigation passed on.
 * Missing params become null, because JSON.stringify(undefined) would give no text.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Opens Anna's newest nuvela (10 days old, health behaviour answered only) as the list does. */
function openNewestNuvela(extra: Partial<MeasurementResultParams> = {}) {
  // The timestamp is read from the server's own record, so the params agree with the measurement
  // that is then loaded.
  const seed = storedMeasurements(servers.current.state).find((m) => m._id === 'm-anna-01');
  const measurement = {
    _id: 'm-anna-01',
    name: 'nuvela',
    title: 'nuvela',
    timestamp: seed?.timestamp,
  };
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Navigates after mounting, once the stack is there to receive it, so the result lies above
    // another screen as it does when opened from a list.
    useEffect(
      () => navigation.navigate('MeasurementResult', { measurement, ...extra }),
      [navigation],
    );
    return null;
  }
  // AddActivityStack is registered as a stub so that "finish now" has a route to land on.
  return renderInStack([
    { name: 'Opener', component: Opener },
    { name: 'MeasurementResult', component: MeasurementResult as never },
    { name: 'AddActivityStack', component: Stub as never },
  ]);
}

/**
 * Waits until exactly one list request without searchOptions has gone out. Requests with
 * searchOptions, such as the search for the newest quelo measurement, go to the same address and
 * must not be counted.
 */
const reminderAsked = () =>
  waitFor(() =>
    expect(
      requestsTo(servers.current, '/api/user/measurements').filter(
        (r) => !(r.body as { searchOptions?: unknown }).searchOptions,
      ),
    ).toHaveLength(1),
  );

beforeEach(() => {
  // The findBy queries and waitFor move Jest's fake timers on while they poll, so the tests need
  // not advance them by hand.
  jest.useFakeTimers();
  setConnected(true);
  signInAs(servers.current);
});
afterEach(() => {
  jest.useRealTimers();
  resetApp();
});

describe('NuvelaResultView', () => {
  it('shows the answered section, the recommendations and the reminder; "later" hides it', async () => {
    openNewestNuvela();
    const reminder = await screen.findByTestId('measurements.nuvela.reminder');
    const score = within(screen.getByTestId('measurements.nuvela.score.healthBehaviour'));
    // The search is narrowed to the chart, because the card's legend also contains the score, as
    // "15 / 30 points".
    expect(
      within(score.getByTestId('measurements.result.donutChart')).getByText('15'),
    ).toBeTruthy();
    expect(score.getByText('15 / 30 points')).toBeTruthy();
    expect(screen.getByTestId('measurements.nuvela.details.healthBehaviour')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('measurements.nuvela.score.mentalHealth')).toBeNull();
    expect(screen.queryByTestId('measurements.nuvela.willpower')).toBeNull();
    expect(screen.getByTestId('measurements.result.recommendations')).toBeTruthy();
    expect(within(reminder).getByText(/Your nuvela is not completed yet/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('measurements.nuvela.reminder.later'));
    expect(screen.queryByTestId('measurements.nuvela.reminder')).toBeNull();
  });

  it('"finish now" opens the questionnaire in the add tab', async () => {
    openNewestNuvela();
    fireEvent.press(await screen.findByTestId('measurements.nuvela.reminder.finish'));
    expect(
      JSON.parse(String((await screen.findByTestId('stub.AddActivityStack')).props.children)),
    ).toEqual({
      screen: 'Nuvela',
    });
  });

  it('opened from the questionnaire end, it shows no reminder', async () => {
    openNewestNuvela({ navigateBackToTop: true });
    await screen.findByTestId('measurements.nuvela.score.healthBehaviour');
    // Without this wait the reminder could be absent merely because the screen had not asked yet.
    await reminderAsked();
    expect(screen.queryByTestId('measurements.nuvela.reminder')).toBeNull();
  });

  it('a preview shows no recommendations, asks nothing and reminds of nothing', async () => {
    resetApp();
    const result = {
      healthBehaviour: {
        data: { scoredPoints: 18, totalPoints: 30, unit: 'points' },
        rating: { positionInRange: 3 },
      },
    };
    // showReminder is set together with isPreview to show that the preview wins.
    renderWithStore(
      <NuvelaResultView result={result} recommendations={[]} isPreview showReminder />,
    );
    const score = within(screen.getByTestId('measurements.nuvela.score.healthBehaviour'));
    expect(score.getByText('18 / 30 points')).toBeTruthy();
    expect(screen.queryByTestId('measurements.result.recommendations')).toBeNull();
    // The log must be empty altogether, so a preview may send no request of any kind.
    await waitFor(() => expect(servers.current.state.requests).toEqual([]));
    expect(screen.queryByTestId('measurements.nuvela.reminder')).toBeNull();
  });

  it('reports the end of its list once each way', () => {
    resetApp();
    const report = jest.fn();
    renderWithStore(
      <NuvelaResultView result={{}} recommendations={[]} onScrollEndReached={report} />,
    );
    const scroll = screen.getByTestId('measurements.nuvela.scroll');
    const at = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          layoutMeasurement: { height: 600 },
          contentOffset: { y },
          contentSize: { height: 1000 },
        },
      });
    // The largest offset is 1000 - 600 = 400. Offset 100 is far from the end and reports nothing,
    // 390 reports true, 395 is still at the end and stays silent, 200 reports false, and 385
    // reports true again, so being 15 short already counts as the end.
    [100, 390, 395, 200, 385].forEach(at);
    expect(report.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('writes the willpower index on its own in the legend, with the header and the unit', () => {
    renderWithStore(
      <NuvelaResultView
        result={{
          willpowerIndex: {
            data: { willpowerIndex: 7, unit: 'points' },
            rating: { positionInRange: 4, ranges: ['a', 'b', 'c', 'd', 'e'] },
          },
        }}
        recommendations={[]}
      />,
    );
    const card = within(screen.getByTestId('measurements.nuvela.willpower'));
    expect(card.getByText('7 points')).toBeTruthy();
    // The card is given a total of 10, so this guards the switch that keeps it out of the text.
    expect(card.queryByText(/\/ 10/)).toBeNull();
    expect(within(card.getByTestId('measurements.result.donutChart')).getByText('7')).toBeTruthy();
  });
});
