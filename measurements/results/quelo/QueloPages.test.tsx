/*
 * Checks how the body and metabolism pages turn server blocks into numbers, drawings and texts.
 * Some cases call the helper functions directly with a value or a rating position. The others
 * render a whole tab and look for test ids that carry the chosen drawing or fill level, such as
 * the 100% at the end of the water drop's id. Two small builders supply the blocks, so that a case
 * names just the inputs it depends on.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore as render } from 'test/renderScreen';

import { bodyAnalysisLegend, gaugeText, visceralFatDrawing, waterPercent } from './bodyCards';
import { bioAgeDrawing, bioAgeYears, cellFitnessRing } from './metabolism';
import { QueloBodyTab } from './QueloBodyTab';
import { QueloMetabolismTab } from './QueloMetabolismTab';

/**
 * Weight and height vary because the BMI is worked out from them. The parts add up to 48.2 kg
 * fat-free and 13.3 kg fat against the stated 50 and 14, so a legend that summed the parts would
 * fail.
 */
const overview = (weight?: number, height?: number) => ({
  data: {
    water: 33.1,
    muscleProtein: 11.2,
    passiveBodyTissue: 3.9,
    essentialFat: 3.5,
    fatReserve: 7.8,
    excessiveFat: 2,
    // Not the sums of the parts: the server's values are shown as they are.
    fatFreeMassValue: 50,
    fatMassValue: 14,
    unit: 'kg',
  },
  rating: {},
  userAtMeasurementTime: { weight, height },
});

/**
 * With seven ranges, positions run from 1 to 7; calling it without an argument gives a block that
 * has ranges but no position.
 */
const rating = (positionInRange?: number) => ({
  positionInRange,
  ranges: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
});

describe('body page', () => {
  it('lists BMI, the server fat-free and fat masses and the six parts', () => {
    const { entries } = bodyAnalysisLegend(overview(61.5, 168));
    // 61.5 / (1.68 * 1.68) is 21.79, shown with one decimal; the height comes in centimetres.
    expect(entries.map((e) => [e.label, e.value, e.unit, e.header === true])).toEqual([
      ['BMI', '21.8', '', true],
      ['Fat-free mass', '50', 'kg', true],
      ['Water', '33.1', 'kg', false],
      ['Muscle protein', '11.2', 'kg', false],
      ['Passive tissue', '3.9', 'kg', false],
      ['Fat mass', '14', 'kg', true],
      ['Essential fat', '3.5', 'kg', false],
      ['Fat reserve', '7.8', 'kg', false],
      ['Excess fat', '2', 'kg', false],
    ]);
  });

  it.each([
    [0, 168],
    [61.5, undefined],
  ])('leaves the BMI without a number for weight %p and height %p', (weight, height) => {
    // A weight of 0 counts as missing, just like an undefined height. The BMI entry keeps its
    // first place and has an empty value.
    expect(bodyAnalysisLegend(overview(weight, height)).entries[0].value).toBe('');
  });

  // Positions share the drawings in pairs from the top down, which leaves position 1 alone with
  // drawing 4. A missing position is drawn like the lowest one.
  it.each([
    [7, 1],
    [6, 1],
    [5, 2],
    [4, 2],
    [3, 3],
    [2, 3],
    [1, 4],
    [undefined, 4],
  ])('draws visceral fat at position %p with drawing %p', (position, drawing) => {
    expect(visceralFatDrawing(position)).toBe(drawing);
  });

  // The fill is the position's share of the seven ranges, so position 1 gives about 14.3 %.
  it.each([
    [7, 100],
    [1, 100 / 7],
    [undefined, undefined],
  ])('fills the water drop for position %p to %p %', (position, percent) => {
    // toBeCloseTo works on numbers only, so the undefined case needs its own matcher.
    if (percent === undefined) expect(waterPercent(position)).toBeUndefined();
    else expect(waterPercent(position)).toBeCloseTo(percent, 10);
  });

  // The text wins unless it is 0, empty or missing; then the percent takes its place. A percent of
  // 0 is not written either, which leaves the gauge blank.
  it.each([
    [33, 50, '33'],
    [0, 97, '97'],
    [undefined, undefined, ''],
    ['', 0, ''],
  ])('writes %p (percent %p) over a gauge as %p', (text, percent, shown) => {
    expect(gaugeText(text, percent)).toBe(shown);
  });

  it('draws the cards from the blocks: figure, visceral drawing in its colour, water drop', () => {
    render(
      <QueloBodyTab
        overview={overview(61.5, 168)}
        muscleDistribution={{
          trunk: { data: { total: 11.8, unit: 'kg' }, rating: rating(4) },
          leftArm: { data: { total: 1.3, unit: 'kg' }, rating: rating(7) },
        }}
        muscleMass={{ data: { total: 22.8, unit: 'kg' }, rating: rating(4) }}
        fatMass={{
          data: { essentialFat: 3.5, fatReserve: 7.8, excessiveFat: 2, total: 13.3, unit: 'kg' },
          rating: rating(5),
        }}
        visceralFat={{ data: { visceralFatKg: 1.4, unit: 'kg' }, rating: rating(1) }}
        water={{ data: { total: 33.1, unit: 'kg' }, rating: rating(7) }}
        onScroll={() => {}}
        width={390}
      />,
    );
    // Position 1 selects drawing 4 here, and the water's position 7 fills the drop completely.
    expect(screen.getByTestId('measurements.quelo.visceralFat.drawing.4')).toBeTruthy();
    expect(screen.getByTestId('measurements.quelo.visceralFat.legend.row.0')).toHaveTextContent(
      'Visceral fat1.4 kg',
    );
    expect(screen.getByTestId('measurements.quelo.waterDrop.100%')).toBeTruthy();
    expect(screen.getByTestId('measurements.quelo.waterDrop.text')).toHaveTextContent('33');
    expect(screen.getByTestId('measurements.result.bodyFigure')).toBeTruthy();
    expect(screen.getByTestId('measurements.quelo.fatMass.legend')).toHaveTextContent(
      'Essential fat3.5 kgFat reserve7.8 kgExcess fat2 kg',
    );
  });

  it('shows 0 for visceral fat given in neither field', () => {
    render(
      <QueloBodyTab
        visceralFat={{ data: { unit: 'kg' }, rating: rating(3) }}
        onScroll={() => {}}
        width={390}
      />,
    );
    expect(screen.getByTestId('measurements.quelo.visceralFat.legend.row.0')).toHaveTextContent(
      'Visceral fat0 kg',
    );
  });
});

describe('metabolism page', () => {
  // Years are cut off, not rounded: 41.9 stays 41.
  it.each([
    [41.9, 41],
    [30, 30],
    [undefined, undefined],
  ])('shows a biological age of %p as %p', (value, years) => {
    expect(bioAgeYears(value)).toBe(years);
  });

  // The order is reversed, with position 3 giving drawing 1. A position above 3 keeps drawing 1,
  // and a missing one falls back to drawing 3.
  it.each([
    [1, 3],
    [2, 2],
    [3, 1],
    [5, 1],
    [undefined, 3],
  ])('draws the age rating at position %p with drawing %p', (position, drawing) => {
    expect(bioAgeDrawing(position)).toBe(drawing);
  });

  // A page 390 wide leaves an inner card width of 296, half of which is 148.
  it('makes the cell-fitness ring half the card inner width', () => {
    const ring = cellFitnessRing(390);
    expect(ring.size).toBe(148);
    expect(ring.thickness).toBeCloseTo(42.29, 2);
  });

  // Both a missing saturation and 0 count as no reading: the lungs are drawn full, but no
  // percentage is written.
  it.each([
    [97, '97%', '97%'],
    [undefined, '100%', null],
    [0, '100%', null],
  ])('fills the lungs for %p to %p and writes %p', (spo2, level, written) => {
    render(
      <QueloMetabolismTab
        bioAge={{ data: { bioAge: 41.9 }, rating: { positionInRange: 2, ranges: ['o', 's', 'y'] } }}
        oxygen={{ data: spo2 === undefined ? {} : { spo2 }, rating: { positionInRange: 3 } }}
        onScroll={() => {}}
        width={390}
      />,
    );
    expect(screen.getByTestId(`measurements.quelo.lungs.${level}`)).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // check.
    if (written)
      expect(screen.getByTestId('measurements.quelo.lungs.text')).toHaveTextContent(written);
    else expect(screen.queryByTestId('measurements.quelo.lungs.text')).toBeNull();
    expect(screen.getByTestId('measurements.quelo.bioAge.value')).toHaveTextContent('41');
    expect(screen.getByTestId('measurements.quelo.bioAge.drawing.2')).toBeTruthy();
  });
});
