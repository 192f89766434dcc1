/*
 * Draws a sideways scrolling row of category tabs and reports a press on a tab that is not the
 * selected one. The parent keeps the selection: each category's key is compared with selected, and
 * onSelect receives the key of the pressed tab, so the underline moves only when the parent passes
 * a new value.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FoodCategory } from 'core/store/recipes';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

type FoodCategoryTabsProps = {
  categories: FoodCategory[];
  selected?: string | null;
  onSelect: (key: string) => void;
};

/**
 * Empty text counts as none, so a category with '' as its key or its value gets no tab.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function FoodCategoryTabs({ categories, selected, onSelect }: FoodCategoryTabsProps) {
  // A category without a text key and label has no tab: a record as label would crash the row.
  const tabs = (Array.isArray(categories) ? categories : []).filter(
    (c) => !!c && isText(c.key) && isText(c.value),
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View accessibilityRole="tablist" style={styles.row}>
        {tabs.map((category, index) => {
          // When selected is null, undefined or a key that is not in the list, no tab is marked.
          const isSelected = category.key === selected;
          return (
            <Pressable
              key={category.key}
              onPress={() => {
                if (!isSelected && category.key) onSelect(category.key);
              }}
              accessibilityRole="tab"
              accessibilityLabel={category.value}
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, index > 0 && styles.gap, isSelected && styles.selected]}
              testID={`nutrition.recipes.tab.${category.key}`}
            >
              <AppText weight="medium" style={styles.label}>
                {category.value}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Each tab has the 1.5 border from the start, only transparent; selecting one changes its colour
 * and not its height, so the labels do not jump.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.marginHorizontal },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { paddingVertical: 6, borderBottomWidth: 1.5, borderBottomColor: 'transparent' },
  gap: { marginLeft: 24 },
  selected: { borderBottomColor: theme.primaryDarkTextColor },
  label: { fontSize: 18 },
});
