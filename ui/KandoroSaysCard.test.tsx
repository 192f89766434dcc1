import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { t } from 'core/i18n';
import { KandoroSaysCard } from 'ui/KandoroSaysCard';

const buttons = () => screen.getByTestId('ui.kandoroSays.buttons');

describe('KandoroSaysCard', () => {
  it('shows header, advice and content while expanded and toggles with the chevron', () => {
    render(
      <KandoroSaysCard advice="Drink water" primaryButton={<Text>Go</Text>}>
        <Text>extra</Text>
      </KandoroSaysCard>,
    );
    expect(screen.getByText(t('kandoro_sagt_card_header'))).toBeTruthy();
    expect(screen.getByText('Drink water')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByTestId('icon.chevron-down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ui.kandoroSays.toggle'));
    expect(screen.queryByText('Drink water')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByTestId('icon.chevron-up')).toBeTruthy();
  });

  it('starts collapsed on request, showing only header and buttons', () => {
    render(<KandoroSaysCard isCollapsed advice="Drink water" primaryButton={<Text>Go</Text>} />);
    expect(screen.queryByText('Drink water')).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByTestId('icon.chevron-up')).toBeTruthy();
  });

  it('cannot be toggled without the arrow and can hide its header text', () => {
    render(<KandoroSaysCard showArrow={false} hideHeader advice="Drink water" />);
    expect(screen.queryByTestId('ui.kandoroSays.toggle')).toBeNull();
    expect(screen.queryByText(t('kandoro_sagt_card_header'))).toBeNull();
    expect(screen.getByTestId('icon.reminder')).toBeTruthy();
  });

  it.each([
    ['primary alone is centred', { primaryButton: <Text>P</Text> }, ['P'], 'center', 10],
    [
      'secondary stands left of primary',
      { primaryButton: <Text>P</Text>, secondaryButton: <Text>S</Text> },
      ['S', 'P'],
      'space-between',
      10,
    ],
    ['no buttons take no space', {}, [], 'center', 0],
  ])('buttons: %s', (_name, props, order, justify, marginTop) => {
    render(<KandoroSaysCard {...props} />);
    const row = buttons();
    expect(
      row.children.map(
        (child) => (child as unknown as { props: { children: string } }).props.children,
      ),
    ).toEqual(order);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      justifyContent: justify,
      marginTop,
    });
  });
});
