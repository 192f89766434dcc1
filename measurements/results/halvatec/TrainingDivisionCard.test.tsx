/*
 * Tests the division card by itself with a fixed block of limits, while the weekly activity comes
 * from the local server. The tests cover which goals are offered, how the shares move when a range
 * is not recommended or another goal is picked, and how typed hours are corrected. Each one starts
 * through renderCard, which waits until the server's hours are on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { startLocalServers } from 'test/localServers';
import { setConnected } from 'test/sessionSupport';

import { TrainingDivisionCard } from './TrainingDivisionCard';

const servers = startLocalServers();

/**
 * Ranges not recommended are named by their upper limit's key, so 'peakMax' stands for the peak
 * and 'basicIntensiveMax' for basic2.
 */
const block = (rangesNotRecommended: string[]) => ({
  data: {
    trainingRanges: {
      regenerativeMin: 95,
      regenerativeMax: 120,
      basicExtensiveMax: 140,
      basicIntensiveMax: 160,
      developmentMax: 175,
      peakMax: 190,
    },
    rangesNotRecommended,
  },
});

const values = () =>
  ['regenerative', 'basic1', 'basic2', 'development', 'peak'].map(
    (name) => screen.getByTestId(`measurements.halvatec.division.${name}.value`).props.children,
  );
/**
 * The labels are read from the items given to the picker, so it need not be opened.
 */
const goalLabels = () =>
  (
    screen.getByTestId('measurements.halvatec.division.goal').props.items as { label: string }[]
  ).map((item) => item.label);

/**
 * Waits for the request and then for the first value, 15 % of 210 minutes, or 31.5 rounded up.
 * Without the second wait a test could read the bars before the weekly activity is there.
 */
async function renderCard(rangesNotRecommended: string[]) {
  renderWithStore(<TrainingDivisionCard trainingRanges={block(rangesNotRecommended)} />);
  await waitFor(() => expect(requestsTo(servers.current, '/api/user/select')).toHaveLength(1));
  await waitFor(() => expect(values()[0]).toBe('32 min '));
}

async function submitHours(typed: string) {
  const input = screen.getByTestId('measurements.halvatec.weeklyHours');
  fireEvent.changeText(input, typed);
  await act(async () => fireEvent(input, 'submitEditing'));
}

beforeEach(() => {
  jest.useFakeTimers();
  setConnected(true);
  signInAs(servers.current);
});
afterEach(() => {
  jest.useRealTimers();
  resetApp();
});

describe('TrainingDivisionCard', () => {
  // Ruling out the peak removes the performance goal; ruling out basic2 removes fitness as well.
  // The health goal is left in each case.
  it.each([
    [[], ['Health and weight loss', 'Fitness', 'Performance']],
    [['peakMax'], ['Health and weight loss', 'Fitness']],
    [['basicIntensiveMax'], ['Health and weight loss']],
  ])('offers the goals allowed with %j', async (notRecommended, labels) => {
    await renderCard(notRecommended);
    expect(goalLabels()).toEqual(labels);
  });

  it('carries a greyed basic2 into basic1 and divides by the chosen goal', async () => {
    await renderCard(['basicIntensiveMax']);
    // 3 h 30 min: basic1 takes 60 % + 25 %.
    expect(values()).toEqual(['32 min ', '2 h 59 min ', '0 min ', '0 min ', '0 min ']);
  });

  it('switches the division when another goal is picked', async () => {
    await renderCard([]);
    // Index 2 is the third goal, Performance, which divides 60 % to basic1, 15 % to basic2 and 5 %
    // each to development and peak.
    fireEvent(screen.getByTestId('measurements.halvatec.division.goal'), 'valueChange', '2', 2);
    expect(values()).toEqual(['32 min ', '2 h 06 min ', '32 min ', '11 min ', '11 min ']);
  });

  // The server's 30 minutes stay beside the entered hours.
  it.each([
    ['90', '84', '50 h 42 min '],
    ['2.6', '3', '2 h 06 min '],
    ['abc', '3', '2 h 06 min '],
  ])('applies typed weekly hours %p as %p', async (typed, shown, basic1) => {
    await renderCard([]);
    // 90 hours are cut to 84, which with the 30 minutes is 5070 minutes, and 60 % of that is 50 h
    // 42 min. 2.6 is rounded to 3, and 'abc' falls back to the server's 3.
    await submitHours(typed);
    expect(screen.getByTestId('measurements.halvatec.weeklyHours').props.value).toBe(shown);
    expect(values()[1]).toBe(basic1);
  });
});
