/*
 * Shows one recipe under its picture, with heart, key figures, ingredient lines and steps. Online,
 * an effect fetches the recipe for the wanted meal size and dots are shown until it lands;
 * otherwise the copy read from the cache at mount is shown at once, and a delayed notice warns
 * about its quantities. The route names the recipe and the size, and lines, figures and steps are
 * derived from the shown state. The heart follows the favourites in the store, so it changes when
 * the stored config does.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConnection } from 'core/api/network';
import { t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { setInfo } from 'core/messages/messages';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import type { Recipe } from 'core/store/recipes';
import { ingredientLines } from 'plans/nutrition/ingredientLines';
import {
  recipeDifficulty,
  recipeIngredients,
  recipeServing,
  recipeSteps,
  timeText,
  totalMinutes,
} from 'plans/nutrition/recipeRecord';
import { cachedRecipe, selectRecipe } from 'plans/nutrition/recipeService';
import {
  favoritesOf,
  isFavoriteRecipe,
  toggleFavoriteRecipe,
} from 'plans/nutrition/recipes/favoriteRecipeActions';
import { ImageHeaderScrollView } from 'plans/nutrition/recipes/ImageHeaderScrollView';
import { RecipeInfoRow } from 'plans/nutrition/recipes/RecipeInfoRow';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

/** A short way back while offline raises no notice. */
const OFFLINE_NOTICE_DELAY = 350;

export function RecipeDetails({ navigation, route }: DiscoverScreenProps<'RecipeDetails'>) {
  const { recipeId = '', calories, img, title } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.zenwelNutrition.zenwelNutritionConfig);
  const connected = useConnection();
  const [shown, setShown] = useState<Recipe | null>(() => cachedRecipe(recipeId) ?? null);
  // Only true counts as online, so a connection that is not known yet is handled like none.
  // Starting busy keeps a cached copy from flashing up before the fetched one.
  const [busy, setBusy] = useState(connected === true);
  // Each time the recipe or the connection changes, an online screen loads afresh.
  const [busyFor, setBusyFor] = useState({ recipeId, calories, connected });
  // Done while rendering and not in an effect, so React renders again with busy set before the
  // previous recipe is painted under the new route. busyFor takes on the new values, which ends
  // the repetition.
  if (
    busyFor.recipeId !== recipeId ||
    busyFor.calories !== calories ||
    busyFor.connected !== connected
  ) {
    setBusyFor({ recipeId, calories, connected });
    setBusy(connected === true);
  }

  // Each run has its own active flag, cleared by its cleanup, so a late answer for an earlier
  // recipe, size or connection is dropped and cannot replace a newer one.
  useEffect(() => {
    let active = true;
    if (connected === true) {
      // The food API scales to a tenth of the meal; the lines multiply it back.
      const tenth = typeof calories === 'number' ? calories / 10 : undefined;
      // String turns a numeric id into text for the lookup. With no calories in the route, tenth
      // is undefined and no size is asked for.
      void selectRecipe(String(recipeId), tenth).then((recipe) => {
        if (!active) return;
        setShown(recipe);
        setBusy(false);
      });
      return () => {
        active = false;
      };
    }
    // Leaving the screen or coming online within the delay clears the timer, so no notice appears;
    // a new recipe or size starts the delay afresh.
    const timer = setTimeout(() => {
      dispatch(
        setInfo({
          header: t('no_internet_header'),
          message: t('recipe_might_not_be_scaled_correctly'),
        }),
      );
    }, OFFLINE_NOTICE_DELAY);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [recipeId, calories, connected, dispatch]);

  const lines = useMemo(() => ingredientLines(recipeIngredients(shown)), [shown]);
  const [scaledEver, setScaledEver] = useState(false);
  // The flag is set but not reset, so after the first scaled recipe the serving reads 1 until the
  // screen unmounts.
  if (lines.scaled && !scaledEver) setScaledEver(true);
  const scaled = lines.scaled || scaledEver;

  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back action does not run as
      // well. The listener lives only while the screen has focus, and useCallback keeps it from
      // being removed and added on every render.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );

  // Matched by the recipe's id alone, so the heart is filled even when the favourite was stored
  // with another meal size.
  const favorite = isFavoriteRecipe(favoritesOf(config), recipeId);
  // Held back while busy, so the heart cannot be pressed before the fetched recipe is in place.
  const titleElement = busy ? null : (
    <View style={styles.titleBlock}>
      <View style={styles.titleRow}>
        <AppText weight="bold" style={styles.title} testID="nutrition.details.title">
          {title ?? ''}
        </AppText>
        <Button
          flat
          onPress={() => toggleFavoriteRecipe(dispatch, { config, recipeId, calories, shown })}
          accessibilityLabel={t(favorite ? 'recipe_favorite_remove' : 'recipe_favorite_add')}
          testID={favorite ? 'nutrition.details.heart.filled' : 'nutrition.details.heart'}
          buttonStyle={styles.heart}
          icon={
            <Icon
              name={favorite ? 'heart' : 'heart-outline'}
              size={25}
              color={theme.primaryDarkTextColor}
            />
          }
        />
      </View>
      <RecipeInfoRow
        difficultyText={recipeDifficulty(shown)}
        time={timeText(totalMinutes(shown), t('MINUTES'))}
        serving={scaled ? 1 : recipeServing(shown)}
        calories={calories}
        fontSize={14}
        testID="nutrition.details.info"
      />
    </View>
  );

  // The back button lies outside the scroll view and after it, so it is drawn over picture and
  // card, stays put while they scroll and works during loading too.
  return (
    <View style={styles.screen} testID="nutrition.details">
      <ImageHeaderScrollView
        imageSource={img}
        title={titleElement}
        insets={insets.top}
        testID="nutrition.details.view"
      >
        <View style={styles.content}>
          {busy ? (
            <View style={styles.dots}>
              <LoadingDots
                accessibilityLabel={t('tarvel_loading_please_wait')}
                color={theme.inputPlaceholderColor}
                size={8}
                testID="nutrition.details.loading"
              />
            </View>
          ) : (
            <>
              <AppText style={styles.heading}>{t('ingredients_list')}</AppText>
              <View style={styles.lines}>
                {lines.lines.map((line, i) => (
                  <AppText key={i} style={styles.line} testID="nutrition.details.ingredient">
                    {line}
                  </AppText>
                ))}
              </View>
              <AppText style={[styles.heading, styles.stepsHeading]}>
                {t('preparation_steps')}
              </AppText>
              {recipeSteps(shown).map((step, i) => (
                <AppText key={i} style={[styles.line, styles.step]} testID="nutrition.details.step">
                  {step}
                </AppText>
              ))}
            </>
          )}
        </View>
      </ImageHeaderScrollView>
      <View style={[styles.back, { top: insets.top }]}>
        <Button
          flat
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('back')}
          testID="nutrition.details.back"
          icon={<Icon name="arrow-back" size={30} color={theme.nutritionPrimaryColor} />}
        />
      </View>
    </View>
  );
}

/**
 * The heart's minimum of 44 by 44 gives its icon of 25 a larger area to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundColorWhite },
  titleBlock: { paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, flex: 1 },
  heart: { minHeight: 44, minWidth: 44 },
  content: { paddingHorizontal: theme.marginHorizontal },
  dots: { alignItems: 'center', marginTop: 44 },
  heading: { fontSize: 20, marginTop: 12 },
  stepsHeading: { marginTop: 24 },
  lines: { marginTop: 12 },
  line: { fontSize: 16, lineHeight: 22 },
  step: { marginTop: 12 },
  back: {
    position: 'absolute',
    left: 12,
    height: theme.headerHeight,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
