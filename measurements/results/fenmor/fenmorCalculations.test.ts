/*
 * Checks the arithmetic behind the fenmor cards against fixed rows of input and expected output.
 * The water rows sit below, on and beyond the boundary, so each branch of the split runs, and the
 * visceral rows walk down from position 7 to 0. Computed sums are compared with toBeCloseTo
 * because decimal factors are not exact in binary, while pictures, tints and the visceral value
 * must match exactly.
 */
import {
  cellularWaterRange,
  muscleProteinTarget,
  restUpTo,
  visceralFatValue,
  visceralPicture,
  visceralTint,
  waterCardValues,
  waterSplit,
} from './fenmorCalculations';

describe('waterSplit', () => {
  // At 40 the excess is 40 - 38 = 2 and the base 40 - 2 - 25 = 13. At 20 the total is under the
  // minimum, so the base is held at 0 instead of -5.
  it.each([
    [40, 25, 38, { excess: 2, room: 0, base: 13 }],
    [35, 25, 38, { excess: 0, room: 3, base: 10 }],
    [38, 25, 38, { excess: 0, room: 0, base: 13 }],
    [20, 25, 38, { excess: 0, room: 18, base: 0 }],
  ])('total %p, minimum %p, boundary %p', (total, minimumWater, tooMuchWaterBoundary, split) => {
    const result = waterSplit({ total, minimumWater, tooMuchWaterBoundary });
    expect(result.excess).toBeCloseTo(split.excess, 9);
    expect(result.room).toBeCloseTo(split.room, 9);
    expect(result.base).toBeCloseTo(split.base, 9);
  });
});

describe('waterCardValues', () => {
  // The legend starts at 40 - 2 = 38 but the donut at 13, since only the donut takes off the
  // minimum.
  it.each([
    [
      { total: 40, tooMuchWaterBoundary: 38, minimumWater: 25, excessiveWater: 2 },
      [13, 2, 0],
      [38, 2, 0],
      true,
    ],
    [
      { total: 35, tooMuchWaterBoundary: 38, minimumWater: 25, excessiveWater: 0 },
      [10, 0, 3],
      [35, 0, 3],
      false,
    ],
    [
      { total: 38, tooMuchWaterBoundary: 38, minimumWater: 25, excessiveWater: 0 },
      [13, 0, 0],
      [38, 0, 0],
      false,
    ],
  ])('%p gives the donut %p and the legend %p', (data, slices, legend, showExcess) => {
    const values = waterCardValues(data);
    values.slices.forEach((v, i) => expect(v).toBeCloseTo(slices[i], 9));
    values.legend.forEach((v, i) => expect(v).toBeCloseTo(legend[i], 9));
    expect(values.showExcess).toBe(showExcess);
  });
});

describe('small sums', () => {
  it('targets a third of the muscle mass as protein', () => {
    expect(muscleProteinTarget(50)).toBeCloseTo(16.5, 9);
  });

  it.each([
    [10, 6.2, 3.8],
    [10, 11, 0],
    [100, 100, 0],
    [100, 104, 0],
  ])('rest of %p after %p is %p', (max, value, rest) => {
    expect(restUpTo(max, value)).toBeCloseTo(rest, 9);
  });

  it('recommends 61 to 64 % of the water inside the cells', () => {
    const range = cellularWaterRange(40);
    expect(range.lowKg).toBeCloseTo(24.4, 9);
    expect(range.highKg).toBeCloseTo(25.6, 9);
  });
});

describe('visceral fat', () => {
  // A rating of 0 is falsy and so counts as missing, which makes the mass show.
  it.each([
    [{ visceralFat: 0, visceralFatKg: 1.2 }, 1.2],
    [{ visceralFatKg: 1.2 }, 1.2],
    [{ visceralFat: 7, visceralFatKg: 1.2 }, 7],
  ])('%p shows %p', (data, value) => {
    expect(visceralFatValue(data)).toBe(value);
  });

  it.each([
    [7, 1, '#5ED0B5'],
    [6, 1, '#A8DCA4'],
    [5, 2, '#DAE5A1'],
    [4, 2, '#FFE89E'],
    [3, 3, '#FFBC8D'],
    [2, 3, '#FF7E7B'],
    [1, 4, '#FF5576'],
    [0, 4, '#D3DAED'],
  ])('position %p draws picture %p in %p', (position, picture, tint) => {
    expect(visceralPicture(position)).toBe(picture);
    expect(visceralTint(position)).toBe(tint);
  });
});
