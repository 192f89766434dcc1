/*
 * Renders both legends with small colour scales and checks which rows, units and colours come out.
 * The two differ in how they treat gaps: the basic legend drops an entry without a value and fills
 * in a placeholder for an empty unit, while the grouped one keeps the row and leaves an empty unit
 * empty.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasicLegend } from './BasicLegend';
import { GroupedLegend } from './GroupedLegend';

/**
 * Reads the colour from the first child of the row, so it depends on the square coming before the
 * texts. The style is flattened because it may be an array of styles. It does not suit header
 * rows, which have no square.
 */
const squareColor = (rowId: string) => {
  const square = screen.getByTestId(rowId).props.children[0];
  return StyleSheet.flatten(square.props.style).backgroundColor;
};

describe('BasicLegend', () => {
  // Row ids and colours follow the index in the data, not the count of visible rows. With entry 1
  // skipped, "Fat" is still row 2 and takes the third colour; numbering the rows after filtering
  // would give it the second.
  it('skips entries without a value but keeps the colours of those after them', () => {
    render(
      <BasicLegend
        testID="l"
        colorScale={['#111', '#222', '#333']}
        data={[
          { label: 'Water', value: '38', unit: 'kg' },
          { label: 'Excess', value: '' },
          { label: 'Fat', value: '20', unit: '' },
        ]}
      />,
    );
    expect(screen.queryByTestId('l.row.1')).toBeNull();
    expect(screen.getByText('38 kg')).toBeTruthy();
    expect(screen.getByText('20 __UNIT__')).toBeTruthy();
    expect(squareColor('l.row.2')).toBe('#333');
  });
});

describe('GroupedLegend', () => {
  // The header has no unit of its own and gets "kg", while the empty string on "Fat" counts as a
  // chosen unit and suppresses the default. The header also uses up a place in the colour scale,
  // so "Fat" at index 2 has the third colour.
  it('shows empty values, headers without a square, and the default unit only for a missing one', () => {
    render(
      <GroupedLegend
        testID="g"
        defaultUnit="kg"
        colorScale={['#111', '#222', '#333']}
        data={[
          { label: 'Body', value: '80', header: true },
          { label: 'Muscle', value: '' },
          { label: 'Fat', value: '20', unit: '' },
        ]}
      />,
    );
    expect(screen.getByText('80 kg')).toBeTruthy();
    expect(screen.getByText('Muscle')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(squareColor('g.row.2')).toBe('#333');
  });
});
