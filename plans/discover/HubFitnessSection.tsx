/*
 * Builds the hub's fitness row: cards derived from the training state in the store, and the modals
 * that presses open. A strength or endurance press reads the store afresh and turns the next unit
 * into parameters for the exercise screen. When no unit is left, strength requests one more, while
 * endurance shows the plan-ended modal. An endurance unit may first pass through the pre-exercise
 * modal. Navigation out of the settings and plan-ended modals waits for them to close and checks
 * that the session is unchanged.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from 'core/i18n';
import { ForcedTargetChangeModal } from 'core/modals/TargetChangeModal';
import { closeThenNavigate } from 'core/navigation/modalTiming';
import type { DiscoverStackParamList, EnduranceExerciseParams } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import { insertZenwelStrengthUnit } from 'core/store/zenwelTraining';
import { getZenwelTrainingDescriptionByName } from 'core/util/planTexts';
import { enduranceExerciseParams, strengthExerciseParams } from 'plans/discover/exerciseParams';
import { FitnessCardView } from 'plans/discover/FitnessCardView';
import { fitnessCards, type FitnessCardKey } from 'plans/discover/fitnessCards';
import { PreExerciseModal } from 'plans/training/PreExerciseModal';
import { sameSessionCheck } from 'plans/training/sessionGuard';
import { TrainingPlanEndedModal } from 'plans/training/TrainingPlanEndedModal';
import { TrainingSettingsModal } from 'plans/training/TrainingSettingsModal';
import { extendStrengthPlan } from 'plans/training/trainingRequests';
import { isAdvancedPlan } from 'plans/training/trainingRules';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type Navigation = StackNavigationProp<DiscoverStackParamList, 'DiscoveryHubScreen'>;

const describe = getZenwelTrainingDescriptionByName;

// The navigation after the modal has slid away is left out when someone else is signed in by then.
function closeThenGo(close: () => void, go: () => void) {
  // Taken at the press, before the modal closes: taken inside the callback it would compare a new
  // session with itself.
  const stillSameUser = sameSessionCheck();
  closeThenNavigate(close, () => {
    if (stillSameUser()) go();
  });
}

/**
 * The notice of a target change the user must make. The tab stays mounted behind the others: it
 * waits until the plan hub shows. Alone it follows the focus, so opening a screen from the hub
 * does not redraw the hub's cards.
 */
function ForcedTargetNotice({
  onNavigateToManualConfig,
}: {
  onNavigateToManualConfig: () => void;
}) {
  const focused = useIsFocused();
  const forcedTargetChange = useAppSelector((s) => s.ui.hasForcedUserTargetChange);
  // Opens at once when the change is already pending as the hub mounts in focus.
  const [forcedVisible, setForcedVisible] = useState(forcedTargetChange && focused);
  const [forcedSeen, setForcedSeen] = useState({ forcedTargetChange, focused });
  // Compares with the values of the last render and adjusts state while rendering, so React
  // renders again before anything is painted. Storing the new pair first is what ends the loop. A
  // change that arrives behind another tab gives (true, false) and opens nothing; gaining focus
  // gives (true, true) and opens the notice.
  if (forcedSeen.forcedTargetChange !== forcedTargetChange || forcedSeen.focused !== focused) {
    setForcedSeen({ forcedTargetChange, focused });
    // Only ever opens. Losing focus does not close the notice, and a notice closed while the
    // change is still pending opens again on the next return to the hub.
    if (forcedTargetChange && focused) setForcedVisible(true);
  }
  return (
    <ForcedTargetChangeModal
      isVisible={forcedVisible}
      setIsVisible={setForcedVisible}
      onNavigateToManualConfig={onNavigateToManualConfig}
    />
  );
}

/** The fitness part of the plan hub: next units, home workouts and the plan's modals. */
export function HubFitnessSection() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const training = useAppSelector((s) => s.zenwelTraining);
  // The description texts name the strength card; read here so the card follows their load.
  useAppSelector((s) => s.zenwelTraining.descriptions);
  const exercise = useAppSelector((s) => s.exercise);

  // Kept apart from the visible flag: the parameters stay after the modal is hidden, so it remains
  // mounted with its content while it closes.
  const [preExercise, setPreExercise] = useState<EnduranceExerciseParams | null>(null);
  const [preExerciseVisible, setPreExerciseVisible] = useState(false);
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [endedVisible, setEndedVisible] = useState(false);
  // A ref, not state, because a second press must see the new value at once, before a render has
  // happened.
  const extending = useRef(false);

  const plan = training.zenwelTraining;
  const advanced = isAdvancedPlan(plan.questionnaire?.answers);
  const cards = fitnessCards({
    plan,
    enduranceIndex: training.enduranceIndex,
    describe,
    t,
  });

  const openStrengthUnit = async () => {
    // Read at the press rather than from the last render, so the unit matches the current position
    // in the plan.
    const current = store.getState().zenwelTraining;
    const list = current.zenwelTraining.targets?.strengthList ?? [];
    // The index is zero-based: with 12 units, 11 still opens the last one and 12 goes on to the
    // extension. A missing list counts as empty and extends straight away.
    if (current.strengthIndex < list.length) {
      const unit = list[current.strengthIndex];
      navigation.navigate('Exercise', strengthExerciseParams(current, unit, describe));
      return;
    }
    // One extension at a time: a second press must not append a second unit.
    if (extending.current) return;
    extending.current = true;
    // Taken before the wait, so a unit that arrives after a change of user is neither stored nor
    // opened.
    const stillSameUser = sameSessionCheck();
    const unit = await extendStrengthPlan(current.zenwelTraining._id, list.length);
    extending.current = false;
    // Without a unit the press ends quietly and the plan stays as it was; the lock is already
    // released, so another press can try again.
    if (!unit || !stillSameUser()) return;
    dispatch(insertZenwelStrengthUnit(unit));
    // `current` is the snapshot from before the insert. With 12 units and index 12, that index is
    // already the position of the appended unit.
    navigation.navigate('Exercise', strengthExerciseParams(current, unit, describe));
  };

  const openEnduranceUnit = () => {
    const params = enduranceExerciseParams(store.getState().zenwelTraining, describe);
    // No parameters means the endurance list has no unit at this index, which also covers a plan
    // without a list.
    if (!params) {
      setEndedVisible(true);
      return;
    }
    // The question is skipped only when a sport type is stored and the user chose to keep it; a
    // stored type alone still asks.
    if (exercise.sportType && exercise.rememberDecision) {
      navigation.navigate('Exercise', params);
      return;
    }
    // Both updates land in one render, so the modal appears with its unit already set.
    setPreExercise(params);
    setPreExerciseVisible(true);
  };

  // Typed as a full record, so a new card key does not compile without a press handler.
  const press: Record<FitnessCardKey, () => void> = {
    strength: () => void openStrengthUnit(),
    endurance: openEnduranceUnit,
    'home-workout': () =>
      navigation.navigate('HomeWorkoutList', {
        homeWorkoutDescriptions: training.homeWorkoutDescriptions,
        advanced,
      }),
  };

  const openQuestionnaire = () => navigation.navigate('TrainingQuestionnaire');
  // Narrower than the window so that the next card peeks in. With a margin of 16 and a window of
  // 390 the card is 267 wide and ends at 283; the next starts at 295 and shows 95.
  const cardWidth = width - 2 * theme.marginHorizontal - 91;

  return (
    <View testID="plans.hub.fitness">
      <View style={styles.header}>
        <AppText style={styles.title}>{t('FITNESS')}</AppText>
        <Button
          flat
          accessibilityLabel={t('training_settings_modal_header')}
          onPress={() => setSettingsVisible(true)}
          icon={<Icon name="dots" size={22} color={theme.fitnessPrimaryColor} />}
          testID="plans.hub.fitness.settings"
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((card, i) => (
          <FitnessCardView
            key={card.key}
            card={card}
            width={cardWidth}
            first={i === 0}
            last={i === cards.length - 1}
            onPress={press[card.key]}
          />
        ))}
      </ScrollView>

      <TrainingSettingsModal
        isVisible={settingsVisible}
        setIsVisible={setSettingsVisible}
        onPressReconfigure={() => closeThenGo(() => setSettingsVisible(false), openQuestionnaire)}
        onPressReconfigureQuick={() =>
          closeThenGo(
            () => setSettingsVisible(false),
            () =>
              navigation.navigate('TrainingQuestionnaire', {
                screen: 'ZenwelTrainingCreationLoading',
                params: { quickTrainingGeneration: true },
              }),
          )
        }
      />
      <TrainingPlanEndedModal
        isVisible={endedVisible}
        setIsVisible={setEndedVisible}
        onPressReconfigure={() => closeThenGo(() => setEndedVisible(false), openQuestionnaire)}
        onStartUnit={(params) =>
          // The card closes itself first; closing it again here changes nothing.
          closeThenGo(
            () => setEndedVisible(false),
            () => {
              // The sport type is asked once here when none is kept: a unit needs one.
              if (store.getState().exercise.sportType) {
                // Unlike the endurance card, this path does not look at `rememberDecision`: a
                // stored sport type is enough.
                navigation.navigate('Exercise', params);
              } else {
                // Runs after the ended modal has closed, so the two modals do not overlap.
                setPreExercise(params);
                setPreExerciseVisible(true);
              }
            },
          )
        }
      />
      {preExercise ? (
        <PreExerciseModal
          isVisible={preExerciseVisible}
          setIsVisible={setPreExerciseVisible}
          itemData={preExercise}
        />
      ) : null}
      <ForcedTargetNotice onNavigateToManualConfig={openQuestionnaire} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: theme.marginHorizontal,
  },
  title: { fontSize: 30, color: theme.fitnessPrimaryColor },
});
