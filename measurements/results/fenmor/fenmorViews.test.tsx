/*
 * Renders the three fenmor views against local servers and checks what reaches the screen: card
 * order, omitted cards, legend rows, localized numbers and the visceral picture. A test takes a
 * sample result, swaps in the blocks it cares about, renders, and waits for one info request per
 * card before it asserts. The expected count must therefore match the number of cards drawn, or
 * the wait times out.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from 'core/i18n';
import results from 'fixtures/server/data/measurementResults.json';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { startLocalServers } from 'test/localServers';
import { renderWithStore, requestsTo, resetApp } from 'test/renderScreen';

import { FenmorcareResultView } from './FenmorcareResultView';
import { FenmorneoResultView } from './FenmorneoResultView';
import { FenmorResultView } from './FenmorResultView';

const servers = startLocalServers();

// The language is shared state, so without the switch back the German row would carry over into
// later tests.
afterEach(async () => {
  resetApp();
  await i18n.changeLanguage('en');
});

// The sample results of the local servers, with their texts in English.
function sample(type: 'fenmor' | 'fenmorneo' | 'fenmorcare') {
  // Walks the JSON recursively. An object whose en and de are both strings is taken as a text and
  // becomes its English string; other objects keep their keys and have each value picked in turn.
  const pick = (value: unknown): unknown => {
    // Arrays are objects too, so they must be handled first, or they would come out as plain
    // objects with index keys.
    if (Array.isArray(value)) return value.map(pick);
    if (value === null || typeof value !== 'object') return value;
    const record = value as Record<string, unknown>;
    if (typeof record.en === 'string' && typeof record.de === 'string') return record.en;
    return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, pick(v)]));
  };
  return pick(results[type]) as {
    result: Record<string, ResultValueBlock>;
    recommendations: { key: string; result: string; recommendation: string }[];
  };
}

/** Waits until every card's info text has come in, so no answer lands after the test. */
async function infoTextsLoaded(count: number) {
  // The recommendations send no request of their own, so count covers the cards alone: 6 for a
  // full result, 5 without cellMass, 1 for a single block.
  await waitFor(() =>
    expect(requestsTo(servers.current, '/app-server/result-info/')).toHaveLength(count),
  );
  await screen.findAllByTestId(/measurements\.result\.fenmor\./);
}

/**
 * Reads the order from the rendered tree. After "fenmor." the anchored pattern allows letters
 * only, so a nested ID such as fenmor.visceralFat.legend is not taken for a card.
 */
const cardOrder = (type: string) =>
  within(screen.getByTestId(`measurements.result.${type}`))
    .getAllByTestId(/^measurements\.result\.(fenmor\.[A-Za-z]+|recommendations)$/)
    .map((node) => node.props.testID.replace('measurements.result.', ''));

describe('fenmor views', () => {
  it.each([
    [
      'fenmor',
      FenmorResultView,
      ['water', 'muscleMass', 'fatMass', 'cellMass', 'cellFitness', 'overview'],
    ],
    [
      'fenmorneo',
      FenmorneoResultView,
      ['cellularWater', 'muscleMass', 'muscleDistribution', 'fatMass', 'visceralFat', 'overview'],
    ],
    [
      'fenmorcare',
      FenmorcareResultView,
      [
        'overview',
        'muscleDistribution',
        'fatMass',
        'visceralFat',
        'cellularWater',
        'cellFitnessPercent',
      ],
    ],
  ] as const)(
    '%s draws its cards in order, the recommendations last',
    async (type, View, cards) => {
      const { result, recommendations } = sample(type);
      renderWithStore(<View result={result} recommendations={recommendations} />);
      await infoTextsLoaded(cards.length);
      expect(cardOrder(type)).toEqual([...cards.map((c) => `fenmor.${c}`), 'recommendations']);
    },
  );

  it('leaves out a card whose block is missing', async () => {
    const { result } = sample('fenmor');
    // The key is absent from rest, not set to null, and the sample's other blocks stay as they
    // are.
    const { cellMass: _left, ...rest } = result;
    renderWithStore(<FenmorResultView result={rest} recommendations={[]} />);
    await infoTextsLoaded(5);
    expect(cardOrder('fenmor')).not.toContain('fenmor.cellMass');
  });

  // A total of 40 lists 40 - 2 = 38 kg and the 2 kg of excess. At exactly 38 the total is not
  // beyond the boundary, so one row remains.
  it.each([
    [
      { total: 40, tooMuchWaterBoundary: 38, minimumWater: 25, excessiveWater: 2 },
      ['38 kg', '2 kg'],
    ],
    [{ total: 35, tooMuchWaterBoundary: 38, minimumWater: 25, excessiveWater: 0 }, ['35 kg']],
    [{ total: 38, tooMuchWaterBoundary: 38, minimumWater: 25, excessiveWater: 0 }, ['38 kg']],
  ])('water %p lists %p', async (data, rows) => {
    const { result } = sample('fenmor');
    const water = { ...result.water, data: { ...data, unit: 'kg' } };
    // With water as the only block the other cards of this view come out as null, which leaves a
    // single info request.
    renderWithStore(<FenmorResultView result={{ water }} recommendations={[]} />);
    await infoTextsLoaded(1);
    const card = within(screen.getByTestId('measurements.result.fenmor.water'));
    const legend = card.getAllByTestId(/^measurements\.result\.legend\.row\.\d$/);
    expect(legend.map((row) => within(row).getAllByText(/kg$/)[0].props.children)).toEqual(rows);
    expect(card.queryByText('Excess water') !== null).toBe(rows.length === 2);
  });

  // 80 kg at 1.80 m is 80 / 3.24 = 24.69, written as 24.7. The protein target is 0.33 × 50 = 16.5,
  // and 61 and 64 % of 40 kg of water are 24.4 and 25.6.
  it.each([
    ['en', '24.7', '16.5', '24.4 kg and 25.6 kg'],
    ['de', '24,7', '16,5', '24,4 kg und 25,6 kg'],
  ])('writes the BMI and the recommended ranges in %s', async (language, bmi, target, water) => {
    await i18n.changeLanguage(language);
    const { result } = sample('fenmorneo');
    const overview = {
      ...result.overview,
      userAtMeasurementTime: { weight: 80, height: 180 },
    };
    const muscleMass = { ...result.muscleMass, data: { ...result.muscleMass.data, total: 50 } };
    const waterBlock = { ...result.water, data: { ...result.water.data, total: 40 } };
    renderWithStore(
      <FenmorneoResultView
        result={{ ...result, overview, muscleMass, water: waterBlock }}
        recommendations={[]}
      />,
    );
    await infoTextsLoaded(6);
    expect(screen.getByText(bmi)).toBeTruthy();
    expect(screen.getByText(new RegExp(`>${target} kg`))).toBeTruthy();
    // [^] matches any character including a line break, so the percentages and the kilograms may
    // be apart but must be in the same text.
    expect(screen.getByText(new RegExp(`61-64%[^]*${water}`))).toBeTruthy();
  });

  it.each([
    [6, 1, '#A8DCA4'],
    [5, 2, '#DAE5A1'],
    [1, 4, '#FF5576'],
  ])(
    'draws visceral fat at position %p as picture %p in %p, falling back to its mass',
    async (position, picture, tint) => {
      const { result } = sample('fenmorneo');
      // The 0 makes the shown value fall back to 1.2, while picture and tint still follow
      // positionInRange.
      const visceralFat = {
        data: { visceralFat: 0, visceralFatKg: 1.2, unit: 'kg' },
        rating: { ...result.visceralFat.rating, positionInRange: position },
      };
      renderWithStore(<FenmorneoResultView result={{ visceralFat }} recommendations={[]} />);
      await infoTextsLoaded(1);
      expect(
        screen.getByTestId(`measurements.result.fenmor.visceralPicture.${picture}`),
      ).toBeTruthy();
      const legend = screen.getByTestId('measurements.result.fenmor.visceralFat.legend');
      expect(within(legend).getByText('1.2 kg')).toBeTruthy();
      // Reads the colour from the legend's first child, so this check depends on how the legend
      // nests its elements.
      expect(legend.props.children[0].props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ backgroundColor: tint })]),
      );
    },
  );
});
