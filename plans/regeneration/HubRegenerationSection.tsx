/*
 * Renders the regeneration block of the plan hub: a title row with settings, a horizontal list of
 * favourite cards, and a button to the full list. The cards are resolved from two store parts, the
 * user's favourites and the exercise descriptions, and the list appears only when at least one
 * favourite resolves. Pressing a card looks its exercise up again and opens the details with
 * params for the user's language. The settings modal is controlled from here and leads on to the
 * favourites screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BreathingPicture } from 'plans/regeneration/BreathingPicture';
import { getCurrentLocaleShort, t } from 'core/i18n';
import { closeAndNavigate } from 'core/navigation/modalTiming';
import type { DiscoverStackParamList } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import { methodText } from 'plans/regeneration/RegenerationCard';
import { RecoverySettingsModal } from 'plans/regeneration/RecoverySettingsModal';
import {
  favoriteDetailsParams,
  favoriteKey,
  findDescription,
  localized,
  resolveFavorites,
} from 'plans/regeneration/regenerationItems';
import { analytics } from 'platform/analytics';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

const ID = 'plans.hub.regeneration';
const CARD_HEIGHT = 190;
/**
 * Equals the height of the picture's own 84-unit view box, so at this height the drawing is not
 * enlarged unless the card is wider than 320.
 */
const PICTURE_HEIGHT = 84;

/** The plan hub's regeneration part: the favourites, the way to all exercises and the settings. */
export function HubRegenerationSection() {
  // Navigation comes from the hook and not from props, so the section can sit inside a screen
  // without being handed anything.
  const navigation = useNavigation<NavigationProp<DiscoverStackParamList>>();
  const favorites = useAppSelector((s) => s.zenwelRegeneration.zenwelRegeneration.favorites);
  const descriptions = useAppSelector((s) => s.zenwelRegeneration.descriptions);
  // The record comes before the descriptions at start-up: the cards follow both.
  const cards = useMemo(() => resolveFavorites(favorites, descriptions), [favorites, descriptions]);
  // Held here because two sides change it: the modal through its setter, and the way to the
  // favourites, where `closeAndNavigate` gets the closing and the navigating as separate steps.
  const [settingsVisible, setSettingsVisible] = useState(false);
  const { width } = useWindowDimensions();
  // Leaves part of the next card in view as a hint to scroll. With the list at its start, a card
  // ends 91 plus one margin before the right edge; after the 12 gap, 79 plus one margin of the
  // next card shows.
  const cardWidth = width - 2 * theme.marginHorizontal - 91;
  const locale = getCurrentLocaleShort();

  // Opens the details for an exercise key, or does nothing if the key is undefined or has no
  // description.
  const open = (key: string | undefined) => {
    // Reads the store at the moment of the press, so the params are built from the current
    // descriptions and not from those of the last render.
    const item = findDescription(store.getState().zenwelRegeneration.descriptions, key);
    if (!item) return;
    // Sent without waiting, and a failure is swallowed, so navigation goes ahead either way.
    analytics.logEvent('regeneration_details_reopen_favorite').catch(() => {});
    navigation.navigate('RegenerationDetails', favoriteDetailsParams(item, locale));
  };

  return (
    <View style={styles.section} testID={ID}>
      <View style={styles.titleRow}>
        <AppText weight="bold" style={styles.title}>
          {t('regeneration')}
        </AppText>
        <Button
          flat
          testID={`${ID}.settings`}
          accessibilityLabel={t('regeneration_settings_open')}
          onPress={() => setSettingsVisible(true)}
          icon={<Icon name="dots" size={24} color={theme.primaryDarkTextColor} />}
        />
      </View>
      {cards.length > 0 ? (
        <>
          <AppText style={styles.subtitle}>{t('favorites')}</AppText>
          <FlatList
            horizontal
            testID={`${ID}.favorites`}
            data={cards}
            showsHorizontalScrollIndicator={false}
            keyExtractor={({ favorite }, index) => `${favoriteKey(favorite)}-${index}`}
            contentContainerStyle={styles.row}
            renderItem={({ item: { item } }) => {
              // A missing translation becomes an empty text, which the label below then leaves
              // out.
              const title = localized(item.name, locale) ?? '';
              const method = methodText(item.method);
              // Zero or missing minutes give an empty text, which drops out of both the card and
              // its label. The check is for truthiness alone: a text such as 'abc' would pass it,
              // so the items have to arrive here with a number or nothing.
              const minutes = item.minimumMinutes
                ? t('regeneration_card_minutes', { count: item.minimumMinutes })
                : '';
              // The label joins the non-empty parts in reading order, for example "title, method,
              // 5 minutes". The test ID uses the plain exercise key, while the list key adds the
              // index, which keeps keys unique even if a favourite occurs twice.
              return (
                <Pressable
                  testID={`${ID}.card.${item.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={[title, method, minutes].filter(Boolean).join(', ')}
                  onPress={() => open(item.key)}
                  style={[styles.card, commonStyles.shadowStyle, { width: cardWidth }]}
                >
                  <View style={styles.picture}>
                    <BreathingPicture width={cardWidth} height={PICTURE_HEIGHT} />
                  </View>
                  <View style={styles.cardBody}>
                    <AppText style={styles.cardTitle} textProps={{ numberOfLines: 2 }}>
                      {title}
                    </AppText>
                    <View style={styles.cardRow}>
                      <AppText
                        weight="light"
                        style={styles.cardMethod}
                        textProps={{ numberOfLines: 2 }}
                      >
                        {method}
                      </AppText>
                      {minutes ? (
                        <AppText
                          weight="light"
                          style={styles.cardMinutes}
                          textProps={{ numberOfLines: 1 }}
                        >
                          {minutes}
                        </AppText>
                      ) : null}
                    </View>
                  </View>
                </Pressable>
              );
            }}
          />
        </>
      ) : null}
      <Button
        title={t('search_for_unit')}
        accessibilityLabel={t('search_for_unit')}
        color={theme.backgroundColorWhite}
        textStyles={styles.searchText}
        buttonStyle={[styles.search, commonStyles.shadowStyle]}
        testID={`${ID}.search`}
        onPress={() => navigation.navigate('RegenerationList')}
      />
      <RecoverySettingsModal
        isVisible={settingsVisible}
        setIsVisible={setSettingsVisible}
        onEditFavorites={() =>
          closeAndNavigate(
            () => setSettingsVisible(false),
            () => navigation.navigate('FavoriteRegenerationExercises'),
          )
        }
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners. In the bottom row the
 * method takes the free width and wraps to two lines, while the minutes don't shrink and so stay
 * readable beside a long method.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: theme.marginHorizontal,
  },
  title: { fontSize: 30 },
  subtitle: { fontSize: 16, marginHorizontal: theme.marginHorizontal, marginTop: 8 },
  row: { paddingHorizontal: theme.marginHorizontal, paddingVertical: 12, gap: 12 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: theme.modalCardBorderRadius,
    backgroundColor: theme.cardBackgroundColor,
    overflow: 'hidden',
  },
  picture: { height: PICTURE_HEIGHT, overflow: 'hidden' },
  cardBody: { flex: 1, padding: 12, justifyContent: 'space-between' },
  cardTitle: { fontSize: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-end' },
  cardMethod: { flex: 1, fontSize: 13, color: theme.textColorGray },
  cardMinutes: { flexShrink: 0, marginLeft: 8, fontSize: 13, color: theme.textColorGray },
  search: { marginHorizontal: theme.marginHorizontal, marginTop: 12 },
  searchText: { color: theme.primaryDarkTextColor },
});
