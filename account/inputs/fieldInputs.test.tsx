/*
 * Draws the height, weight and first-name inputs one at a time, types into them through change
 * events and collects what they hand to `onValidate`. Typing alone must report nothing; leaving
 * the field must give exactly one report with the parsed value and its verdict. The table covers
 * the edges of each rule, and a separate test covers what the weight field shows while it is being
 * typed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FieldReport } from 'account/inputs/fieldReport';
import { FirstnameInput } from 'account/inputs/FirstnameInput';
import { HeightInput } from 'account/inputs/HeightInput';
import { WeightInput } from 'account/inputs/WeightInput';
import { t } from 'core/i18n';

/**
 * In order: the row's name, the input to draw, the texts typed one after another, the one report
 * expected on blur, and the error text expected on screen or null.
 */
type Case = [
  string,
  'height' | 'weight' | 'firstname',
  string[],
  FieldReport<unknown>,
  string | null,
];

/**
 * The keys are also the last part of each field's testID, so a new input needs the same word in
 * both places.
 */
const inputs = {
  height: (on: (r: FieldReport<unknown>) => void) => <HeightInput onValidate={on} />,
  weight: (on: (r: FieldReport<unknown>) => void) => <WeightInput onValidate={on} />,
  firstname: (on: (r: FieldReport<unknown>) => void) => <FirstnameInput onValidate={on} />,
};

describe('profile field inputs', () => {
  it.each<Case>([
    ['height 130', 'height', ['130'], { value: 130, valid: true }, null],
    ['height 240', 'height', ['240'], { value: 240, valid: true }, null],
    [
      'height 129.9',
      'height',
      ['129.9'],
      { value: 129.9, valid: false },
      t('valid_input_between', { x: 130, y: 240 }),
    ],
    ['empty height', 'height', [''], { value: null, valid: false }, t('input_error_wrong_height')],
    ['weight 40', 'weight', ['40'], { value: 40, valid: true }, null],
    [
      'weight 240.1',
      'weight',
      ['240.1'],
      { value: 240.1, valid: false },
      t('valid_input_between', { x: 40, y: 240 }),
    ],
    [
      'a height of 400 digits',
      'height',
      ['9'.repeat(400)],
      { value: null, valid: false },
      t('input_error_wrong_height'),
    ],
    ['weight "72," then "5"', 'weight', ['72,', '72.5'], { value: 72.5, valid: true }, null],
    ['weight left at "72,"', 'weight', ['72,'], { value: 72, valid: true }, null],
    [
      'first name of one character',
      'firstname',
      ['A'],
      { value: 'A', valid: false },
      t('input_error_firstname'),
    ],
    ['first name of two blanks', 'firstname', ['  '], { value: '  ', valid: true }, null],
  ])('%s', (_name, kind, typed, report, error) => {
    const reports: FieldReport<unknown>[] = [];
    render(inputs[kind]((r) => reports.push(r)));
    const field = screen.getByTestId(`account.inputs.${kind}`);
    // Each text replaces the whole content of the field, so "72," and then "72.5" ends as 72.5.
    for (const text of typed) fireEvent.changeText(field, text);
    expect(reports).toEqual([]);
    fireEvent(field, 'blur');
    // The whole list is compared, so a second report from the same blur fails the row too.
    expect(reports).toEqual([report]);
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  it('keeps a typed decimal mark in the weight field', () => {
    render(<WeightInput onValidate={() => {}} />);
    const field = screen.getByTestId('account.inputs.weight');
    fireEvent.changeText(field, '72,');
    // The comma is shown as a point at once, and the mark stays although no digit follows it yet.
    expect(field.props.value).toBe('72.');
    fireEvent.changeText(field, '0');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '9'.repeat(400));
    expect(field.props.value).toBe('');
  });
});
