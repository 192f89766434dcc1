/*
 * Renders the donut and the heart and looks at their text alone, since shapes and colours are hard
 * to assert through the rendered tree. The geometry behind such figures is tested separately as
 * plain functions.
 */
import { render, screen } from '@testing-library/react-native';

import { HeartChart } from './HeartChart';
import { ResultDonutChart } from './ResultDonutChart';

describe('ResultDonutChart', () => {
  it('shows its centre text over one grey ring when nothing is shared out', () => {
    render(<ResultDonutChart data={[0, 0]} label={{ value: '0 kg' }} />);
    expect(screen.getByText('0 kg')).toBeTruthy();
  });

  it('shows the stand-in text without a label', () => {
    render(<ResultDonutChart data={[1, 2]} />);
    expect(screen.getByText('__VALUE__')).toBeTruthy();
  });
});

describe('HeartChart', () => {
  // The same heart is rendered again with the gradient switched on, so the check covers a change
  // of props as well as a first render. The absence needs queryByText, which returns null, because
  // getByText throws when nothing matches.
  it('writes the value only without the gradient', () => {
    const { rerender } = render(<HeartChart id={1} value={62} />);
    expect(screen.getByText('62')).toBeTruthy();
    rerender(<HeartChart id={1} value={62} displayGradient />);
    expect(screen.queryByText('62')).toBeNull();
  });
});
