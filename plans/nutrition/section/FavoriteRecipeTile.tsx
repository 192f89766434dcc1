/*
 * Shows one favourite recipe as a tile in a horizontal row and opens its details on a press. The
 * props bring only the id and the size; title, picture and difficulty are loaded by id and stored
 * together with the id they belong to. Until they are there the tile shows a grey picture area, no
 * title and "-", and it can be pressed all the same.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from 'core/i18n';
import type { DiscoverStackParamList } from 'core/navigation/types';
import { recipeDifficulty, recipeImage, recipeTitle } from 'plans/nutrition/recipeRecord';
import { getRecipeDataById } from 'plans/nutrition/recipeService';
import { analytics } from 'platform/analytics';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

type FavoriteTileItem = { key: string; recipeId: string; calories?: number };

type Loaded = { title?: string; img?: string; difficulty?: string };

export function FavoriteRecipeTile({
  item,
  index,
  length,
}: {
  item: FavoriteTileItem;
  /**
   * Position in the row: the first tile carries the screen margin on its left, the last one on its
   * right, and a single tile carries both.
   */
  index: number;
  length: number;
}) {
  const navigation = useNavigation<StackNavigationProp<DiscoverStackParamList>>();
  const { width } = useWindowDimensions();
  // `for` names the recipe the other fields were loaded for.
  const [loaded, setLoaded] = useState<Loaded & { for?: string }>({});
  const { recipeId, calories } = item;

  useEffect(() => {
    if (!recipeId) return;
    let active = true;
    void getRecipeDataById(recipeId).then((recipe) => {
      // A reply that comes after unmounting or after a change of id is dropped, so a slow answer
      // cannot overwrite a newer one.
      if (!active || !recipe) return;
      const title = recipeTitle(recipe);
      const img = recipeImage(recipe);
      // Title and picture count only together; with one of them missing the tile stays as it was
      // before loading.
      if (!title || !img) return;
      const difficulty = recipeDifficulty(recipe);
      setLoaded({ for: recipeId, title, img, difficulty: difficulty ? t(difficulty) : undefined });
    });
    return () => {
      active = false;
    };
  }, [recipeId]);
  // After a change of id the state still holds the previous recipe until the new one is loaded.
  // Comparing the ids hides it from the first render on.
  const shown = loaded.for === recipeId ? loaded : {};

  const open = () => {
    // Logging is not awaited and its failure is swallowed, so opening the recipe does not depend
    // on it.
    analytics.logEvent('recipe_details_reopen_favorite').catch(() => undefined);
    navigation.navigate('RecipeDetails', {
      title: shown.title,
      recipeId,
      calories,
      img: shown.img,
    });
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={shown.title ?? t('favorites')}
      testID={`nutrition.section.tile.${item.key}`}
      style={[
        styles.tile,
        { width: width - 2 * theme.marginHorizontal - 91 },
        index === 0 ? styles.first : styles.next,
        index === length - 1 && styles.last,
      ]}
    >
      <View style={styles.picture}>
        {shown.img ? (
          <Image
            source={{ uri: shown.img }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title} textProps={{ numberOfLines: 2 }}>
          {shown.title ?? ''}
        </AppText>
        <AppText style={styles.difficulty}>{shown.difficulty ?? '-'}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 190,
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.modalCardBorderRadius,
    overflow: 'hidden',
  },
  first: { marginLeft: theme.marginHorizontal },
  next: { marginLeft: 12 },
  last: { marginRight: theme.marginHorizontal },
  picture: { height: 84, width: '100%', backgroundColor: theme.backgroundLightGray },
  texts: { paddingHorizontal: 12, paddingTop: 8 },
  title: { fontSize: 16 },
  difficulty: { fontSize: 13, color: theme.placeholderColor, marginTop: 4 },
});
