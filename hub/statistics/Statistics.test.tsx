/*
 * Runs the statistics screen against local servers and checks tab selection through the scrolls it
 * asks of the pager. Each test first lets the five pages finish loading in real time, then
 * switches to fake timers to step through the selection delay. The platform is set to Android,
 * where a press or a delayed selection updates the shown page at once instead of waiting for a
 * scroll to end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import type { StatisticsParams } from 'core/navigation/types';
import { SELECT_DELAY_MS, Statistics } from 'hub/statistics/Statistics';
import {
  BodyCompositionStatistics,
  HeartStatistics,
  IndicesStatistics,
  LifestyleStatistics,
  MetabolismStatistics,
} from 'hub/statistics/StatisticPages';
import { startLocalServers } from 'test/localServers';
import { renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();

type Props = Parameters<typeof Statistics>[0];
/**
 * Only the route is supplied, since the screen reads no other navigation prop; hence the cast.
 */
const screenFor = (params?: StatisticsParams) => (
  <Statistics
    {...({ route: { key: 'Statistics', name: 'Statistics', params } } as unknown as Props)}
  />
);

const os = Platform.OS;
let scroll: jest.SpyInstance;
beforeEach(() => {
  resetApp();
  signInAs(servers.current);
  Platform.OS = 'android';
  // The spy sits on the prototype, so it records both lists. The tab row scrolls only after a
  // pager swipe, which these tests never perform.
  scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = os;
  scroll.mockRestore();
  jest.useRealTimers();
});

const pagerScrolls = () =>
  scroll.mock.calls.map(([arg]) => arg as { index: number }).map((arg) => arg.index);

async function renderLoaded(params?: StatisticsParams) {
  const view = renderWithStore(screenFor(params));
  // Waiting for the requests first matters: a count of zero loading marks could also be true
  // before any page had started.
  await waitFor(() =>
    expect(requestsTo(servers.current, '/measurement-api/statistics/')).toHaveLength(5),
  );
  // A count, not the list: a failing check would print every element, slowly, on each try.
  await waitFor(() => expect(screen.queryAllByTestId(/\.loading$/).length).toBe(0));
  // Switched on only now, because the answers above arrive in real time.
  jest.useFakeTimers();
  return view;
}

it('shows the five tabs and starts every page loading at once', async () => {
  await renderLoaded();
  expect(screen.getByText('Statistics')).toBeTruthy();
  expect(
    ['Indices', 'Heart', 'Body analysis', 'Metabolism', 'Lifestyle'].map(
      (t) => !!screen.getByText(t),
    ),
  ).toEqual([true, true, true, true, true]);
  expect(pagerScrolls()).toEqual([]);
  const pages = [
    IndicesStatistics,
    HeartStatistics,
    BodyCompositionStatistics,
    MetabolismStatistics,
    LifestyleStatistics,
  ].map((page) => screen.UNSAFE_getAllByType(page).length);
  expect(pages).toEqual([1, 1, 1, 1, 1]);
});

it('selects the asked tab 500 ms after the parameters change, and ignores an unknown one', async () => {
  const view = await renderLoaded();
  view.rerender(screenFor({ category: 'heart', randomizer: 1.2 }));
  // One millisecond short of the delay nothing has scrolled; the next one brings index 1, the
  // heart page.
  act(() => jest.advanceTimersByTime(SELECT_DELAY_MS - 1));
  expect(pagerScrolls()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(pagerScrolls()).toEqual([1]);

  // The unknown category returns from the effect before a timer is set, so the earlier scroll
  // stays the only one.
  view.rerender(screenFor({ category: 'nonsense' as 'heart', randomizer: 1.3 }));
  act(() => jest.advanceTimersByTime(SELECT_DELAY_MS));
  expect(pagerScrolls()).toEqual([1]);
});

it('selects the body page again on a new randomizer after the user moved on', async () => {
  const view = await renderLoaded();
  view.rerender(screenFor({ category: 'body', chart: 'weight', randomizer: 1.1 }));
  act(() => jest.advanceTimersByTime(SELECT_DELAY_MS));
  fireEvent.press(screen.getByTestId('statistics.tab.heart'));
  view.rerender(screenFor({ category: 'body', chart: 'weight', randomizer: 1.9 }));
  act(() => jest.advanceTimersByTime(SELECT_DELAY_MS));
  // Body is index 2 and heart 1. Category and chart are the same in both openings, so the last 2
  // comes from the changed randomizer alone.
  expect(pagerScrolls().filter((i) => i === 1 || i === 2)).toEqual([2, 1, 2]);
});
