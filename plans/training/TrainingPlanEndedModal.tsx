/*
 * Offers the next step once an endurance plan is done: a plan at the next or the same level, or a
 * new configuration. The stored questionnaire answers decide the level; create sends them to the
 * server and stores the resulting plan, after which the card switches to starting its first open
 * unit. A ref blocks overlapping creations, and a session check taken before the request keeps a
 * late answer away from another user. The held level and the made flag keep the card steady while
 * the store changes beneath it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { EnduranceExerciseParams } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { getZenwelTrainingDescriptionByName } from 'core/util/planTexts';
import { useIsMounted } from 'core/util/useIsMounted';
import { enduranceExerciseParams } from 'plans/discover/exerciseParams';
import { PlanDialog } from 'plans/PlanDialog';
import { sameSessionCheck, storeCreatedPlan } from 'plans/training/sessionGuard';
import { createTrainingPlan } from 'plans/training/trainingRequests';
import { hasNextLevel, nextLevelAnswers } from 'plans/training/trainingRules';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

export type TrainingPlanEndedModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * The card does not close itself on this press; that is left to the handler.
   */
  onPressReconfigure: () => void;
  /** Starts the next endurance unit of the new plan; the card has closed already. */
  onStartUnit: (params: EnduranceExerciseParams) => void;
};

function PlusButton({
  title,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Button
      flat
      fitOneLine={false}
      title={title}
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      keepStyleOnDisable
      color={theme.primaryColor}
      textStyles={styles.plusText}
      buttonStyle={styles.plusButton}
      icon={<Icon name="plus-square" size={30} color={theme.primaryColor} />}
      iconContainerStyle={styles.plusIcon}
      testID={testID}
    />
  );
}

/** Shown once the endurance plan is done: the next level, the same level again, or a new plan. */
export function TrainingPlanEndedModal({
  isVisible,
  setIsVisible,
  onPressReconfigure,
  onStartUnit,
}: TrainingPlanEndedModalProps) {
  const training = useAppSelector((s) => s.zenwelTraining);
  const answers = training.zenwelTraining.questionnaire?.answers;
  const mounted = useIsMounted();
  // undefined means the level cannot be told, because answers are missing or empty; false means
  // there is no higher level. The callers rely on that difference.
  const levelOf = (list: typeof answers) =>
    Array.isArray(list) && list.length > 0 ? hasNextLevel(list) : undefined;
  // Kept through a moment without answers.
  const [nextLevel, setNextLevel] = useState(() => levelOf(answers) ?? false);
  const [levelFor, setLevelFor] = useState(answers);
  // Setting state during render makes React render again at once, before the old level is shown.
  // Storing the new answers in levelFor ends the loop. The comparison is by reference, so an equal
  // but new array is evaluated again too.
  if (levelFor !== answers) {
    setLevelFor(answers);
    // If true is held and the answers vanish, levelOf gives undefined and true stays until answers
    // return.
    setNextLevel((held) => levelOf(answers) ?? held);
  }
  // Never set back here. Once the new plan is stored its answers would bring the creation offer up
  // again; this flag keeps the card on the start button instead.
  const [made, setMade] = useState(false);
  const [busy, setBusy] = useState(false);
  // Changes at once, while busy disables the button only after the next render. Two quick presses
  // could both get past busy alone.
  const running = useRef(false);

  const create = async (planAnswers: string[]) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Must be taken before the await, so that it remembers the session in which the button was
    // pressed.
    const stillSameUser = sameSessionCheck();
    const result = await createTrainingPlan(planAnswers, { hasUnitsAndWeeks: false });
    // Released ahead of the early returns below, so none of them leaves the lock set.
    running.current = false;
    // Whoever is signed in now did not ask for this plan, so it is dropped before it can reach the
    // store.
    if (!stillSameUser()) return;
    // Comes before the mounted check: the server has made the plan, so the store needs it even if
    // the card is gone. Only the local state below depends on the card.
    if (result.created) storeCreatedPlan(result.plan);
    if (!mounted.current) return;
    setBusy(false);
    // Only a stored plan counts as made: after a failure the user can try again.
    if (result.created) setMade(true);
  };

  const start = () => {
    // Built from the store's current training, which after a creation is the new plan. Without a
    // unit to start the card stays open and the handler is not called.
    const params = enduranceExerciseParams(training, getZenwelTrainingDescriptionByName);
    if (!params) return;
    setIsVisible(false);
    onStartUnit(params);
  };

  // Without answers there is no level to create from, so the card shows the start button together
  // with the configuration button. After a creation the start button stands alone.
  const hasAnswers = Array.isArray(answers) && answers.length > 0;
  return (
    <PlanDialog
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('training_plan_ended_header')}
      fitTitle
      titleStyle={styles.title}
      testID="plans.planEnded"
    >
      <AppText style={styles.text}>{t('training_plan_ended_subheader')}</AppText>
      {hasAnswers && !made ? (
        <>
          <AppText style={styles.text}>
            {t(nextLevel ? 'training_plan_ended_next_level' : 'training_plan_ended_current_level')}
          </AppText>
          <PlusButton
            title={t(
              nextLevel
                ? 'training_plan_ended_setup_next_plan'
                : 'training_plan_ended_setup_restart_plan',
            )}
            onPress={() => void create(nextLevel ? nextLevelAnswers(answers) : [...answers])}
            disabled={busy}
            testID="plans.planEnded.create"
          />
          {busy ? (
            <View style={styles.busy}>
              <LoadingDots
                size={6}
                color={theme.primaryColor}
                accessibilityLabel={t('tarvel_loading_please_wait')}
              />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <AppText style={styles.text}>{t('training_plan_ended_new_plan_start')}</AppText>
          <Button
            caps
            fitOneLine={false}
            title={t('training_plan_ended_start_training_unit')}
            accessibilityLabel={t('training_plan_ended_start_training_unit')}
            onPress={start}
            buttonStyle={styles.start}
            testID="plans.planEnded.start"
          />
        </>
      )}
      {made ? null : (
        <>
          <AppText style={styles.text}>{t('training_plan_ended_reconfig_plan')}</AppText>
          <PlusButton
            title={t('create_training_plan')}
            onPress={onPressReconfigure}
            testID="plans.planEnded.configure"
          />
        </>
      )}
    </PlanDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  text: { fontSize: 16, marginTop: 12 },
  plusButton: { alignSelf: 'center', marginTop: 12, flexDirection: 'row-reverse' },
  plusText: { color: theme.primaryColor, flexShrink: 1 },
  plusIcon: { marginRight: 10 },
  busy: { alignItems: 'center', marginTop: 8 },
  start: { marginTop: 16 },
});
