/*
 * Turns the home workout descriptions from the route params into a list of cards and opens the
 * exercise screen for the pressed one. The type name under which a description is keyed travels on
 * as the card's key, test ID, analytics event and navigation parameter. Nothing is fetched or kept
 * in state: the texts are read again on each render, in the current language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCurrentLocaleShort, t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import type { TrainingTexts } from 'core/store/zenwelTraining';
import { RegenerationCard } from 'plans/regeneration/RegenerationCard';
import { analytics } from 'platform/analytics';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/**
 * A missing map and a missing language both end as an empty string on the card.
 */
type LocalText = Record<string, string | undefined> | undefined;
/**
 * The minutes are tested by type, not truthiness: 0 still gets a time tag, a missing value gets
 * none.
 */
type HomeWorkoutDescription = { title?: LocalText; subtitle?: LocalText; minimumMinutes?: number };

/** The home workouts the server describes, in its order; none while no texts are loaded. */
function homeWorkouts(texts: TrainingTexts | null | undefined) {
  const group = (texts as { HOME_WORKOUT_UNITS?: unknown } | null | undefined)?.HOME_WORKOUT_UNITS;
  // typeof null is 'object' too, so null needs the test of its own before Object.entries.
  if (!group || typeof group !== 'object') return [];
  const language = getCurrentLocaleShort();
  // An entry may be null: it still yields a card, with empty texts and no minutes.
  return Object.entries(group as Record<string, HomeWorkoutDescription | null>).map(
    ([typeName, description]) => ({
      typeName,
      title: description?.title?.[language] ?? '',
      subtitle: description?.subtitle?.[language] ?? '',
      minutes: description?.minimumMinutes,
    }),
  );
}

export function HomeWorkoutList({ navigation, route }: DiscoverScreenProps<'HomeWorkoutList'>) {
  const { homeWorkoutDescriptions, advanced } = route.params;
  const workouts = homeWorkouts(homeWorkoutDescriptions);
  return (
    <View style={styles.screen} testID="plans.homeWorkouts">
      <ScreenHeader
        title={t('home_training_type')}
        elementColor={theme.fitnessPrimaryColor}
        onBackPress={() => navigation.goBack()}
        testID="plans.homeWorkouts.header"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {workouts.map((workout) => (
          <RegenerationCard
            key={workout.typeName}
            title={workout.title}
            method={workout.subtitle}
            timeTag={
              typeof workout.minutes === 'number' ? `${workout.minutes} ${t('min')}` : undefined
            }
            minHeight={122}
            style={styles.card}
            testID={`plans.homeWorkouts.card.${workout.typeName}`}
            onPress={() => {
              // Logging is not awaited and its rejection is swallowed, so a failed event neither
              // delays nor stops the navigation.
              analytics.logEvent(`home_workout_${workout.typeName}_start`).catch(() => {});
              navigation.navigate('Exercise', {
                type: 'home_workout',
                title: workout.title,
                typeName: workout.typeName,
                advanced,
              });
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  list: { paddingVertical: 19, paddingHorizontal: theme.marginHorizontal },
  card: { marginBottom: 12 },
});
