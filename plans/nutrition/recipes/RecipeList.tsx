/*
 * Shows recipes from one source at a time, a category or a search term, with paging and a link to
 * each recipe's details. User actions and filter changes call loadFirst, which replaces the list,
 * while reaching its end calls loadMore, which appends. The paging hook owns the items and loading
 * flags; this component keeps the selected category, the search term and which of the two inputs
 * is visible. Active filters come from the store, so a change made on the settings screen reaches
 * this one while it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import {
  firstImage,
  listItemTitle,
  timeText,
  type RecipeListItem,
} from 'plans/nutrition/recipeRecord';
import { hasActiveFilters } from 'plans/nutrition/recipeFilters';
import { FoodCategoryTabs } from 'plans/nutrition/recipes/FoodCategoryTabs';
import { NoResultsText } from 'plans/nutrition/recipes/NoResultsText';
import { RecipeCard } from 'plans/nutrition/recipes/RecipeCard';
import { RecipeListHeader } from 'plans/nutrition/recipes/RecipeListHeader';
import { useRecipePages } from 'plans/nutrition/recipes/useRecipePages';
import { FormTextInput } from 'ui/FormTextInput';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

/**
 * Reads the store directly because it only seeds the initial state. Entries that are null or lack
 * a key are skipped: [null, { key: 'lunch' }] gives 'lunch'. Without a usable entry the result is
 * null and nothing loads on opening.
 */
const firstCategory = () => {
  const categories = store.getState().recipes.foodCategories;
  return (Array.isArray(categories) ? categories.find((c) => c?.key)?.key : undefined) ?? null;
};

export function RecipeList({ navigation, route }: DiscoverScreenProps<'RecipeList'>) {
  const calories = route.params?.calories;
  const categories = useAppSelector((s) => s.recipes.foodCategories);
  const filters = useAppSelector((s) => s.recipes.activeFoodFilters);
  const [selected, setSelected] = useState<string | null>(firstCategory);
  const [searchMode, setSearchMode] = useState(false);
  const [term, setTerm] = useState('');
  // This call must stay above the filter effect below. Effects run in order of declaration, so the
  // hook has stored the new filters before that effect calls loadFirst, which reads them from
  // there.
  const { items, busy, loadingMore, loadFirst, loadMore } = useRecipePages(filters);
  const filtersActive = hasActiveFilters(filters);

  useEffect(() => {
    if (selected) void loadFirst({ kind: 'category', category: selected });
    // Only the opening loads by itself; later sources come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed filter reloads the selected category, also over search results.
  const shownFilters = useRef(filters);
  useEffect(() => {
    // The effect also runs when only the selected category changes. pickCategory has then already
    // started the load, and without this check each tab press would load twice. The comparison is
    // by identity, so a new object with equal content reloads too.
    if (shownFilters.current === filters) return;
    shownFilters.current = filters;
    if (selected) void loadFirst({ kind: 'category', category: selected });
  }, [filters, selected, loadFirst]);

  const pickCategory = (key: string) => {
    setSelected(key);
    void loadFirst({ kind: 'category', category: key });
  };

  // Surrounding spaces are cut, so " curry " searches for "curry", and a blank term leaves the
  // current list alone. The selected category is kept, and a later filter change goes back to it.
  const submitSearch = () => {
    const searchTerm = term.trim();
    if (!searchTerm) return;
    void loadFirst({ kind: 'search', searchTerm });
  };

  // The calories passed on are those this screen was opened with, not a value of the tapped
  // recipe.
  const openRecipe = (item: RecipeListItem) =>
    navigation.navigate('RecipeDetails', {
      title: listItemTitle(item) ?? '',
      recipeId: String(item.id),
      calories,
      img: firstImage(item.media),
    });

  let body;
  // Busy is tested first because the hook keeps the old items until the new first page arrives;
  // otherwise the previous source's recipes would show under the new tab.
  if (busy) {
    body = (
      <View style={styles.dots}>
        <LoadingDots
          accessibilityLabel={t('tarvel_loading_please_wait')}
          color={theme.inputPlaceholderColor}
          size={8}
          testID="nutrition.recipes.loading"
        />
      </View>
    );
  } else if (items.length > 0) {
    // Row keys include the index, so a recipe that appears on two pages still gets two distinct
    // keys.
    body = (
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <RecipeCard
            img={firstImage(item.media)}
            title={listItemTitle(item)}
            difficultyText={item.optional?.difficulty}
            time={timeText(item.optional?.time_total, t('MINUTES'))}
            onPress={() => openRecipe(item)}
            testID={`nutrition.recipes.item.${item.id}`}
          />
        )}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.more}>
              <LoadingDots
                accessibilityLabel={t('tarvel_loading_please_wait')}
                color={theme.inputPlaceholderColor}
                size={8}
                testID="nutrition.recipes.loadingMore"
              />
            </View>
          ) : null
        }
        testID="nutrition.recipes.list"
      />
    );
  } else {
    // Reached for an empty answer and also for a first page that brought none, since the hook
    // turns that into an empty list.
    body = <NoResultsText />;
  }

  // Toggling the search only swaps the input shown and loads nothing. The term lives in this
  // component, so it is still there when the field is opened again.
  return (
    <View style={styles.screen} testID="nutrition.recipes">
      <RecipeListHeader
        onBackPress={() => navigation.goBack()}
        filtersActive={filtersActive}
        onFilterPress={() => navigation.navigate('NutritionFilterSettings')}
        searchMode={searchMode}
        onSearchPress={() => setSearchMode((on) => !on)}
      />
      <View style={styles.sources}>
        {searchMode ? (
          <FormTextInput
            type="other"
            placeholder={t('searchbar_placeholder')}
            value={term}
            onChange={setTerm}
            onBlur={setTerm}
            returnKeyType="search"
            onSubmitEditing={submitSearch}
            inputStyle={styles.searchText}
            containerStyle={styles.search}
            testID="nutrition.recipes.search"
            appendView={
              <Button
                flat
                onPress={submitSearch}
                accessibilityLabel={t('recipe_search_submit')}
                testID="nutrition.recipes.search.submit"
                icon={<Icon name="search" size={20} color={theme.nutritionPrimaryColor} />}
              />
            }
          />
        ) : (
          <FoodCategoryTabs
            categories={Array.isArray(categories) ? categories.filter((c) => c?.key) : []}
            selected={selected}
            onSelect={pickCategory}
          />
        )}
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  sources: { minHeight: 48, justifyContent: 'center' },
  search: { marginHorizontal: theme.marginHorizontal },
  searchText: { fontSize: 18 },
  body: { flex: 1 },
  list: { paddingHorizontal: theme.marginHorizontal, paddingBottom: 19 },
  dots: { alignItems: 'center', marginTop: 44 },
  more: { alignItems: 'center', marginTop: 12, marginBottom: 12 },
});
