/*
 * Plays action sequences against the two initial pickers and compares the visible outcome. The
 * table covers opening, both ways of closing and turning the wheel. Separate tests cover the
 * option ranges, immutability and reading the number back out of an option text.
 */
import {
  initialHeightPicker,
  initialWeightPicker,
  leadingNumber,
  pickerReducer,
  type PickerAction,
  type PickerState,
} from 'account/onboarding/pickerReducer';

/**
 * Folds the actions over the state from left to right, as a series of dispatches would.
 */
const run = (state: PickerState, ...actions: PickerAction[]) =>
  actions.reduce(pickerReducer, state);
/**
 * Leaves out the long option list and the internal flag, so that flag is tested only through its
 * effect on closing and reopening.
 */
const pick = (s: PickerState) => ({ value: s.value, index: s.index, open: s.showPickerModel });

describe('pickerReducer', () => {
  it('offers every whole number of the range', () => {
    // Both ends count: 240 - 130 + 1 = 111 heights, and 240 - 40 + 1 = 201 weights.
    expect(initialHeightPicker.options).toHaveLength(111);
    expect(initialHeightPicker.options[0]).toBe('130 cm');
    expect(initialWeightPicker.options).toHaveLength(201);
    expect(initialWeightPicker.options[200]).toBe('240 kg');
  });

  // An index is the distance from the lowest option: 175 - 130 = 45 for the height default and 75
  // - 40 = 35 for the weight default. In the same way index 40 of the weights is "80 kg".
  it.each<[string, PickerState, PickerAction[], ReturnType<typeof pick>]>([
    [
      'opening shows the height default',
      initialHeightPicker,
      [{ type: 'open_picker_model' }],
      { value: '175 cm', index: 45, open: true },
    ],
    [
      'opening shows the weight default',
      initialWeightPicker,
      [{ type: 'open_picker_model' }],
      { value: '75 kg', index: 35, open: true },
    ],
    [
      'done without turning accepts the default',
      initialHeightPicker,
      [{ type: 'open_picker_model' }, { type: 'close_picker_model_without_reset' }],
      { value: '175 cm', index: 45, open: false },
    ],
    [
      'a tap beside without turning empties the row',
      initialHeightPicker,
      [{ type: 'open_picker_model' }, { type: 'close_picker_model' }],
      { value: null, index: null, open: false },
    ],
    [
      'a tap beside empties a default accepted before',
      initialWeightPicker,
      [
        { type: 'open_picker_model' },
        { type: 'close_picker_model_without_reset' },
        { type: 'open_picker_model' },
        { type: 'close_picker_model' },
      ],
      { value: null, index: null, open: false },
    ],
    [
      'turning the wheel takes the option',
      initialWeightPicker,
      [
        { type: 'open_picker_model' },
        { type: 'set_value', index: 40 },
        { type: 'close_picker_model' },
      ],
      { value: '80 kg', index: 40, open: false },
    ],
    [
      'a turned value survives reopening',
      initialHeightPicker,
      [
        { type: 'open_picker_model' },
        { type: 'set_value', index: 10 },
        { type: 'close_picker_model' },
        { type: 'open_picker_model' },
      ],
      { value: '140 cm', index: 10, open: true },
    ],
    [
      'an index beyond the options keeps the value',
      initialHeightPicker,
      [{ type: 'open_picker_model' }, { type: 'set_value', index: 999 }],
      { value: '175 cm', index: 999, open: true },
    ],
  ])('%s', (_name, start, actions, expected) => {
    expect(pick(run(start, ...actions))).toEqual(expected);
  });

  it('never changes the state it is given', () => {
    // A deep copy, so a change made in place to the nested `options` array would show up as well.
    const before = structuredClone(initialHeightPicker);
    run(initialHeightPicker, { type: 'open_picker_model' }, { type: 'set_value', index: 3 });
    expect(initialHeightPicker).toEqual(before);
  });

  // Null stands for an empty picker and must stay null, not turn into 0.
  it.each([
    ['175 cm', 175],
    ['40 kg', 40],
    [null, null],
  ])('reads the leading number of %p', (text, n) => {
    expect(leadingNumber(text)).toBe(n);
  });
});
