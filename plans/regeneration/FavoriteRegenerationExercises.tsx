import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentLocaleShort, t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import { setZenwelRegenerationFavorites } from 'core/store/zenwelRegeneration';
import { uniqueKeys } from 'plans/favoriteOrder';
import { RegenerationCard } from 'plans/regeneration/RegenerationCard';
import {
  favoriteKey,
  favoritesOf,
  favoriteTag,
  localized,
  mergeEditedFavorites,
  resolveFavorites,
  type ResolvedFavorite,
} from 'plans/regeneration/regenerationItems';
import { updateZenwelRegenerationFavorites } from 'plans/regeneration/zenwelRegenerationService';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { DraggableList, type DraggableRow } from 'ui/DraggableList';
import { Icon } from 'ui/Icon';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

const ID = 'plans.regeneration.favorites';

/** The user's favourite exercises; in editing they can be reordered by dragging and removed. */
export function FavoriteRegenerationExercises({
  navigation,
}: DiscoverScreenProps<'FavoriteRegenerationExercises'>) {
  const favorites = useAppSelector((s) => s.zenwelRegeneration.zenwelRegeneration.favorites);
  const descriptions = useAppSelector((s) => s.zenwelRegeneration.descriptions);
  const stored = useMemo(
    () => resolveFavorites(favorites, descriptions),
    [favorites, descriptions],
  );
  const [draft, setDraft] = useState<ResolvedFavorite[] | null>(null);
  const [dragging, setDragging] = useState<number | null>(null);
  const editing = draft !== null;
  const items = draft ?? stored;
  const locale = getCurrentLocaleShort();
  // A key kept twice is two rows, each removed on its own.
  const rowKeys = uniqueKeys(items, (r) => favoriteKey(r.favorite) ?? '');

  const save = () => {
    const all = favoritesOf({ favorites });
    const edited = (draft ?? []).map((r) => r.favorite).filter((f) => favoriteKey(f));
    const next = mergeEditedFavorites(
      all,
      stored.map((r) => r.favorite),
      edited,
    );
    void updateZenwelRegenerationFavorites({ favorites: next });
    store.dispatch(setZenwelRegenerationFavorites(next));
    setDraft(null);
  };

  const remove = (index: number) => {
    if (index === dragging) return;
    setDraft((current) => (current ? current.filter((_, i) => i !== index) : current));
  };

  const moveLabels = (item: ResolvedFavorite) => {
    const title = localized(item.item.name, locale) ?? '';
    return {
      up: t('regeneration_favorite_move_up', { title }),
      down: t('regeneration_favorite_move_down', { title }),
    };
  };

  const renderRow = ({ item, index, drag, moveActions }: DraggableRow<ResolvedFavorite>) => {
    const { timeTag, hasAudio } = favoriteTag(item.item, locale);
    const title = localized(item.item.name, locale) ?? '';
    return (
      <View style={styles.row} testID={`${ID}.row.${item.item.key}`} {...moveActions}>
        <RegenerationCard
          testID={`${ID}.card.${item.item.key}`}
          style={styles.card}
          title={title}
          method={item.item.method}
          timeTag={timeTag}
          hasAudio={hasAudio}
          onLongPress={editing ? drag : undefined}
        />
        {editing ? (
          <Button
            testID={`${ID}.remove.${item.item.key}`}
            accessibilityLabel={t('regeneration_favorite_remove_row', { title })}
            color={theme.dangerColor}
            buttonStyle={styles.remove}
            onPress={() => remove(index)}
            icon={<Icon name="close" size={20} color={theme.textColorLight} />}
          />
        ) : null}
      </View>
    );
  };

  const headerButton = (icon: string, label: string, onPress: () => void, id: string) => (
    <Button
      flat
      testID={`${ID}.${id}`}
      accessibilityLabel={label}
      onPress={onPress}
      buttonStyle={styles.headerButton}
      icon={<Icon name={icon} size={26} color={theme.primaryDarkTextColor} />}
    />
  );

  return (
    <View style={styles.screen} testID={ID}>
      <ScreenHeader
        title={t('favorite_regeneration_exercises_header')}
        onBackPress={editing ? undefined : () => navigation.goBack()}
        leftButton={
          editing
            ? headerButton(
                'wrong',
                t('regeneration_favorites_discard'),
                () => setDraft(null),
                'discard',
              )
            : undefined
        }
        rightButton={
          editing
            ? headerButton('check', t('regeneration_favorites_save'), save, 'save')
            : headerButton(
                'settings',
                t('edit_zenwel_recovery_favorites'),
                () => setDraft(stored),
                'edit',
              )
        }
      />
      {items.length === 0 ? (
        <AppText style={styles.empty} testID={`${ID}.empty`}>
          {t('no_favorite_regeneration_exercise_found')}
        </AppText>
      ) : (
        <DraggableList
          testID={`${ID}.list`}
          data={items}
          keyExtractor={(_item, index) => rowKeys[index] ?? String(index)}
          renderRow={renderRow}
          moveLabels={editing ? moveLabels : undefined}
          onDragBegin={(index) => setDragging(index)}
          onRelease={() => setDragging(null)}
          onReorder={(data) => {
            setDragging(null);
            setDraft((current) => (current ? data : current));
          }}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  list: { flex: 1 },
  content: { paddingHorizontal: theme.marginHorizontal, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  card: { flex: 1 },
  remove: { marginLeft: 10, width: 36, height: 36, padding: 0, borderRadius: 6 },
  headerButton: { minHeight: 44, paddingHorizontal: 0 },
  empty: {
    marginHorizontal: theme.marginHorizontal,
    marginTop: 40,
    fontSize: 16,
    textAlign: 'center',
  },
});
