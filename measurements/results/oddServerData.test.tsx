/*
 * Feeds the result views with odd values, such as text in place of a list, null, NaN or Infinity,
 * and checks that neither texts nor drawings show them. Payloads start from the seeded fixtures,
 * reduced to English, and have one field or all their numbers replaced before MeasurementResult
 * renders them. Some tests skip the views and call the score and chart geometry helpers directly,
 * where exact slices and labels can be compared.
 */
import { screen, within } from '@testing-library/react-native';

import results from 'fixtures/server/data/measurementResults.json';
import type { MeasurementTypeId } from 'measurements/measurementTypes';
import { barChartLayout } from 'measurements/results/kit/barGeometry';
import { donutSlices, pieSlices } from 'measurements/results/kit/pieGeometry';
import { MeasurementResult } from 'measurements/results/MeasurementResult';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';
import { QueloWaterCard } from 'measurements/results/quelo/QueloBodyCards';
import { scoreCardData } from 'measurements/results/scoreCardData';
import { renderInStack, renderWithStore } from 'test/renderScreen';

/**
 * The reviver visits inner values first and swaps each object holding both en and de for its en
 * entry, so { en: 'Good', de: 'Gut' } becomes 'Good'. Going through JSON also gives a fresh copy,
 * so the shared fixture stays unchanged.
 */
const english = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value), (_k, v) =>
    v && typeof v === 'object' && 'en' in v && 'de' in v ? v.en : v,
  );
const seeded = (name: string) =>
  english((results as Record<string, unknown>)[name]) as MeasurementResultPayload;

function renderResult(name: MeasurementTypeId, payload: MeasurementResultPayload) {
  const Screen = () => (
    <MeasurementResult
      preFetchedMeasurementResult={payload}
      measurementMetaData={{ name, title: name, timestamp: Date.UTC(2026, 5, 1) }}
    />
  );
  renderInStack([{ name: 'Result', component: Screen }]);
}

const VIEWS_WITH_RECOMMENDATIONS: MeasurementTypeId[] = [
  'ostrel',
  'nuvela',
  'trevast',
  'tirelo',
  'fenmor',
  'fenmorneo',
  'fenmorcare',
  'halvatec',
];

describe('result views with odd server data', () => {
  // Eight views times three odd values make 24 cases: an object, a text and a number each stand
  // where a list is expected.
  it.each(
    VIEWS_WITH_RECOMMENDATIONS.flatMap((name) =>
      [{ a: 1 }, 'Drink more', 7].map((odd) => [name, odd] as const),
    ),
  )('%s takes recommendations %j as none', async (name, odd) => {
    renderResult(name, { ...seeded(name), recommendations: odd as never });
    expect(await screen.findByText('No recommendations')).toBeTruthy();
  });

  it('shows every entry, also without a key or with a repeated one', () => {
    // React reports missing and repeated keys through console.error, so the spy both silences and
    // collects those calls. The finally block restores it even when an assertion fails, or later
    // tests would run with a mute console.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderResult('ostrel', {
        ...seeded('ostrel'),
        recommendations: [
          { result: 'First', recommendation: 'a' },
          { result: 'Second', recommendation: 'b' },
          { key: 'W', result: 'Third', recommendation: 'c' },
          { key: 'W', result: 'Fourth', recommendation: 'd' },
        ] as never,
      });
      for (const text of ['First', 'Second', 'Third', 'Fourth']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      const keyWarnings = errors.mock.calls.filter((call) =>
        /same key|unique "key"/.test(String(call[0])),
      );
      expect(keyWarnings).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });

  // JSON.parse reads 1e309 as Infinity, which is how an endless number can arrive. An unusable
  // score gives no slices and empty texts, while 34 of 45 gives 34 and the remaining 11.
  it.each<[string, unknown, string, number[]]>([
    ['missing', undefined, '', []],
    ['null', null, '', []],
    ['not a number', 'many', '', []],
    ['endless (1e309)', Infinity, '', []],
    ['a number', 34, '34 / 45', [34, 11]],
  ])('a score that is %s', (_name, scored, legend, slices) => {
    const card = scoreCardData({ unit: 'points' }, { label: 'Mobility', scored, total: 45 });
    expect(card.legend[0].value).toBe(legend);
    expect(card.slices).toEqual(slices);
    expect(card.centre).toBe(legend ? '34' : '');
  });

  it('a trevast result without its score shows no "undefined"', () => {
    const payload = seeded('trevast');
    const mobility = payload.result?.mobility as { data: Record<string, unknown> };
    renderResult('trevast', {
      ...payload,
      result: {
        ...payload.result,
        mobility: { ...mobility, data: { ...mobility.data, scoredPoints: null } },
      },
    });
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a text', 'lots'],
    ['endless', Infinity],
  ])('the quelo water drop with a total that is %s writes no NaN or Infinity', (_name, total) => {
    renderWithStore(
      <QueloWaterCard
        block={{
          data: { total: total as number, unit: 'kg' },
          rating: { positionInRange: 1, ranges: [] },
        }}
      />,
    );
    const card = within(screen.getByTestId('measurements.quelo.water'));
    expect(card.queryByText(/NaN|Infinity/)).toBeNull();
    // Without a total the drop writes its fill, a whole percent of a seventh.
    expect(card.getByTestId('measurements.quelo.waterDrop.text').props.children).toBe('14');
  });

  it.each([[[NaN, 40]], [[Infinity, 40]], [[Number.NaN, Number.NaN]]])(
    'charts draw no NaN geometry for %p',
    (data) => {
      const geometry = JSON.stringify([
        pieSlices({ data }).slices,
        donutSlices({ data, side: 148 }),
        barChartLayout({ data }).bars,
      ]);
      // JSON.stringify writes a numeric NaN or Infinity as null, so null has to be in the pattern;
      // the other two words can only turn up inside strings.
      expect(geometry).not.toMatch(/NaN|Infinity|null/);
    },
  );

  it('a pie slice of 0 gets no label', () => {
    const { slices } = pieSlices({ data: [0, 100] });
    expect(slices.map((s) => s.label)).toEqual(['100%']);
  });
});

// The odd value is put in by the reviver, after the text has been made: Infinity or NaN placed
// before JSON.stringify would come out as null, and the four odd values would shrink to two.
describe('every result view with every number odd', () => {
  // Each number of the seeded results replaced by what odd servers send.
  const withOdd = (payload: MeasurementResultPayload, odd: unknown) =>
    JSON.parse(JSON.stringify(payload), (_k, v) => (typeof v === 'number' ? odd : v));
  const names: MeasurementTypeId[] = [...VIEWS_WITH_RECOMMENDATIONS, 'quelo', 'grendal'];

  it.each(names.flatMap((name) => [null, 'n/a', Infinity, NaN].map((odd) => [name, odd] as const)))(
    '%s with %p shows no broken number',
    async (name, odd) => {
      renderResult(name, withOdd(seeded(name), odd));
      await screen.findByTestId('measurements.result');
      const broken = screen.queryAllByText(/NaN|Infinity|undefined|null/);
      // Mapping to testID and text makes a failure name the broken nodes rather than only their
      // number.
      expect(broken.map((node) => `${node.props.testID}: ${String(node.props.children)}`)).toEqual(
        [],
      );
      // Nor a drawing with NaN geometry.
      const geometry = ['d', 'x', 'y', 'width', 'height', 'cx', 'cy', 'r', 'points'];
      const drawn = screen.UNSAFE_root.findAll((node) =>
        geometry.some((prop) => {
          // A number must be finite; anything else is checked as text, which covers path and point
          // strings. A node without the prop gives 'undefined' and passes.
          const value: unknown = node.props[prop];
          return typeof value === 'number' ? !Number.isFinite(value) : /NaN/.test(String(value));
        }),
      );
      expect(drawn.map((node) => String(node.type))).toEqual([]);
    },
  );
});
