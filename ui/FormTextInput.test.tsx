import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormTextInput, type FormTextInputProps } from 'ui/FormTextInput';
import { getIndicatorColor, getTextInputProps } from 'ui/textInputHelpers';
import { theme } from 'ui/theme';

function Owned(props: FormTextInputProps & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <FormTextInput {...props} value={value} onChange={setValue} />;
}

const labelOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('ui.input.labelBox').props.style).opacity as number;

describe('FormTextInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('ui.input'), text);
    act(() => jest.advanceTimersByTime(400));
  };

  it('raises the label on the first character, keeps it while shortening and lowers it when emptied', () => {
    render(<Owned label="Height" />);
    expect(labelOpacity()).toBe(0);
    type('1');
    expect(labelOpacity()).toBe(1);
    type('18');
    type('1');
    expect(labelOpacity()).toBe(1);
    type('');
    expect(labelOpacity()).toBe(0);
  });

  it('shows the label at once for a field that starts with a value', () => {
    render(<Owned label="Height" initial="180" />);
    expect(labelOpacity()).toBe(1);
  });

  it('raises the label for a value the owner puts back after the field was emptied', () => {
    const { rerender } = render(<FormTextInput label="Hours" value="3" />);
    rerender(<FormTextInput label="Hours" value="" />);
    act(() => jest.advanceTimersByTime(400));
    expect(labelOpacity()).toBe(0);
    rerender(<FormTextInput label="Hours" value="3" />);
    act(() => jest.advanceTimersByTime(400));
    expect(labelOpacity()).toBe(1);
  });
});

describe('validity display', () => {
  it.each([
    ['undecided', undefined, false, null, 'transparent'],
    ['valid', true, false, 'icon.correct', 'transparent'],
    ['invalid', false, false, 'icon.wrong', theme.invalidInputColor],
    ['checking with a known validity', true, true, 'icon.correct', 'transparent'],
  ])('%s', (_name, isValid, isChecking, mark, errorColor) => {
    render(<FormTextInput isValid={isValid} isChecking={isChecking} errorMessage="Too short" />);
    for (const id of ['icon.correct', 'icon.wrong']) {
      expect(Boolean(screen.queryByTestId(id))).toBe(id === mark);
    }
    expect(screen.queryByTestId('ui.input.checking')).toBeNull();
    const error = screen.getByTestId('ui.input.error', { includeHiddenElements: true });
    expect(error.props.children).toBe(isValid === false ? 'Too short' : 'No Error');
    // Screen readers hear the line only while it holds an error.
    expect(screen.queryByTestId('ui.input.error') !== null).toBe(isValid === false);
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({
      color: errorColor,
      fontSize: 10,
    });
  });

  it('shows a spinner while an undecided value is checked', () => {
    render(<FormTextInput isChecking />);
    expect(screen.getByTestId('ui.input.checking')).toBeTruthy();
  });

  it.each([
    [undefined, true, theme.primaryColor],
    [undefined, false, undefined],
    [null, false, undefined],
    [true, true, theme.validInputColor],
    [false, false, theme.invalidInputColor],
  ])('indicator colour for validity %s, checking %s', (isValid, isChecking, color) => {
    expect(getIndicatorColor(isChecking, isValid)).toBe(color);
  });
});

describe('FormTextInput settings', () => {
  it('reports raw text and the current value on blur and focus; the owner decides', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    render(<FormTextInput value="ab" onChange={onChange} onBlur={onBlur} onFocus={onFocus} />);
    const input = screen.getByTestId('ui.input');
    fireEvent.changeText(input, 'abc');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onChange).toHaveBeenCalledWith('abc');
    expect(onFocus).toHaveBeenCalledWith('ab');
    expect(onBlur).toHaveBeenCalledWith('ab');
    expect(input.props.value).toBe('ab');
  });

  it.each([
    ['decimal', { keyboardType: 'decimal-pad', textContentType: 'username' }],
    ['number', { keyboardType: 'number-pad', returnKeyType: 'done' }],
    [
      'email',
      {
        keyboardType: 'email-address',
        autoComplete: 'off',
        autoCapitalize: 'none',
        autoCorrect: false,
      },
    ],
    [
      'password',
      { secureTextEntry: true, textContentType: 'password', autoComplete: 'current-password' },
    ],
    ['none', { showSoftInputOnFocus: false }],
  ] as const)('a %s field gets its keyboard settings', (kind, expected) => {
    render(<FormTextInput type={kind} />);
    expect(screen.getByTestId('ui.input').props).toMatchObject(expected);
    expect(getTextInputProps(kind)).toMatchObject(expected);
  });

  it('gives a number field no autofill type', () => {
    expect(getTextInputProps('number').textContentType).toBeUndefined();
  });

  it('keeps its own return key over the kind’s', () => {
    render(<FormTextInput type="number" returnKeyType="next" />);
    expect(screen.getByTestId('ui.input').props.returnKeyType).toBe('next');
  });

  it('shows a text appendix as a unit and an element unchanged', () => {
    const { rerender } = render(<FormTextInput appendix="cm" />);
    expect(screen.getByText('cm')).toBeTruthy();
    rerender(<FormTextInput appendix={<FormTextInput testID="inner" />} />);
    expect(screen.getByTestId('inner')).toBeTruthy();
  });

  it('hands its text field to the owner', () => {
    const ref = { current: null };
    render(<FormTextInput ref={ref} />);
    expect(ref.current).not.toBeNull();
  });

  it('a read-only field reports a touch', () => {
    const onTouchStart = jest.fn();
    render(<FormTextInput editable={false} onTouchStart={onTouchStart} />);
    // Testing Library refuses events on read-only fields, so the handler is called as the platform would.
    screen.getByTestId('ui.input').props.onTouchStart();
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ui.input').props.editable).toBe(false);
  });
});
