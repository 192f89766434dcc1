import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { TargetChangeModal } from 'core/modals/TargetChangeModal';
import { setInfo } from 'core/messages/messages';
import { MODAL_NAVIGATION_DELAY } from 'core/navigation/modalTiming';
import type { TrainingCreationScreenProps } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import { setUser } from 'core/store/user';
import { updateZenwel } from 'core/util/updateZenwel';
import { CreationDrawing } from 'plans/training/CreationDrawing';
import { sameSessionCheck, storeCreatedPlan } from 'plans/training/sessionGuard';
import { LeaveTrainingCreator, TrainingCreatorHeader } from 'plans/training/TrainingCreatorHeader';
import {
  changeUserTarget,
  createQuickTrainingPlan,
  createTrainingPlan,
  proposeTrainingAnswers,
  type CreatedPlan,
} from 'plans/training/trainingRequests';
import { AppText } from 'ui/AppText';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

/** How long the wait shows before a created plan is stored, so the user sees it being made. */
const CREATION_WAIT = 2000;
/** The pause before the target question, once the proposal is in. */
const TARGET_QUESTION_DELAY = 500;

type SessionCheck = () => boolean;

// Runs `then` after `ms`, unless the session that started the run has ended by then.
function afterWait(ms: number, stillSameUser: SessionCheck, then: () => void) {
  if (!stillSameUser()) return;
  setTimeout(() => {
    if (stillSameUser()) then();
  }, ms);
}

export function ZenwelTrainingCreationLoading({
  navigation,
  route,
}: TrainingCreationScreenProps<'ZenwelTrainingCreationLoading'>) {
  const dispatch = useAppDispatch();
  const questionnaire = useAppSelector((s) => s.createZenwelTraining.questionnaire);
  const [busy, setBusy] = useState(true);
  // A new questionnaire (a manual set-up after the quick one) creates again.
  const [busyFor, setBusyFor] = useState(questionnaire);
  if (busyFor !== questionnaire) {
    setBusyFor(questionnaire);
    setBusy(true);
  }
  const [targetQuestion, setTargetQuestion] = useState(false);
  const [proposed, setProposed] = useState<string[] | null>(null);
  const quick = useRef(route.params?.quickTrainingGeneration === true);
  const leave = useContext(LeaveTrainingCreator);
  // The session the proposal was asked for; the target question's answers belong to it.
  const proposalSession = useRef<SessionCheck>(() => false);
  // The target question is answered once per opening: a second tap would create a second plan.
  const answered = useRef(false);

  // One plan hub in the Discover stack: go back to it, or let it take the creator's place.
  const finish = useCallback(
    (result: CreatedPlan, wait: number, stillSameUser: SessionCheck) => {
      if (!result.created) return;
      afterWait(wait, stillSameUser, () => {
        storeCreatedPlan(result.plan);
        setBusy(false);
        navigation.dispatch(StackActions.popTo('DiscoveryHubScreen'));
      });
    },
    [navigation],
  );

  const quickCreation = useCallback(
    async (wait: number, stillSameUser: SessionCheck) => {
      // A proposal answered after a change of user makes no plan for the next one.
      if (!stillSameUser()) return;
      finish(await createQuickTrainingPlan(), wait, stillSameUser);
    },
    [finish],
  );

  useEffect(() => {
    const stillSameUser = sameSessionCheck();
    if (!quick.current) {
      void createTrainingPlan(questionnaire.answers as string[], { hasUnitsAndWeeks: true }).then(
        (result) => finish(result, CREATION_WAIT, stillSameUser),
      );
      return;
    }
    void proposeTrainingAnswers().then((answers) => {
      if (!stillSameUser()) return;
      if (answers === 'offline') {
        // Without a connection nothing can be proposed: the notice's close leaves the creator.
        store.dispatch(
          setInfo({
            header: t('network_error_header'),
            message: t('network_error_offline_no_cache'),
            onClose: () => {
              if (stillSameUser()) leave();
            },
          }),
        );
        return;
      }
      const target = store.getState().user.user?.target;
      if (!answers || !Array.isArray(target)) return;
      setProposed(answers);
      proposalSession.current = stillSameUser;
      if (answers[0] === target[0]) void quickCreation(CREATION_WAIT, stillSameUser);
      else
        afterWait(TARGET_QUESTION_DELAY, stillSameUser, () => {
          answered.current = false;
          setTargetQuestion(true);
        });
    });
  }, [questionnaire, finish, quickCreation, leave]);

  const acceptTarget = async () => {
    if (answered.current) return;
    answered.current = true;
    setTargetQuestion(false);
    const newTarget = proposed?.[0];
    const user = store.getState().user.user;
    const stillSameUser = proposalSession.current;
    if (!newTarget || !user || !stillSameUser()) return;
    if (await changeUserTarget(user._id, newTarget)) {
      // Only the target changes: edits made meanwhile (or a sign-out) stay as they are.
      const current = store.getState().user.user;
      if (stillSameUser() && current?._id === user._id) {
        dispatch(setUser({ ...current, target: [newTarget] }));
      }
    }
    afterWait(MODAL_NAVIGATION_DELAY, stillSameUser, () => void quickCreation(0, stillSameUser));
  };

  const configureManually = () => {
    if (answered.current) return;
    answered.current = true;
    setBusy(false);
    setTargetQuestion(false);
    quick.current = false;
    navigation.setParams({ quickTrainingGeneration: false });
    void updateZenwel(dispatch);
    afterWait(MODAL_NAVIGATION_DELAY, proposalSession.current, () =>
      navigation.navigate('ZenwelTrainingCreationScreen'),
    );
  };

  return (
    <View style={styles.screen} testID="plans.trainingCreation">
      <TrainingCreatorHeader testID="plans.trainingCreation.header" />
      <View style={styles.content}>
        <CreationDrawing />
        <View style={styles.dots}>
          {busy ? (
            <LoadingDots
              size={8}
              color={theme.primaryColor}
              accessibilityLabel={t('tarvel_loading_please_wait')}
              testID="plans.trainingCreation.busy"
            />
          ) : null}
        </View>
        <AppText style={styles.wait}>{t('tarvel_loading_please_wait')}</AppText>
        <AppText style={styles.route}>{t('tarvel_loading_your_route')}</AppText>
      </View>
      <TargetChangeModal
        isVisible={targetQuestion}
        setIsVisible={setTargetQuestion}
        newTarget={proposed?.[0]}
        onPressOk={() => void acceptTarget()}
        onPressConfigureManually={configureManually}
        testID="plans.trainingCreation.targetChange"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.marginHorizontal,
  },
  dots: { height: 24, justifyContent: 'center', marginTop: 12 },
  wait: { fontSize: 16, marginTop: 12, textAlign: 'center' },
  route: { fontSize: 20, marginTop: 8, textAlign: 'center' },
});
