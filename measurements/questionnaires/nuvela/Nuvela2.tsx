import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { resetTabsTo } from 'core/navigation/resetTabs';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { useIsMounted } from 'core/util/useIsMounted';
import { NuvelaAnswerInput } from 'measurements/questionnaires/inputs/NuvelaAnswerInput';
import { NoticeModal } from 'measurements/questionnaires/NoticeModal';
import { nuvelaRecord, savedNuvelaId } from 'measurements/questionnaires/nuvela/nuvelaSave';
import {
  backTarget,
  bottomButton,
  skipTarget,
  withWeeklyActivity,
} from 'measurements/questionnaires/nuvela/nuvelaSteps';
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
  AnswerReport,
  HealthBehaviourAnswers,
  NuvelaAnswers,
  QuestionnaireQuestion,
  QuestionnaireTest,
} from 'measurements/questionnaires/questionnaireTypes';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { KeyboardAwareScroll } from 'ui/KeyboardAwareScroll';
import { theme } from 'ui/theme';

export const MATERIALS_DELAY_MS = 500;

/** One lifestyle test, question by question; the last answer saves it. */
export function Nuvela2() {
  const navigation = useNavigation<NavigationProp<AddActivityStackParamList>>();
  const { type, existingMeasurementId, numberOfTestsDone, fromHub } =
    useRoute<RouteProp<AddActivityStackParamList, 'Nuvela2'>>().params;
  const user = useAppSelector((s) => s.user.user);
  const mounted = useIsMounted();
  const { offset, slideIn, slideOut } = useSlide();
  const [test, setTest] = useState<QuestionnaireTest | null>(null);
  const [n, setN] = useState(1);
  const answersRef = useRef<NuvelaAnswers>(type === 'healthBehaviour' ? {} : []);
  const [answers, setAnswersState] = useState<NuvelaAnswers>(answersRef.current);
  const [pending, setPending] = useState<number[]>([]);
  const [pendingValid, setPendingValid] = useState<boolean | undefined>(undefined);
  const [needsConfirm, setNeedsConfirm] = useState(true);
  const [loading, setLoading] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [materialsVisible, setMaterialsVisible] = useState(false);
  useAddTabLock();

  const setAnswers = (next: NuvelaAnswers) => {
    answersRef.current = next;
    setAnswersState(next);
  };

  useEffect(() => {
    slideIn();
    setLoading(true);
    void loadTest(type).then((loaded) => {
      if (!mounted.current) return;
      const weekly = WEEKLY_ACTIVITY_DATA as QuestionnaireQuestion;
      setTest(loaded && type === 'healthBehaviour' ? withWeeklyActivity(loaded, weekly) : loaded);
      setLoading(false);
    });
    if (type !== 'healthBehaviour') return;
    const timer = setTimeout(() => setMaterialsVisible(true), MATERIALS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [type, slideIn, mounted]);

  const length = test?.length ?? 0;
  const question = test?.questions[n - 1];

  const save = async (final: NuvelaAnswers) => {
    if (!user) return;
    setSaveFailed(false);
    setLoading(true);
    const record = nuvelaRecord({
      type,
      answers: final,
      user,
      existingMeasurementId,
      now: Date.now(),
    });
    const answer = await saveMeasurement('nuvela', record);
    if (!mounted.current) return;
    setLoading(false);
    const id = savedNuvelaId(answer, existingMeasurementId);
    if (!id) return setSaveFailed(true);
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
  };

  const moveTo = (next: number) => {
    setN(next);
    setPendingValid(undefined);
    if (test && next > test.length) void save(answersRef.current);
  };

  const record = () => ({ ...(answersRef.current as HealthBehaviourAnswers) });

  const onReport = (report: AnswerReport) => {
    if (!question) return;
    if (type !== 'healthBehaviour') {
      const list = [...(answersRef.current as unknown[])];
      list[n - 1] = report.answer;
      setAnswers(list as NuvelaAnswers);
    } else if (question.optional || question.entities) {
      setPendingValid(report.valid);
      setPending(report.answer as number[]);
      return;
    } else if (question.type) {
      setAnswers({ ...record(), [question.type]: report.answer as number });
    }
    setNeedsConfirm(!!report.needsConfirm);
    if (!report.needsConfirm) moveTo(n + 1);
  };

  const button = question ? bottomButton(question, pendingValid) : null;
  const press = () => {
    if (!question || !button) return;
    if (button.kind === 'skip') {
      const next = record();
      if (question.type) delete next[question.type];
      if (type === 'healthBehaviour') setAnswers(next);
      setPending([]);
      return moveTo(skipTarget(n));
    }
    if ((question.entities || !needsConfirm) && question.type) {
      setAnswers({ ...record(), [question.type]: pending });
      setPending([]);
    }
    moveTo(n + 1);
  };

  const back = () => {
    setPending([]);
    moveTo(backTarget(type, n, answersRef.current));
  };

  const leave = () =>
    slideOut(() => {
      if (fromHub)
        resetTabsTo(navigation as unknown as NavigationProp<ParamListBase>, 'ZenwelStack');
      else navigation.goBack();
    });

  const showQuestion = !loading && question && n <= length;
  return (
    <QuestionnaireScreen title={t('nuvela')} onBack={leave} testID="measurements.nuvela2">
      <QuestionCard offset={offset}>
        <KeyboardAwareScroll
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {saveFailed && !loading && n > length ? (
            <SaveFailed onRetry={() => void save(answersRef.current)} />
          ) : null}
          {loading || (!saveFailed && test && n > length) ? <CardLoading /> : null}
          {showQuestion ? (
            <View style={styles.question}>
              <CounterRow
                n={n}
                length={length}
                backEnabled={n > 1}
                forwardEnabled={false}
                onBack={back}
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
                setUserAnswer={onReport}
              />
              {button ? (
                <Button
                  testID={`measurements.nuvela2.${button.kind}`}
                  title={t(button.kind === 'skip' ? 'SKIP' : 'confirm')}
                  accessibilityLabel={t(button.kind === 'skip' ? 'SKIP' : 'confirm')}
                  disabled={button.kind === 'confirm' && button.disabled}
                  buttonStyle={styles.button}
                  onPress={press}
                />
              ) : null}
            </View>
          ) : null}
        </KeyboardAwareScroll>
      </QuestionCard>
      <NoticeModal
        testID="measurements.nuvela2.materials"
        isVisible={materialsVisible}
        setIsVisible={setMaterialsVisible}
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
