/*
 * Checks the recommendations card with an empty list and with one entry. It looks for the
 * displayed texts themselves, so the empty case also depends on the wording of the translation in
 * use, not just on the card.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from 'test/renderScreen';

import { RecommendationsCard } from './RecommendationsCard';

describe('RecommendationsCard', () => {
  it('shows only the empty line for no recommendations', () => {
    renderWithStore(<RecommendationsCard recommendations={[]} />);
    expect(screen.getByText('No recommendations')).toBeTruthy();
  });

  it('lists each result with its recommendation', () => {
    renderWithStore(
      <RecommendationsCard
        recommendations={[{ key: 'W', result: 'Drink more', recommendation: 'Two litres a day.' }]}
      />,
    );
    expect(screen.getByText('Drink more')).toBeTruthy();
    expect(screen.getByText('Two litres a day.')).toBeTruthy();
  });
});
