import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormPicker, type PickerItem } from 'ui/FormPicker';

const items: PickerItem[] = [
  { label: 'Walk', value: { hours: 1, minutes: 0 } },
  { label: 'Run', value: 'run' },
  { label: 'Ten', value: 10 },
];

const picker = () => screen.getByTestId('ui.picker');
const entries = () =>
  (picker().props.items as { label: string; value: string }[]).map((item) => item.label);

describe('FormPicker', () => {
  it.each([
    ['a record', 0, { hours: 1, minutes: 0 }],
    ['a text', 1, 'run'],
    ['a number', 2, 10],
  ])('hands the chosen %s back as it was given', (_name, index, expected) => {
    const onChange = jest.fn();
    render(<FormPicker items={items} value="run" onChange={onChange} />);
    fireEvent(picker(), 'valueChange', String(index), index);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('selects the entry equal to the value, records compared by content', () => {
    render(<FormPicker items={items} value={{ hours: 1, minutes: 0 }} />);
    expect(picker().props.selectedIndex).toBe(0);
    expect(entries()).toEqual(['Walk', 'Run', 'Ten']);
  });

  it('offers a placeholder entry first and reports its value', () => {
    const onChange = jest.fn();
    render(
      <FormPicker
        items={items}
        placeholder={{ label: 'Choose', value: null }}
        onChange={onChange}
      />,
    );
    expect(entries()).toEqual(['Choose', 'Walk', 'Run', 'Ten']);
    fireEvent(picker(), 'valueChange', 'placeholder', 0);
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it('without a placeholder shows a blank entry only while nothing is chosen, so the first entry can be picked', () => {
    const { rerender } = render(<FormPicker items={items} />);
    expect(entries()).toEqual(['', 'Walk', 'Run', 'Ten']);
    rerender(<FormPicker items={items} value="run" />);
    expect(entries()).toEqual(['Walk', 'Run', 'Ten']);
  });

  it('shows its validity like the text input', () => {
    render(<FormPicker items={items} isValid={false} errorMessage="Choose one" />);
    expect(screen.getByTestId('icon.wrong')).toBeTruthy();
    expect(screen.getByText('Choose one')).toBeTruthy();
  });
});
