/*
 * Draws the recipe list's header with a back button, a filter button and a search toggle. It holds
 * no state: the parent passes in both flags and reacts to the presses, and the flags decide icons,
 * labels and test ids.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

type Props = {
  onBackPress: () => void;
  /**
   * Besides the look, this changes the filter button's test id, so tests can tell the two states
   * apart by id alone.
   */
  filtersActive: boolean;
  onFilterPress: () => void;
  /**
   * While true, the toggle shows the dots icon and the closing label, since the next press brings
   * the category tabs back.
   */
  searchMode: boolean;
  onSearchPress: () => void;
};

export function RecipeListHeader({
  onBackPress,
  filtersActive,
  onFilterPress,
  searchMode,
  onSearchPress,
}: Props) {
  return (
    <ScreenHeader
      title={t('recipes_header')}
      elementColor={theme.nutritionPrimaryColor}
      onBackPress={onBackPress}
      testID="nutrition.recipes.header"
      rightButton={
        <View style={styles.buttons}>
          <Button
            flat
            onPress={onFilterPress}
            accessibilityLabel={t('recipe_filter_open')}
            testID={filtersActive ? 'nutrition.recipes.filter.active' : 'nutrition.recipes.filter'}
            buttonStyle={styles.button}
            icon={
              filtersActive ? (
                <View style={styles.activeFilter}>
                  <Icon name="filter" size={16} color={theme.primaryLightTextColor} />
                </View>
              ) : (
                <Icon name="filter" size={18} color={theme.nutritionPrimaryColor} />
              )
            }
          />
          <Button
            flat
            onPress={onSearchPress}
            accessibilityLabel={t(searchMode ? 'recipe_search_close' : 'recipe_search_open')}
            testID="nutrition.recipes.searchToggle"
            buttonStyle={styles.button}
            icon={
              <Icon
                name={searchMode ? 'dots' : 'search'}
                size={20}
                color={theme.nutritionPrimaryColor}
              />
            }
          />
        </View>
      }
    />
  );
}

/**
 * The active filter icon is 16 with 3 of padding on each side, a filled box of 22, against the
 * plain icon's 18.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 6, minHeight: 44 },
  activeFilter: {
    backgroundColor: theme.nutritionPrimaryColor,
    borderRadius: 4,
    padding: 3,
  },
});
