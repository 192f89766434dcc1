/**
 * Holds the state of one wheel picker and the pure reducer that moves it between closed, open and
 * chosen. Opening fills in the default, and the two closing actions differ only while the wheel
 * has never been turned. A `set_value` action ends that phase for good, since no action clears the
 * flag again. Value and index are both null while the row is empty.
 */
export type PickerState = {
  value: string | null;
  index: number | null;
  userHasSelectedOnce: boolean;
  defaultValue: string;
  options: string[];
  showPickerModel: boolean;
};

export type PickerAction =
  | { type: 'open_picker_model' }
  | { type: 'close_picker_model' }
  | { type: 'close_picker_model_without_reset' }
  | { type: 'set_value'; index: number };

/**
 * Both ends are included, so 130 to 240 gives 111 texts.
 */
function rangeOptions(min: number, max: number, unit: string): string[] {
  return Array.from({ length: max - min + 1 }, (_, i) => `${min + i} ${unit}`);
}

/**
 * `defaultValue` must match one of the options exactly, or opening would look it up as index -1.
 */
function initialPicker(defaultValue: string, options: string[]): PickerState {
  return {
    value: null,
    index: null,
    userHasSelectedOnce: false,
    defaultValue,
    options,
    showPickerModel: false,
  };
}

export const initialHeightPicker = initialPicker('175 cm', rangeOptions(130, 240, 'cm'));
export const initialWeightPicker = initialPicker('75 kg', rangeOptions(40, 240, 'kg'));

export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'open_picker_model':
      // A turned wheel keeps its value on reopening instead of going back to the default.
      if (state.userHasSelectedOnce) return { ...state, showPickerModel: true };
      return {
        ...state,
        showPickerModel: true,
        value: state.defaultValue,
        index: state.options.indexOf(state.defaultValue),
      };
    case 'close_picker_model':
      if (state.userHasSelectedOnce) return { ...state, showPickerModel: false };
      // Also empties a default that was accepted earlier with Done, because accepting does not set
      // the flag.
      return { ...state, showPickerModel: false, value: null, index: null };
    case 'close_picker_model_without_reset':
      return { ...state, showPickerModel: false };
    case 'set_value':
      return {
        ...state,
        userHasSelectedOnce: true,
        value: state.options[action.index] ?? state.value,
        index: action.index,
      };
    default:
      return state;
  }
}

/** The leading whole number of an option text such as "175 cm". */
export function leadingNumber(text: string | null): number | null {
  const m = /^\d+/.exec(text ?? '');
  return m ? Number(m[0]) : null;
}
