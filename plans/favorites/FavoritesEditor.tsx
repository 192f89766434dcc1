/*
 * Shows a list of favourites and lets the user reorder and remove rows in a draft that reaches the
 * caller only on save. Outside editing the list follows `rows`; the edit button copies them into
 * the draft, which dragging, screen-reader moves and the remove buttons then change. Saving merges
 * the draft with the stored favourites that have no row here, and discarding drops it. Texts,
 * cards and storage come from the caller, so the component is not tied to one kind of favourite.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { mergeEditedFavorites, uniqueKeys } from 'plans/favorites/favoriteOrder';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { DraggableList, type DraggableRow } from 'ui/DraggableList';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/**
 * The last three take the row's title, so that a screen reader can tell the otherwise identical
 * buttons and moves of different rows apart.
 */
export type FavoritesEditorTexts = {
  header: string;
  edit: string;
  save: string;
  discard: string;
  empty: string;
  remove: (title: string) => string;
  moveUp: (title: string) => string;
  moveDown: (title: string) => string;
};

/**
 * `F` is a favourite as it is stored, `R` the row shown for it. `favoriteOf` leads from a row back
 * to its favourite, which saving relies on.
 */
type FavoritesEditorProps<F, R> = {
  testID: string;
  texts: FavoritesEditorTexts;
  /** Every stored favourite, also those this phone cannot show. */
  stored: readonly F[];
  /** The favourites that can be shown, in their order; none while they are still loading. */
  rows: readonly R[] | null;
  favoriteOf: (row: R) => F;
  rowKey: (row: R) => string;
  rowTitle: (row: R) => string;
  /** The row's card; `onLongPress` starts a drag while editing. */
  renderCard: (row: R, key: string, onLongPress: (() => void) | undefined) => ReactElement;
  /** The list to store, hidden favourites in their places, and the rows now shown. */
  onSave: (favorites: F[], rows: R[]) => void;
  onBack: () => void;
  accent?: string;
};

/** A favourites list that can be edited: reordered by dragging or by a screen reader, rows removed. */
export function FavoritesEditor<F, R>({
  testID,
  texts,
  stored,
  rows,
  favoriteOf,
  rowKey,
  rowTitle,
  renderCard,
  onSave,
  onBack,
  accent = theme.primaryDarkTextColor,
}: FavoritesEditorProps<F, R>) {
  // `null` means not editing. An empty array is still an edit, one in which every row was removed,
  // and it can be saved or discarded.
  const [draft, setDraft] = useState<R[] | null>(null);
  const editing = draft !== null;
  // While a draft exists, new `rows` from the caller are not shown, so an update in the background
  // cannot disturb the edit.
  const shown = draft ?? rows;
  // A favourite kept twice is two rows, each removed on its own.
  const keys = uniqueKeys(shown ?? [], rowKey);

  // The merge needs the favourites shown before the edit: one missing from the draft but listed
  // there was removed, while one listed in neither is merely hidden and must be kept. Afterwards
  // the list shows `rows` again, so the edit stays visible once the caller passes the saved rows
  // back.
  const save = () => {
    if (!draft) return;
    const shownBefore = (rows ?? []).map(favoriteOf);
    onSave(mergeEditedFavorites(stored, shownBefore, draft.map(favoriteOf)), draft);
    setDraft(null);
  };

  const headerButton = (icon: string, label: string, onPress: () => void, id: string) => (
    <Button
      flat
      onPress={onPress}
      accessibilityLabel={label}
      testID={`${testID}.${id}`}
      buttonStyle={styles.headerButton}
      icon={<Icon name={icon} size={24} color={accent} />}
    />
  );

  // Dragging and removing are offered only while editing; otherwise the card gets no long-press
  // handler.
  const renderRow = ({ item, index, drag, isActive, moveActions }: DraggableRow<R>) => {
    const key = keys[index] ?? String(index);
    return (
      <View style={styles.row} testID={`${testID}.row.${key}`} {...moveActions}>
        <View style={styles.card}>{renderCard(item, key, editing ? drag : undefined)}</View>
        {editing ? (
          <Button
            flat
            onPress={() => {
              // A row that is being dragged cannot be removed at the same time.
              if (isActive) return;
              // Removes by position, not by key or favourite, so of two equal rows just the
              // pressed one goes. The check for `null` keeps a late press from starting a new
              // draft after save or discard.
              setDraft((list) => (list ? list.filter((_, i) => i !== index) : list));
            }}
            accessibilityLabel={texts.remove(rowTitle(item))}
            testID={`${testID}.remove.${key}`}
            buttonStyle={styles.remove}
            icon={<Icon name="close" size={18} color={theme.primaryLightTextColor} />}
          />
        ) : null}
      </View>
    );
  };

  // `null` means still loading and an empty list means no favourites, so the two must not be
  // merged. Removing the last row of a draft also leads to the empty text, with save and discard
  // still in the header.
  let body: ReactElement;
  if (shown === null) {
    body = (
      <View style={styles.loading}>
        <LoadingDots
          color={theme.inputPlaceholderColor}
          size={8}
          accessibilityLabel={t('tarvel_loading_please_wait')}
          testID={`${testID}.loading`}
        />
      </View>
    );
  } else if (shown.length === 0) {
    body = (
      <AppText style={styles.empty} testID={`${testID}.empty`}>
        {texts.empty}
      </AppText>
    );
  } else {
    // Keys are taken by position from the list made unique above, since `rowKey` alone may repeat.
    // A reorder reported when there is no draft is ignored, and the move labels are absent outside
    // editing.
    body = (
      <DraggableList
        data={[...shown]}
        keyExtractor={(_item, index) => keys[index] ?? String(index)}
        renderRow={renderRow}
        onReorder={(data) => setDraft((list) => (list ? data : list))}
        moveLabels={
          editing
            ? (item) => ({ up: texts.moveUp(rowTitle(item)), down: texts.moveDown(rowTitle(item)) })
            : undefined
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={`${testID}.list`}
      />
    );
  }

  // While editing, discard takes the place of the back button, so the screen is not left from the
  // header with an open draft. Pressing edit does nothing until `rows` have loaded, and it copies
  // them so that the caller's array stays untouched.
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        title={texts.header}
        elementColor={accent}
        onBackPress={editing ? undefined : onBack}
        leftButton={
          editing
            ? headerButton('wrong', texts.discard, () => setDraft(null), 'discard')
            : undefined
        }
        rightButton={
          editing
            ? headerButton('check', texts.save, save, 'save')
            : headerButton('settings', texts.edit, () => rows && setDraft([...rows]), 'edit')
        }
        testID={`${testID}.header`}
      />
      {body}
    </View>
  );
}

/**
 * The header and remove buttons measure at least 44 by 44 although their icons are 24 and 18,
 * which keeps them easy to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  loading: { alignItems: 'center', paddingTop: 44 },
  headerButton: { minHeight: 44, minWidth: 44 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: theme.marginHorizontal, paddingBottom: 19 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1 },
  remove: {
    backgroundColor: theme.dangerColor,
    borderRadius: theme.borderRadius,
    marginLeft: 8,
    marginTop: 12,
    width: 44,
    height: 44,
  },
  empty: {
    marginHorizontal: theme.marginHorizontal,
    marginTop: 40,
    fontSize: 16,
    textAlign: 'center',
  },
});
