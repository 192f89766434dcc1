/*
 * Presents one regeneration exercise before it starts: title, favourite heart, length, and the
 * texts that explain it. The route's params supply most of the content, the description is loaded
 * by key, and the favourite state comes from the store. While the description loads, dots stand in
 * for the whole lower part, the start button included. Starting hands the params and the chosen
 * minutes to one of two exercise screens, depending on the key.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCurrentLocaleShort, t } from 'core/i18n';
import { BreathingTypes, type DiscoverScreenProps } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { DESCRIPTION_TEXT, loadDescription } from 'plans/regeneration/descriptionText';
import { RegenerationMethodRow } from 'plans/regeneration/RegenerationCard';
import { MinutesPicker } from 'plans/regeneration/MinutesPicker';
import { toggleRegenerationFavorite } from 'plans/regeneration/regenerationFavorites';
import {
  entryTexts,
  favoriteKey,
  favoritesOf,
  localizedText,
  numberOf,
} from 'plans/regeneration/regenerationItems';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { HtmlView } from 'ui/HtmlView';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/**
 * Upper end of the picker and also the cap for its lower bound.
 */
const MAX_MINUTES = 60;

/**
 * Takes entries of unknown shape and leaves the reading to entryTexts.
 */
function EntryList({ heading, entries }: { heading: string; entries: unknown }) {
  const texts = entryTexts(entries, getCurrentLocaleShort());
  // Without texts the heading goes too, so no empty section appears.
  if (texts.length === 0) return null;
  return (
    <View style={styles.section}>
      <AppText weight="bold" style={styles.heading}>
        {heading}
      </AppText>
      {texts.map((text, index) => (
        <AppText key={`${index}-${text}`} style={styles.text}>
          {text}
        </AppText>
      ))}
    </View>
  );
}

export function RegenerationDetails({
  route,
  navigation,
}: DiscoverScreenProps<'RegenerationDetails'>) {
  const params = route.params;
  const { key, fixedMinutes, minimumMinutes } = params;
  // Read on each render, so the name and purpose follow the language current at that time.
  const locale = getCurrentLocaleShort();
  // The picker's lower bound stays inside its range, also for a minimum past its top.
  const lowest = Math.min(Math.max(numberOf(minimumMinutes) ?? 1, 1), MAX_MINUTES);
  // A fixed length wins over the lower bound. The picker is drawn only when fixedMinutes is
  // undefined, so a fixed length stays as it is until the start. The initial value is taken at the
  // first render only; later changes come through setMinutes.
  const [minutes, setMinutes] = useState(numberOf(fixedMinutes) ?? lowest);
  // The description as loaded for a key; loading until it is this key's.
  const [loaded, setLoaded] = useState<{ key: string; text: string | null } | null>(null);
  // Derived by comparing keys rather than kept as a flag: when the key changes, the old text
  // counts as not loaded in that same render and never shows under the new exercise.
  const loading = loaded?.key !== key;
  // A load that ended with null also ends the loading state; the description heading then stands
  // without a body.
  const description = loading ? null : (loaded?.text ?? null);
  // The heart keeps no state of its own. It is filled while one of the store's favourites has this
  // screen's key, so it changes when the store does.
  const isFavorite = useAppSelector((s) =>
    favoritesOf(s.zenwelRegeneration.zenwelRegeneration).some((f) => favoriteKey(f) === key),
  );

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it, so an answer arriving after a key
    // change or after leaving is dropped instead of replacing newer text.
    let current = true;
    // The exercise view calls the same loader with both options the other way round, so a change
    // to the loader touches both screens.
    loadDescription(key, { preferCache: false, foldBreaks: true }).then((text) => {
      if (current) setLoaded({ key, text });
    });
    return () => {
      current = false;
    };
  }, [key]);

  const start = () => {
    // customMinutes comes after the spread so that the choice made here replaces a value of that
    // name in the params. With the picker at 10, the exercise receives customMinutes: 10.
    const next = { ...params, customMinutes: minutes };
    // These two keys have a screen of their own, which also needs to know the breathing type. A
    // further breathing exercise needs its key in this condition and a case in the choice below,
    // which treats whatever is not BOX_BREATHING as the 478 type.
    if (key === 'BOX_BREATHING' || key === 'BREATHING_TECHNIQUE_478') {
      navigation.navigate('BreathingExercise', {
        ...next,
        breathingType:
          key === 'BOX_BREATHING' ? BreathingTypes.boxBreathing : BreathingTypes.breathing478,
      });
      // Without this return the general exercise screen would be opened as well.
      return;
    }
    navigation.navigate('RegenerationExercise', next);
  };

  return (
    <View style={styles.screen} testID="plans.regeneration.details">
      <ScreenHeader title={t('regeneration_details')} onBackPress={() => navigation.goBack()} />
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <AppText weight="bold" style={styles.title} testID="plans.regeneration.details.title">
            {localizedText(params.name, locale) ?? ''}
          </AppText>
          <Button
            flat
            testID="plans.regeneration.details.heart"
            accessibilityLabel={t(
              isFavorite ? 'regeneration_favorite_remove' : 'regeneration_favorite_add',
            )}
            onPress={() => toggleRegenerationFavorite(key)}
            icon={
              <Icon
                name={isFavorite ? 'heart' : 'heart-outline'}
                size={28}
                color={theme.recoveryPrimaryColor}
                testID={`plans.regeneration.details.heartIcon.${isFavorite ? 'filled' : 'outline'}`}
              />
            }
          />
        </View>
        {fixedMinutes === undefined ? (
          <>
            <RegenerationMethodRow method={params.method} />
            <MinutesPicker min={lowest} max={MAX_MINUTES} value={minutes} setValue={setMinutes} />
          </>
        ) : null}
      </View>
      {loading ? (
        <View style={styles.loading}>
          <LoadingDots
            color={theme.recoveryPrimaryColor}
            size={8}
            testID="plans.regeneration.details.loading"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <EntryList
            heading={t('regeneration_contraindicators')}
            entries={params.contraIndications}
          />
          <EntryList heading={t('regeneration_equipment')} entries={params.equipment} />
          <EntryList heading={t('regeneration_experience')} entries={params.experience} />
          <View style={styles.section}>
            <AppText weight="bold" style={styles.heading}>
              {t('regeneration_purpose')}
            </AppText>
            <AppText style={styles.text}>{localizedText(params.purpose, locale) ?? ''}</AppText>
          </View>
          <View style={styles.section}>
            <AppText weight="bold" style={styles.heading}>
              {t('regeneration_description')}
            </AppText>
            {description ? (
              <HtmlView
                html={description}
                textStyle={DESCRIPTION_TEXT}
                testID="plans.regeneration.details.description"
              />
            ) : null}
          </View>
          <Button
            title={t('regeneration_start')}
            accessibilityLabel={t('regeneration_start')}
            color={theme.primaryButtonColor}
            onPress={start}
            testID="plans.regeneration.details.start"
            buttonStyle={styles.start}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  top: { marginHorizontal: theme.marginHorizontal },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 24 },
  loading: { alignItems: 'center', paddingTop: 40 },
  content: { paddingHorizontal: theme.marginHorizontal, paddingBottom: 40 },
  section: { marginTop: 20 },
  heading: { fontSize: 18, marginBottom: 6 },
  text: { fontSize: 16, lineHeight: 22 },
  start: { marginTop: 30 },
});
