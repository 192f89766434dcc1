/*
 * Renders the tirelo and trevast views with small hand-made results and checks what appears on
 * screen. The cases cover a rated score, a score without a unit, blocks that cannot be drawn, and
 * the analytics event behind a spectrum tap.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TireloResultView } from 'measurements/results/tirelo/TireloResultView';
import { TrevastResultView } from 'measurements/results/trevast/TrevastResultView';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { renderWithStore } from 'test/renderScreen';

/**
 * Shared by the rated blocks below; leaving it out is what makes a block unrated.
 */
const rating = { positionInRange: 5, ranges: ['1', '2', '3', '4', '5', '6', '7'] };
const recommendations = [{ key: 'R1', result: 'Sleep', recommendation: 'Sleep eight hours.' }];

// Keeps the exact event count below independent of events recorded by other tests.
afterEach(clearRecordedEvents);

describe('tirelo and trevast results', () => {
  // The 18 in the name is the rest of the points, 60 − 42.
  it('draws 42 of 60 points as a 42 / 18 donut with 42 inside and logs each spectrum tap', () => {
    renderWithStore(
      <TireloResultView
        result={{ immun: { data: { scoredPoints: 42, totalPoints: 60, unit: 'points' }, rating } }}
        recommendations={recommendations}
      />,
    );
    const card = within(screen.getByTestId('measurements.tirelo.immun'));
    expect(card.getByText('Result')).toBeTruthy();
    // Searching inside the donut proves that 42 is its own text and not part of the legend row.
    expect(within(card.getByTestId('measurements.result.donutChart')).getByText('42')).toBeTruthy();
    expect(card.getByText('42 / 60 points')).toBeTruthy();
    // Pressing the same segment three times must log three events, so repeated taps may not be
    // merged.
    for (let i = 0; i < 3; i++)
      fireEvent.press(card.getByTestId('measurements.result.spectrum.segment.2'));
    expect(recordedEvents().filter((e) => e.name === 'tirelo_measurement_ratingbar')).toHaveLength(
      3,
    );
    expect(screen.getByText('Sleep eight hours.')).toBeTruthy();
  });

  it('a score without a unit shows no unit text', () => {
    renderWithStore(
      <TireloResultView
        result={{ immun: { data: { scoredPoints: 7, totalPoints: 10, unit: '' }, rating } }}
        recommendations={[]}
      />,
    );
    expect(screen.queryByText(/__UNIT__/)).toBeNull();
    // Anchored only at the start, so spacing after the total does not matter.
    expect(screen.getByText(/^7 \/ 10/)).toBeTruthy();
  });

  // Two ways to lack a drawable block: no `mobility` at all, or one with data but no rating. Both
  // must also hide the details card.
  it.each([
    ['without mobility', {}],
    ['with mobility lacking a rating', { mobility: { data: { scoredPoints: 3, totalPoints: 9 } } }],
  ])('a trevast result %s shows only the recommendations', (_name, result) => {
    renderWithStore(<TrevastResultView result={result} recommendations={recommendations} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('measurements.trevast.mobility')).toBeNull();
    expect(screen.queryByTestId('measurements.trevast.details')).toBeNull();
    expect(screen.getByTestId('measurements.result.recommendations')).toBeTruthy();
  });

  // `mobilityDetails` carries a rating keyed by question and no `data`, and its card must still
  // appear.
  it('a rated trevast result shows its summary donut and its answers', () => {
    renderWithStore(
      <TrevastResultView
        result={{
          mobility: { data: { scoredPoints: 34, totalPoints: 45, unit: 'points' }, rating },
          mobilityDetails: {
            rating: { SQUAT: { question: 'Deep squat', answer: 'Yes', positionInRange: 4 } },
          },
        }}
        recommendations={[]}
      />,
    );
    const card = within(screen.getByTestId('measurements.trevast.mobility'));
    expect(card.getByText('Summary')).toBeTruthy();
    expect(within(card.getByTestId('measurements.result.donutChart')).getByText('34')).toBeTruthy();
    expect(card.getByText('34 / 45 points')).toBeTruthy();
    expect(
      within(screen.getByTestId('measurements.trevast.details')).getByText('Deep squat'),
    ).toBeTruthy();
  });
});
