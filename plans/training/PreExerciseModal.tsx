/*
 * Shows a dialog before an endurance exercise starts, where the user picks a sport type or, for
 * the walk-and-jog plan, reads what the unit consists of. The sport types come from the store or
 * from one server request, and sportTypeOptions narrows them to the options for the unit's type
 * name. Confirming stores the sport with the remember flag, closes the dialog and opens the
 * exercise with the same item data; cancelling only closes it. Loading dots stand in for the form
 * while the list is undefined.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import type { DiscoverStackParamList, EnduranceExerciseParams } from 'core/navigation/types';
import { setPreferredSportType } from 'core/store/exercise';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import { setZenwelTrainingSportTypes } from 'core/store/zenwelTraining';
import { useIsMounted } from 'core/util/useIsMounted';
import { Checkbox } from 'plans/training/Checkbox';
import { loadSportTypes } from 'plans/training/trainingRequests';
import {
  sportTypeOptions,
  WALK_AND_JOG_CODE,
  WALK_AND_JOG_PLAN,
  type SportActivity,
} from 'plans/training/trainingRules';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { FormPicker } from 'ui/FormPicker';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

export type PreExerciseModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  itemData: EnduranceExerciseParams;
};

// Loads the sport types once per mount: from the store when it holds them, else from the server.
function useSportTypes(): SportActivity[] | null | undefined {
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();
  // undefined while loading, null when the request yielded nothing.
  const [held] = useState(() => {
    // Read once through getState instead of a selector, so the value stays fixed for this mount
    // and the effect below does not run again when the store fills. An empty array counts as not
    // held and leads to a request.
    const stored = store.getState().zenwelTraining.sportTypes as SportActivity[];
    return stored?.length ? stored : undefined;
  });
  const [list, setList] = useState<SportActivity[] | null | undefined>(held);
  useEffect(() => {
    if (held) return;
    void loadSportTypes().then((loaded) => {
      // An answer that comes after unmounting is dropped whole: it reaches neither the store nor
      // the state.
      if (!mounted.current) return;
      // An empty array is still a valid answer: it is stored and ends the loading with no options.
      // Anything that is not an array leaves the store alone and becomes null.
      if (Array.isArray(loaded)) dispatch(setZenwelTrainingSportTypes(loaded));
      setList(Array.isArray(loaded) ? loaded : null);
    });
  }, [dispatch, mounted, held]);
  // Sport types stored later (by another load) count too.
  const stored = useAppSelector((s) => s.zenwelTraining.sportTypes) as SportActivity[];
  // The store's list takes over only once this mount has a list of its own. undefined and null
  // pass through unchanged, so the caller can still tell loading from a failed load.
  return list && stored?.length ? stored : list;
}

/** Asks which sport an endurance unit is done as, or explains the walk-and-jog unit. */
export function PreExerciseModal({ isVisible, setIsVisible, itemData }: PreExerciseModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<DiscoverStackParamList>>();
  const list = useSportTypes();
  // Holds the id, not the object, so the choice is looked up again in whatever options the current
  // list gives.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // The walk-and-jog text comes without the checkbox, so nothing there can turn this on.
  const [remember, setRemember] = useState(false);

  const walkAndJog = itemData.typeName === WALK_AND_JOG_PLAN;
  const options = sportTypeOptions(list, itemData.typeName);
  // Checks the first option as well as the plan name: only when that option really is walk-and-jog
  // is it taken without a choice. Otherwise the chosen id decides, and chosen is undefined until
  // the user picks.
  const onlyWalkAndJog = walkAndJog && options[0]?.code === WALK_AND_JOG_CODE;
  const chosen = onlyWalkAndJog ? options[0] : options.find((o) => o._id === chosenId);

  const confirm = () => {
    // Falls back to the first option, the same one the picker displays while nothing is chosen, so
    // confirming an untouched picker takes what the user sees.
    const sportType = chosen ?? options[0];
    // Without a sport type the unit's calories could not be counted.
    if (!sportType) return;
    // The sport type is not part of itemData, so it is dispatched before the exercise screen is
    // opened.
    dispatch(setPreferredSportType({ sportType, rememberDecision: remember }));
    setIsVisible(false);
    navigation.navigate('Exercise', itemData);
  };

  let content;
  if (list === undefined) {
    content = (
      <View style={styles.loading}>
        <LoadingDots
          size={6}
          color={theme.primaryColor}
          accessibilityLabel={t('tarvel_loading_please_wait')}
        />
      </View>
    );
  } else if (list !== null) {
    // The text gets the number of jogs and the length of the first: [2, 2, 2] gives a count of 3
    // and a duration of 2. Only the first entry is read, so jogs of unequal length would all be
    // described by it. Without jogs the count is 0 and the duration empty.
    const jogs = itemData.trainingUnit.joggingMinutes ?? [];
    content = (
      <>
        <AppText weight="bold" fitOneLine style={styles.title}>
          {t('pre_exercise_modal_header')}
        </AppText>
        {walkAndJog ? (
          <>
            <AppText style={styles.text}>{t('dully_plan_modal_desc_1')}</AppText>
            <AppText style={styles.text}>
              {t('dully_plan_modal_desc_2', {
                minutes: itemData.trainingUnit.minutes ?? '',
                jogCount: jogs.length,
                jogDuration: jogs[0] ?? '',
              })}
            </AppText>
          </>
        ) : (
          <>
            <FormPicker
              label={t('sport_type')}
              items={options.map((o) => ({ label: String(o.title ?? ''), value: o._id }))}
              value={chosen?._id ?? options[0]?._id ?? ''}
              onChange={(id) => setChosenId(typeof id === 'string' ? id : null)}
              testID="plans.preExercise.sportType"
            />
            <Checkbox
              label={t('remember_decision')}
              isChecked={remember}
              onPress={() => setRemember((r) => !r)}
              testID="plans.preExercise.remember"
            />
          </>
        )}
        <View style={styles.buttons}>
          <Button
            flat
            title={t('cancel')}
            accessibilityLabel={t('cancel')}
            onPress={() => setIsVisible(false)}
            buttonStyle={styles.button}
            testID="plans.preExercise.cancel"
          />
          <Button
            title={t('OK')}
            accessibilityLabel={t('OK')}
            onPress={confirm}
            disabled={options.length === 0}
            buttonStyle={styles.button}
            testID="plans.preExercise.ok"
          />
        </View>
      </>
    );
  }

  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={commonStyles.modalCard}
      testID="plans.preExercise"
    >
      {content}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 20, marginBottom: 12 },
  text: { fontSize: 16, marginBottom: 12 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1 },
});
