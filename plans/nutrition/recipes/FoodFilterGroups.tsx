/*
 * Lists a group for each filter entry, with a button below that clears the choice. It is
 * controlled by its parent: a press builds the next choice with chooseOption and hands the whole
 * of it to onChange, and the boxes change when that comes back as choice.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { ActiveFoodFilters, FoodFilterSet } from 'core/store/recipes';
import { chooseOption, filterEntries } from 'plans/nutrition/recipeFilters';
import { FilterOptionGroup } from 'plans/nutrition/recipes/FilterOptionGroup';
import { Button } from 'ui/Button';

type FoodFilterGroupsProps = {
  filters: FoodFilterSet;
  choice: ActiveFoodFilters;
  onChange: (choice: ActiveFoodFilters) => void;
};

/**
 * Clearing hands over an empty object, not the defaults of the filters.
 */
export function FoodFilterGroups({ filters, choice, onChange }: FoodFilterGroupsProps) {
  return (
    <View>
      {filterEntries(filters).map(([key, filter]) => (
        <FilterOptionGroup
          key={key}
          filterKey={key}
          filter={filter}
          value={choice[key]}
          onPress={(option) => onChange(chooseOption(choice, key, filter, option))}
        />
      ))}
      <Button
        title={t('clear_filters')}
        onPress={() => onChange({})}
        buttonStyle={styles.reset}
        testID="nutrition.filters.reset"
      />
    </View>
  );
}

const styles = StyleSheet.create({ reset: { marginTop: 24 } });
