/*
 * Shows the stored regeneration descriptions as one scrolling list of cards. The descriptions come
 * from the store, are flattened into keyed items, and each item becomes a card in the user's
 * language. A press opens the details with parameters from `listDetailsParams`, which works out
 * its lengths through `listTag` just as the card does, so both agree on the minutes.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getCurrentLocaleShort, t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { RegenerationCard } from 'plans/regeneration/RegenerationCard';
import {
  flattenDescriptions,
  listDetailsParams,
  listTag,
  localized,
} from 'plans/regeneration/regenerationItems';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/** Every regeneration exercise of every category. */
export function RegenerationList({ navigation }: DiscoverScreenProps<'RegenerationList'>) {
  const descriptions = useAppSelector((s) => s.zenwelRegeneration.descriptions);
  // Flattening builds new objects on each call, so the memo keeps one array for `FlatList` until
  // the stored descriptions change; missing descriptions give an empty list.
  const items = useMemo(() => flattenDescriptions(descriptions), [descriptions]);
  const locale = getCurrentLocaleShort();

  return (
    <View style={styles.screen} testID="plans.regeneration.list">
      <ScreenHeader title={t('regeneration_list')} onBackPress={() => navigation.goBack()} />
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          // Worked out per card from lengths that flattening has already turned into numbers: 125
          // s of German audio read "2 min".
          const { timeTag, hasAudio } = listTag(item, locale);
          return (
            <RegenerationCard
              testID={`plans.regeneration.list.${item.key}`}
              title={localized(item.name, locale) ?? ''}
              method={item.method}
              timeTag={timeTag}
              hasAudio={hasAudio}
              style={styles.card}
              onPress={() =>
                navigation.navigate('RegenerationDetails', listDetailsParams(item, locale))
              }
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: { paddingHorizontal: theme.marginHorizontal, paddingVertical: 12 },
  card: { marginBottom: 12 },
});
