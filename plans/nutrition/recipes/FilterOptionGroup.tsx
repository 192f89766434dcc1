/*
 * Renders one food filter as an optional heading above a column of labelled boxes, drawn as radio
 * buttons or check boxes after the filter's type. It holds no state: the current choice comes in
 * as value, isOptionChosen decides which boxes are ticked, and a press hands the option's key to
 * onPress. The tick moves only once the parent renders again with a changed value.
 */
import { StyleSheet, View } from 'react-native';

import type { FoodFilter } from 'core/store/recipes';
import { isOptionChosen } from 'plans/nutrition/recipeFilters';
import { AppText } from 'ui/AppText';
import { FormCheckbox } from 'ui/FormCheckbox';
import { theme } from 'ui/theme';

type FilterOptionGroupProps = {
  filterKey: string;
  filter: FoodFilter;
  value: string | string[] | undefined;
  onPress: (option: string) => void;
};

/**
 * Object.entries turns the filter's record into key and label pairs, so { a: 'Vegan', b: {}, c: ''
 * } leaves a single row, for a. A filter whose value is null or text shows its heading at most.
 */
export function FilterOptionGroup({ filterKey, filter, value, onPress }: FilterOptionGroupProps) {
  // Options whose label is no text are left out: a record as label would crash the group.
  const options = (
    filter.value && typeof filter.value === 'object' ? Object.entries(filter.value) : []
  ).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '');
  const heading = typeof filter.label === 'string' ? filter.label : undefined;
  const radio = filter.type === 'radio';
  return (
    <View
      style={styles.group}
      accessibilityRole={radio ? 'radiogroup' : undefined}
      accessibilityLabel={heading}
    >
      {heading ? <AppText style={styles.heading}>{heading}</AppText> : null}
      <View style={styles.options}>
        {options.map(([option, label]) => {
          // The option here is the record's key, not its label: the choice, the test id and
          // onPress work with it.
          const chosen = isOptionChosen(filter, value, option);
          const testID = `nutrition.filters.${filterKey}.${option}`;
          return (
            <View key={option} style={styles.row}>
              <FormCheckbox
                isChecked={chosen}
                isRadioButton={radio}
                checkedColor={theme.inputSuccessColor}
                onPress={() => onPress(option)}
                containerStyle={styles.box}
                accessibilityLabel={label}
                testID={testID}
              />
              <AppText weight="light" style={styles.label}>
                {label}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long label wrap inside its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  group: { marginTop: 24 },
  heading: { fontSize: 20 },
  options: { marginTop: 18 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { minHeight: 44, minWidth: 32, justifyContent: 'center' },
  label: { fontSize: 16, marginLeft: 12, flexShrink: 1 },
});
