/*
 * The course of a test lives in `nuvela2Reducer`; this screen loads the questions, renders the
 * current one and turns input into actions. After the last answer the reducer moves `n` past the
 * end and raises `saves`, and an effect here reacts to that counter by sending the record. A
 * confirmed save slides the card out and opens NuvelaLoading. A failed one shows a retry, which
 * raises the same counter again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { repeatableWrite } from 'core/api/repeatableWrite';
import { t } from 'core/i18n';
import { popScreen } from 'core/navigation/popScreen';
import { resetTabsTo } from 'core/navigation/resetTabs';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { useIsMounted } from 'core/util/useIsMounted';
import { NuvelaAnswerInput } from 'measurements/questionnaires/inputs/NuvelaAnswerInput';
import { NoticeModal } from 'measurements/questionnaires/NoticeModal';
import { nuvelaRecord, savedNuvelaId } from 'measurements/questionnaires/nuvela/nuvelaSave';
import {
  currentQuestion,
  initialNuvela2State,
  nuvela2Reducer,
} from 'measurements/questionnaires/nuvela/nuvela2Reducer';
import { bottomButton, withWeeklyActivity } from 'measurements/questionnaires/nuvela/nuvelaSteps';
import { WEEKLY_ACTIVITY_DATA } from 'measurements/questionnaires/nuvela/weeklyActivity';
import { loadTest, saveMeasurement } from 'measurements/questionnaires/questionnaireApi';
import {
  CardLoading,
  CounterRow,
  QuestionCard,
  QuestionnaireScreen,
  SaveFailed,
  useAddTabLock,
  useSlide,
} from 'measurements/questionnaires/questionnaireFrame';
import type {
  NuvelaAnswers,
  QuestionnaireQuestion,
} from 'measurements/questionnaires/questionnaireTypes';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { KeyboardAwareScroll } from 'ui/KeyboardAwareScroll';
import { theme } from 'ui/theme';

/**
 * How long a health behaviour test is on screen before the notice about the required materials
 * opens.
 */
export const MATERIALS_DELAY_MS = 500;

/** One lifestyle test, question by question; the last answer saves it. */
export function Nuvela2() {
  const navigation = useNavigation<NavigationProp<AddActivityStackParamList>>();
  const route = useRoute<RouteProp<AddActivityStackParamList, 'Nuvela2'>>();
  const { type, existingMeasurementId, numberOfTestsDone, fromHub } = route.params;
  const user = useAppSelector((s) => s.user.user);
  const mounted = useIsMounted();
  const { offset, slideIn, slideOut } = useSlide();
  // The third argument makes React build the initial state from `type` once, at mount.
  const [state, dispatch] = useReducer(nuvela2Reducer, type, initialNuvela2State);
  const { test, n, answers, pending, loading, saveFailed, saves } = state;
  // The lazy initialiser creates one write for the life of the screen. A new one per render would
  // forget the earlier attempt that a retry has to repeat.
  const [write] = useState(() => repeatableWrite<Record<string, unknown>>());
  // Holds the last value of `saves` that was acted on; a ref, because changing it needs no render.
  const savesHandled = useRef(0);
  useAddTabLock();

  useEffect(() => {
    slideIn();
    dispatch({ type: 'load_started' });
    void loadTest(type).then((loaded) => {
      if (!mounted.current) return;
      // The weekly activity question comes from the app, not from the loaded test, and goes in
      // front: twelve loaded questions become thirteen. A failed load passes through unchanged.
      const weekly = WEEKLY_ACTIVITY_DATA as QuestionnaireQuestion;
      const shown =
        loaded && type === 'healthBehaviour' ? withWeeklyActivity(loaded, weekly) : loaded;
      dispatch({ type: 'test_loaded', test: shown });
    });
    if (type !== 'healthBehaviour') return;
    const timer = setTimeout(
      () => dispatch({ type: 'materials_visible', visible: true }),
      MATERIALS_DELAY_MS,
    );
    // Leaving within the delay cancels the notice, so it cannot open for a screen that is gone.
    return () => clearTimeout(timer);
  }, [type, slideIn, mounted]);

  // Zero while no test is loaded, so the rendering below also checks `test` before it treats `n >
  // length` as the end.
  const length = test?.length ?? 0;
  const question = currentQuestion(state);

  const save = useCallback(
    async (final: NuvelaAnswers) => {
      if (!user) return;
      // An empty id is no open measurement: the test starts a new one.
      const openId = existingMeasurementId || null;
      // Filled when the record is sent, so the timestamp passed on below is the one the server
      // received, also when an earlier record is repeated.
      let record: Record<string, unknown> = {};
      // Sending again after a lost answer repeats the first try, so the server keeps one record.
      const sending = write.send(
        { type, final, openId, userId: user._id },
        () =>
          nuvelaRecord({
            type,
            answers: final,
            user,
            existingMeasurementId: openId,
            now: Date.now(),
          }),
        (held) => {
          record = held.body;
          return saveMeasurement('nuvela', held.body, { idempotencyKey: held.idempotencyKey });
        },
      );
      // With no promise to wait for, stopping here matters: `save_started` would show the loading
      // card and nothing would follow to end it.
      if (!sending) return;
      dispatch({ type: 'save_started' });
      const answer = await sending;
      // The user may have left during the request, and a late answer must not pull them to the
      // done screen.
      if (!mounted.current) return;
      // An answer does not prove a save. If the server modified nothing for an open measurement,
      // there is no id and the retry is shown.
      const id = savedNuvelaId(answer, openId);
      dispatch({ type: 'save_ended', saved: !!id });
      if (!id) return;
      // Called after a confirmed save and not before, so a failed or lost attempt keeps its record
      // and key for the retry.
      write.done();
      // Navigation waits until the card is out. The count includes the test just saved: 1 on
      // arrival becomes 2 on the done screen.
      slideOut(() =>
        navigation.navigate('NuvelaLoading', {
          measurement: {
            _id: id,
            name: 'nuvela',
            timestamp: record.timestamp as number,
            title: t('nuvela'),
          },
          numberOfTestsDone: numberOfTestsDone + 1,
        }),
      );
    },
    [user, existingMeasurementId, write, type, mounted, slideOut, navigation, numberOfTestsDone],
  );

  useEffect(() => {
    // The effect also runs when `save` changes identity, for instance with a new user object.
    // Without this comparison the same answers would then be sent again; a retry passes because it
    // raises the counter from 1 to 2.
    if (saves === savesHandled.current) return;
    savesHandled.current = saves;
    void save(answers);
  }, [saves, answers, save]);

  const button = question ? bottomButton(question, state.pendingValid) : null;

  // Opened from the hub, the tabs are reset to it. Otherwise the route is removed by its own key,
  // since another screen may have come on top during the slide.
  const leave = () =>
    slideOut(() => {
      if (fromHub)
        resetTabsTo(navigation as unknown as NavigationProp<ParamListBase>, 'ZenwelStack');
      else popScreen(navigation as unknown as NavigationProp<ParamListBase>, route.key);
    });

  // `n` counts from 1 and ends at `length + 1`. With 13 questions, 14 has none to show, and the
  // card holds either the loading state or the failed save.
  const showQuestion = !loading && question && n <= length;
  // Input and button both just dispatch: a report goes to the reducer, and the press lets it
  // decide whether to store, skip or stay. Moving on is thus never decided in the markup.
  return (
    <QuestionnaireScreen title={t('nuvela')} onBack={leave} testID="measurements.nuvela2">
      <QuestionCard offset={offset}>
        <KeyboardAwareScroll
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {saveFailed && !loading && n > length ? (
            <SaveFailed onRetry={() => dispatch({ type: 'save_retried' })} />
          ) : null}
          {loading || (!saveFailed && test && n > length) ? <CardLoading /> : null}
          {showQuestion ? (
            <View style={styles.question}>
              <CounterRow
                n={n}
                length={length}
                backEnabled={n > 1}
                forwardEnabled={false}
                onBack={() => dispatch({ type: 'back_pressed' })}
                onForward={() => {}}
              />
              <AppText style={styles.text} testID="measurements.nuvela2.question">
                {question.question}
              </AppText>
              {question.description ? (
                <AppText weight="light" style={styles.text}>
                  {question.description}
                </AppText>
              ) : null}
              <NuvelaAnswerInput
                answers={question.answers ?? []}
                entities={question.entities}
                userAnswers={answers}
                type={type}
                questionId={n}
                currentQuestionIndex={n}
                userHealthBehaviourAnswer={pending}
                setUserAnswer={(report) => dispatch({ type: 'answer_reported', report })}
              />
              {button ? (
                <Button
                  testID={`measurements.nuvela2.${button.kind}`}
                  title={t(button.kind === 'skip' ? 'SKIP' : 'confirm')}
                  accessibilityLabel={t(button.kind === 'skip' ? 'SKIP' : 'confirm')}
                  disabled={button.kind === 'confirm' && button.disabled}
                  buttonStyle={styles.button}
                  onPress={() => dispatch({ type: 'bottom_button_pressed' })}
                />
              ) : null}
            </View>
          ) : null}
        </KeyboardAwareScroll>
      </QuestionCard>
      <NoticeModal
        testID="measurements.nuvela2.materials"
        isVisible={state.materialsVisible}
        setIsVisible={(visible) => dispatch({ type: 'materials_visible', visible })}
        title={t('MATERIALS_REQUIRED')}
        message={t('MATERIALS_REQUIRED_DESCRIPTION')}
        checks={[t('MEASURING_TAPE'), t('BLOOD_PRESSURE_DEVICE')]}
      />
    </QuestionnaireScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  question: { gap: 16 },
  text: { fontSize: 16, minHeight: 24, color: theme.primaryDarkTextColor },
  button: { marginTop: 20 },
});
