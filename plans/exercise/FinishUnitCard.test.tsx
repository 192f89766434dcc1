/*
 * Checks that the finish button obeys the focus flag and that the title falls back to the
 * translated default. Both tests press the real button, so the disabled state is proved by the
 * missing callback too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FinishUnitCard } from './FinishUnitCard';

/**
 * Looks the button up again on each call, by its accessibility label.
 */
const check = () => screen.getByRole('button', { name: 'Complete the unit' });

describe('FinishUnitCard', () => {
  it('cannot be confirmed while it is not the current card', () => {
    const onEndUnit = jest.fn();
    render(<FinishUnitCard onEndUnit={onEndUnit} />);
    expect(screen.getByText('Training finished')).toBeTruthy();
    expect(check()).toBeDisabled();
    fireEvent.press(check());
    expect(onEndUnit).not.toHaveBeenCalled();
  });

  it('ends the unit once focused, under its own title', () => {
    const onEndUnit = jest.fn();
    render(<FinishUnitCard onEndUnit={onEndUnit} isFocused title="Unit completed" />);
    expect(screen.getByText('Unit completed')).toBeTruthy();
    expect(screen.queryByText('Training finished')).toBeNull();
    expect(check()).toBeEnabled();
    fireEvent.press(check());
    expect(onEndUnit).toHaveBeenCalledTimes(1);
  });
});
