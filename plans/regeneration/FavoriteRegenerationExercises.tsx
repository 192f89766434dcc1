/*
 * Connects the general favourites editor to the regeneration data. The favourites in the store are
 * joined with the exercise descriptions into rows, and the editor receives these with functions
 * that give a row's key, title and card. On saving, the new list goes to the service and into the
 * store, from which this screen and the hub section read it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrentLocaleShort, t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { setZenwelRegenerationFavorites } from 'core/store/zenwelRegeneration';
import { FavoritesEditor, type FavoritesEditorTexts } from 'plans/favorites/FavoritesEditor';
import { RegenerationCard } from 'plans/regeneration/RegenerationCard';
import {
  favoriteKey,
  favoritesOf,
  favoriteTag,
  localized,
  resolveFavorites,
  type ResolvedFavorite,
} from 'plans/regeneration/regenerationItems';
import { updateZenwelRegenerationFavorites } from 'plans/regeneration/zenwelRegenerationService';

const ID = 'plans.regeneration.favorites';

/**
 * A function rather than a constant, so the texts are looked up on each render in the current
 * language and not once when the module loads.
 */
const texts = (): FavoritesEditorTexts => ({
  header: t('favorite_regeneration_exercises_header'),
  edit: t('edit_zenwel_recovery_favorites'),
  save: t('regeneration_favorites_save'),
  discard: t('regeneration_favorites_discard'),
  empty: t('no_favorite_regeneration_exercise_found'),
  remove: (title) => t('regeneration_favorite_remove_row', { title }),
  moveUp: (title) => t('regeneration_favorite_move_up', { title }),
  moveDown: (title) => t('regeneration_favorite_move_down', { title }),
});

/** The user's favourite exercises; in editing they can be reordered by dragging and removed. */
export function FavoriteRegenerationExercises({
  navigation,
}: DiscoverScreenProps<'FavoriteRegenerationExercises'>) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((s) => s.zenwelRegeneration.zenwelRegeneration.favorites);
  const descriptions = useAppSelector((s) => s.zenwelRegeneration.descriptions);
  // Depends on both parts, as the favourites hold just references and the names and methods come
  // from the descriptions. The memo keeps the rows array the same until one of them changes.
  const rows = useMemo(() => resolveFavorites(favorites, descriptions), [favorites, descriptions]);
  const locale = getCurrentLocaleShort();
  // Falls back to an empty text when the name has no usable translation, since the title is also
  // put into the labels for removing and moving a row.
  const titleOf = (row: ResolvedFavorite) => localized(row.item.name, locale) ?? '';

  return (
    <FavoritesEditor
      testID={ID}
      texts={texts()}
      stored={favoritesOf({ favorites })}
      rows={rows}
      favoriteOf={(row) => row.favorite}
      rowKey={(row) => favoriteKey(row.favorite) ?? row.item.key}
      rowTitle={titleOf}
      renderCard={(row, key, onLongPress) => {
        // The time tag depends on the locale, because an exercise's audio can differ in length
        // between languages.
        const { timeTag, hasAudio } = favoriteTag(row.item, locale);
        return (
          <RegenerationCard
            testID={`${ID}.card.${key}`}
            style={styles.card}
            title={titleOf(row)}
            method={row.item.method}
            timeTag={timeTag}
            hasAudio={hasAudio}
            onLongPress={onLongPress}
          />
        );
      }}
      onSave={(next) => {
        // The write is started but not awaited, and the store is updated in the same call, so the
        // new order shows without waiting for the server. Both get the complete list, which
        // replaces the old one.
        void updateZenwelRegenerationFavorites({ favorites: next });
        dispatch(setZenwelRegenerationFavorites(next));
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
});
