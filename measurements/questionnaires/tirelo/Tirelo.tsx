/*
 * Asks the immune questions one at a time, saves the answers and moves on to the done screen. When
 * it opens, it loads the test and lets startAnswers choose the questions and preset answers; from
 * then on the index selects both the question shown and the answer being edited. The index may run
 * one past the last question, and that page is where a save starts, fails or is repeated. Saving
 * merges the answers into the previous ones and goes through a repeatable write, so a lost answer
 * can be sent again without a second record.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { repeatableWrite } from 'core/api/repeatableWrite';
import { t } from 'core/i18n';
import { popScreen } from 'core/navigation/popScreen';
import { resetTabsTo } from 'core/navigation/resetTabs';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { useIsMounted } from 'core/util/useIsMounted';
import { TireloAnswerInput } from 'measurements/questionnaires/inputs/TireloAnswerInput';
import {
  insertedId,
  loadTest,
  saveMeasurement,
  valuesRecord,
} from 'measurements/questionnaires/questionnaireApi';
import {
  CardLoading,
  CounterRow,
  QuestionCard,
  QuestionnaireScreen,
  useAddTabLock,
  useSlide,
} from 'measurements/questionnaires/questionnaireFrame';
import type {
  QuestionnaireTest,
  TireloAnswer,
} from 'measurements/questionnaires/questionnaireTypes';
import {
  deriveTireloAnswers,
  startAnswers,
  valuesToSave,
  type NuvelaData,
} from 'measurements/questionnaires/tirelo/tireloAnswers';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

/** The immune questionnaire: every question, or only those whose answer has expired. */
export function Tirelo() {
  const navigation = useNavigation<NavigationProp<AddActivityStackParamList>>();
  const route = useRoute<RouteProp<AddActivityStackParamList, 'Tirelo'>>();
  const params = route.params;
  const user = useAppSelector((s) => s.user.user);
  const mounted = useIsMounted();
  const { offset, slideIn, slideOut } = useSlide();
  const [test, setTest] = useState<QuestionnaireTest | null>(null);
  // Ranges from 0 to length inclusive. At length no question is shown, and back goes to
  // Math.min(index, length) - 1, the last question.
  const [index, setIndex] = useState(0);
  // Runs parallel to test.questions: an edit replaces the entry at the current index, so both
  // lists must keep the same order.
  const [answers, setAnswers] = useState<TireloAnswer[]>([]);
  // The questions load as the screen opens.
  const [loading, setLoading] = useState(true);
  // Created once through the state initialiser and kept across renders. A new one per render would
  // forget the first try and its idempotency key.
  const [write] = useState(() => repeatableWrite<Record<string, unknown>>());
  useAddTabLock();

  useEffect(() => {
    slideIn();
    void loadTest('immun').then((loaded) => {
      // The load may finish after the user has left, and then no state may be set.
      if (!mounted.current) return;
      // If the test is missing or has no questions, test stays null and the card ends up empty,
      // with no confirm button.
      if (loaded && loaded.questions.length > 0) {
        // A missing renew counts as true; an explicit false is needed to ask just the expired
        // questions.
        const start = startAnswers({
          test: loaded,
          previous: params.answers,
          renew: params.renew !== false,
          derived: deriveTireloAnswers(params.nuvelaData as NuvelaData | null | undefined),
          now: Date.now(),
        });
        setTest(start.test);
        setAnswers(start.answers);
      }
      setLoading(false);
    });
    // The answers to start with are fixed when the questionnaire opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mounted, slideIn]);

  const length = test?.length ?? 0;

  const save = async () => {
    if (!user) return;
    // On a partial renewal answers holds the expired questions alone, so the previous ones are
    // merged back in to save a complete list.
    const values = valuesToSave(params.answers, answers);
    // Sending the same choices again after a lost answer repeats the first try, so the server
    // keeps one record; an answer shown again is stamped anew, which must not make it another.
    const choices = values.map(({ questionId, answerId }) => [questionId, answerId]);
    // The choices and the user identify the write, while the timestamps stay out of the
    // comparison. The record is built in a callback, so a repeat can reuse the first body and key.
    const sending = write.send(
      { choices, userId: user._id },
      () => valuesRecord(user, 13, values, Date.now()),
      ({ body, idempotencyKey }) => saveMeasurement('tirelo', body, { idempotencyKey }),
    );
    if (!sending) return;
    // Loading replaces the whole page, including the confirm button, so it cannot be pressed again
    // while the request runs.
    setLoading(true);
    const answer = await sending;
    if (!mounted.current) return;
    setLoading(false);
    const id = insertedId(answer);
    // Without an id the user stays on the page after the last question and can send again.
    if (!id) return;
    // Reached only with an id in hand. After a failure the write stays open, and the next confirm
    // can repeat it.
    write.done();
    slideOut(() =>
      navigation.navigate('TireloLoading', {
        measurement: { name: 'tirelo', _id: id, title: t('tirelo') },
        params,
      }),
    );
  };

  // The new index is computed locally because setIndex takes effect on the next render. With two
  // questions, confirming at index 1 gives next = 2, which is not below the length, so the save
  // starts.
  const confirm = () => {
    const next = index + 1;
    setIndex(next);
    if (next >= length) void save();
  };
  // On the page past the last question, confirm sends the answers (again).
  const confirmPastEnd = () => void save();

  // The card slides out first and the navigation follows in its callback. fromHub takes precedence
  // over popToTop; with neither set, just this route is popped, found by its key.
  const leave = () =>
    slideOut(() => {
      const nav = navigation as unknown as NavigationProp<ParamListBase>;
      if (params.fromHub) resetTabsTo(nav, 'ZenwelStack');
      else if (params.popToTop) resetTabsTo(nav, 'AddActivityStack');
      else popScreen(navigation as unknown as NavigationProp<ParamListBase>, route.key);
    });

  // Undefined past the last question and in an empty renewal. The page then shows no input, and
  // its button sends the answers without moving the index further.
  const question = index < length ? test?.questions[index] : undefined;
  return (
    <QuestionnaireScreen title={t('tirelo')} onBack={leave} testID="measurements.tirelo">
      <QuestionCard offset={offset}>
        {loading || !test ? (
          loading ? (
            <CardLoading />
          ) : null
        ) : (
          <View style={styles.page}>
            <CounterRow
              n={index + 1}
              length={length}
              backEnabled={index > 0}
              forwardEnabled={index < answers.length - 1}
              onBack={() => setIndex(Math.min(index, length) - 1)}
              onForward={() => setIndex(index + 1)}
            />
            <AppText style={styles.question} testID="measurements.tirelo.question">
              {question?.question ?? ''}
            </AppText>
            {question?.description ? (
              <AppText weight="light" style={styles.text}>
                {question.description}
              </AppText>
            ) : null}
            {question ? (
              <TireloAnswerInput
                data={question}
                userAnswers={answers}
                currentQuestionIndex={index}
                setUserAnswer={({ answer }) =>
                  setAnswers((list) => list.map((a, i) => (i === index ? answer : a)))
                }
              />
            ) : null}
            <Button
              testID="measurements.tirelo.confirm"
              title={t('confirm')}
              accessibilityLabel={t('confirm')}
              buttonStyle={styles.confirm}
              onPress={question ? confirm : confirmPastEnd}
            />
          </View>
        )}
      </QuestionCard>
    </QuestionnaireScreen>
  );
}

/**
 * The minimum height keeps room for the question text even when it is empty past the last
 * question.
 */
const styles = StyleSheet.create({
  page: { gap: 16 },
  question: { fontSize: 16, minHeight: 60, color: theme.primaryDarkTextColor },
  text: { fontSize: 16, color: theme.primaryDarkTextColor },
  confirm: { marginTop: 20 },
});
