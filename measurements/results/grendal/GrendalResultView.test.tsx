/*
 * Renders the whole grendal view from a user, raw stages and a fixed clock, and checks the numbers
 * that reach the cards. The ratings are calculated during rendering, so these tests cover the path
 * from stages to screen. The info texts are awaited before anything is asserted.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { startLocalServers } from 'test/localServers';
import { renderWithStore, requestsTo, resetApp } from 'test/renderScreen';

import { GrendalResultView } from './GrendalResultView';

const servers = startLocalServers();
afterEach(resetApp);

/**
 * Months count from 0, so this is 15 June 2026, when the man below is 40.
 */
const TODAY = new Date(2026, 5, 15, 10).getTime();
const man = { gender: 'male', weight: 80, birthday: new Date(1986, 0, 10).getTime() };
/**
 * The second stage carries index 4 yet is expected as Level 2, since the card numbers stages by
 * their place in the list.
 */
const stages = [
  { index: 1, load: 100, heartrate: 120, vo2: 1.8, rq: 0.85 },
  { index: 4, load: 250, heartrate: 171, vo2: 3.2, rq: 1.054 },
];

async function infoTextsLoaded() {
  await waitFor(() =>
    expect(requestsTo(servers.current, '/app-server/result-info/')).toHaveLength(3),
  );
  await screen.findByTestId('measurements.result.grendal');
}

describe('GrendalResultView', () => {
  it('rates the test on the phone and lists the stages by their position', async () => {
    renderWithStore(<GrendalResultView user={man} measurement={{ stages }} now={() => TODAY} />);
    await infoTextsLoaded();
    const watt = within(screen.getByTestId('measurements.result.grendal.watt'));
    expect(watt.getByText('250 Watt')).toBeTruthy();
    const vo2 = within(screen.getByTestId('measurements.result.grendal.vo2max'));
    // 3.2 l/min over 80 kg is 3200 / 80 = 40.
    expect(vo2.getByText('40 ml/min/kg')).toBeTruthy();
    // Watt position 4 and VO2max position 6 average 5: fit level 6.
    const fit = within(screen.getByTestId('measurements.result.grendal.fitLevel'));
    expect(fit.getAllByText('6').length).toBeGreaterThan(0);

    const second = within(screen.getByTestId('measurements.result.grendal.stage.1'));
    expect(second.getByText('Level 2')).toBeTruthy();
    expect(second.getByText('1.05')).toBeTruthy();
    expect(second.getByText('[]')).toBeTruthy();
  });

  it("rates for the age on the day of the opened measurement, not today's", async () => {
    // By this clock the man would be 60. The measurement has no timestamp, so testedAt decides and
    // the clock is not asked.
    const twentyYearsOn = new Date(2046, 5, 15, 10).getTime();
    renderWithStore(
      <GrendalResultView
        user={man}
        measurement={{ stages }}
        testedAt={TODAY}
        now={() => twentyYearsOn}
      />,
    );
    await infoTextsLoaded();
    // At 40 on the day of the test: VO2max position 6, fit level 6 as above.
    const fit = within(screen.getByTestId('measurements.result.grendal.fitLevel'));
    expect(fit.getAllByText('6').length).toBeGreaterThan(0);
  });

  // Both rows leave the blocks null, yet the three cards are still drawn and still request their
  // info texts.
  it.each([
    ['no stages', man, []],
    ['a weight of 0', { ...man, weight: 0 }, stages],
  ])('shows no ratings and no broken numbers with %s', async (_name, user, list) => {
    renderWithStore(
      <GrendalResultView user={user} measurement={{ stages: list }} now={() => TODAY} />,
    );
    await infoTextsLoaded();
    expect(screen.queryByTestId(/spectrum$/)).toBeNull();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});
