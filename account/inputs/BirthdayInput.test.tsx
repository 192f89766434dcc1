/*
 * Tests the dialog form of the birthday input, forced by asDialog so that the platform does not
 * matter. A year is changed on the wheel first, then the dialog is confirmed or cancelled. Both
 * callbacks write to one list, which makes their order checkable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BirthdayInput } from 'account/inputs/BirthdayInput';
import { renderWithStore, resetApp } from 'test/renderScreen';

afterEach(resetApp);

function renderDialog() {
  const calls: string[] = [];
  const reports: unknown[] = [];
  renderWithStore(
    <BirthdayInput
      asDialog
      initialValue={Date.UTC(1990, 0, 1)}
      onDismiss={() => calls.push('dismiss')}
      onValidate={(report) => {
        calls.push('report');
        reports.push(report);
      }}
    />,
  );
  const year = screen.getByTestId('account.inputs.birthday.year');
  // The years run newest first, so the index is looked up by value for the change event.
  const index = year.props.items.findIndex((item: { value: number }) => item.value === 1991);
  fireEvent(year, 'onChange', { nativeEvent: { newValue: 1991, newIndex: index } });
  return { calls, reports };
}

describe('the birthday dialog on Android', () => {
  it('reports only the confirmed date, after closing', () => {
    const { calls, reports } = renderDialog();
    // Turning the wheel only changes the dialog's draft; neither callback has run yet.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('account.inputs.birthdayDialog.ok'));
    expect(calls).toEqual(['dismiss', 'report']);
    // Only the year was changed: 1 January 1990 becomes 1 January 1991, again at midnight UTC.
    expect(reports).toEqual([{ value: Date.UTC(1991, 0, 1), valid: true }]);
  });

  it('reports nothing when cancelled', () => {
    const { calls } = renderDialog();
    fireEvent.press(screen.getByTestId('account.inputs.birthdayDialog.cancel'));
    expect(calls).toEqual(['dismiss']);
  });
});
