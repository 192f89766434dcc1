/*
 * Feeds small lists to the pie and donut helpers and checks what they return, without rendering
 * anything. The pie cases read labels, colours and label positions from the slices. The donut
 * cases compare colours alone, which is enough to tell the grey ring from real slices.
 */
import { donutSide, donutSlices, pieSlices } from './pieGeometry';

describe('pieSlices', () => {
  it('labels numbers with the unit written straight after them', () => {
    const { slices, side, fontSize } = pieSlices({ data: [40, 60] });
    expect(slices.map((s) => s.label)).toEqual(['40%', '60%']);
    expect([side, fontSize]).toEqual([160, 14]);
  });

  it.each([
    [{ value: 30, label: 'Fat' }, 'Fat'],
    [{ value: 30 }, '30kg'],
  ])('labels the entry %p as %p', (entry, label) => {
    expect(pieSlices({ data: [entry, 70], unit: 'kg' }).slices[0].label).toBe(label);
  });

  it('places labels one fifth of the side from the centre, on the middle of their slice', () => {
    // The lg side is 240, and 240 / 5 gives the 48 expected here.
    const { slices } = pieSlices({ data: [50, 50], size: 'lg' });
    for (const s of slices) expect(Math.hypot(s.x, s.y)).toBeCloseTo(48, 6);
    // The first half runs clockwise from the top: its middle is straight to the right.
    expect(slices[0].x).toBeCloseTo(48, 6);
    expect(slices[0].y).toBeCloseTo(0, 6);
  });

  it('colours slices in the order of the values', () => {
    const { slices } = pieSlices({ data: [10, 80, 10], colorScale: ['a', 'b', 'c'] });
    expect(slices.map((s) => s.color)).toEqual(['a', 'b', 'c']);
  });
});

describe('donutSlices', () => {
  // The values -1 and 1 add up to 0, and the ring is chosen on the sum, so this pair ends like the
  // empty list.
  it.each([[[0, 0]], [[]], [[-1, 1]]])('draws %p as one grey ring', (data) => {
    expect(donutSlices({ data, side: 148 }).map((s) => s.color)).toEqual(['#D3DAED']);
  });

  it('gives one slice per value by position', () => {
    expect(donutSlices({ data: [13, 2, 0], side: 148 }).map((s) => s.color)).toEqual([
      '#96CDFF',
      '#6FA3FF',
      '#3877FF',
    ]);
  });

  it('is half the width of a card content', () => {
    expect(donutSide(390)).toBe(148);
  });
});
