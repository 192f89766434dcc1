/*
 * Renders the ostrel view from seeded data and checks its cards, the omission of a missing block
 * and the pie labels at a share of zero. The seeded result is reduced to English once and shared
 * by the tests, which build changed copies by spreading instead of writing to it.
 */
import { screen, within } from '@testing-library/react-native';

import results from 'fixtures/server/data/measurementResults.json';
import { OstrelResultView } from 'measurements/results/ostrel/OstrelResultView';
import { renderWithStore } from 'test/renderScreen';

/**
 * Reviving runs from the inside out and replaces each object with both an en and a de entry by its
 * en value, leaving plain strings to render.
 */
const english = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value), (_k, v) =>
    v && typeof v === 'object' && 'en' in v && 'de' in v ? v.en : v,
  );
const seeded = english(results.ostrel) as {
  result: Record<string, unknown>;
  recommendations: { key: string; result: string; recommendation: string }[];
};

describe('OstrelResultView', () => {
  it('draws its three cards and the recommendations, with the legends rounded', () => {
    renderWithStore(
      <OstrelResultView result={seeded.result} recommendations={seeded.recommendations} />,
    );
    // Searching within one card keeps a matching text in another card from satisfying the check.
    const resting = within(screen.getByTestId('measurements.ostrel.restingMetabolicRate'));
    expect(resting.getByText('Resting metabolic rate')).toBeTruthy();
    expect(resting.getByText('1,652 kcal')).toBeTruthy();
    expect(resting.getByText('1,540 kcal')).toBeTruthy();
    const energy = within(screen.getByTestId('measurements.ostrel.energyProvision'));
    expect(energy.getByText('62 %')).toBeTruthy();
    const lungs = within(screen.getByTestId('measurements.ostrel.respiratoryEfficiency'));
    expect(lungs.getByText('3.8 %')).toBeTruthy();
    expect(screen.getByText('Your body burns fat well at rest.')).toBeTruthy();
  });

  it('leaves out the card of a missing block', () => {
    // Destructuring takes the block out under an unused name, so rest lacks the key altogether.
    const { energyProvision: _left, ...rest } = seeded.result;
    renderWithStore(<OstrelResultView result={rest} recommendations={[]} />);
    expect(screen.queryByTestId('measurements.ostrel.energyProvision')).toBeNull();
    expect(screen.getByTestId('measurements.ostrel.restingMetabolicRate')).toBeTruthy();
  });

  it('draws no "0%" label for a fat burning of 0: only the carbohydrate slice', () => {
    const energy = seeded.result.energyProvision as { data: Record<string, unknown> };
    const result = {
      ...seeded.result,
      energyProvision: { ...energy, data: { ...energy.data, fatburning: 0, sugar: 100 } },
    };
    renderWithStore(<OstrelResultView result={result} recommendations={[]} />);
    const pie = screen.getByTestId('measurements.result.pieChart');
    const labels = pie.findAll((node) => typeof node.props.children === 'string');
    // The tree holds component and host nodes for one text, so the same label can be found several
    // times; the set reduces them to distinct labels.
    expect([...new Set(labels.map((node) => node.props.children))]).toEqual(['100%']);
  });
});
