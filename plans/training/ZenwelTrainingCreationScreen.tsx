/*
 * Asks the training questions one at a time and collects the keys of the chosen options. Each tap
 * makes a longer answer list, the new list triggers a request to the generator, and its answer
 * brings the next question or the end. At the end the list goes to the store and the waiting
 * screen opens to create the plan. Advice loads once beside this loop, and a shared counter of
 * running requests keeps the options disabled meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentLocaleShort, t } from 'core/i18n';
import { setError } from 'core/messages/messages';
import type { TrainingCreationScreenProps } from 'core/navigation/types';
import {
  setZenwelTrainingAnswers,
  setZenwelTrainingRecommendations,
} from 'core/store/createZenwelTraining';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { useIsMounted } from 'core/util/useIsMounted';
import { PlanCreatorStep } from 'plans/nutrition/PlanCreatorStep';
import { TrainingCreatorHeader } from 'plans/training/TrainingCreatorHeader';
import {
  askTrainingGenerator,
  loadTrainingAdvice,
  type TrainingAdvice,
  type TrainingQuestion,
  type TrainingQuestionOption,
} from 'plans/training/trainingRequests';
import { muscleGainKg } from 'plans/training/trainingRules';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

const PLAN_LENGTH_QUESTION = 'HOW_LONG_TRAINING_PLAN';

/** The option's text in the current language, with the muscle-gain hint where it applies. */
export function optionText(
  option: TrainingQuestionOption | undefined,
  question: TrainingQuestion,
  answers: string[],
  weight: number | null | undefined,
): string {
  // A missing option or translation gives an empty text, not an error.
  const text = option?.text?.[getCurrentLocaleShort()] ?? '';
  if (question.key !== PLAN_LENGTH_QUESTION || !answers.includes('MUSCLE_BUILDING')) return text;
  // A gain of 2.4 is passed to the translation as a line break and 2.4, so the number starts a new
  // line; with no weight known the gain is null and the plain text stays.
  const gain = muscleGainKg({ weight, answers, value: option?.value });
  if (gain === null) return text;
  return `${text} - ${t('muscle_gains', { muscleGain: `\n${gain}` })}`;
}

/** The advice for the shown question; the plan-length advice only fits the 15-minute level. */
function adviceFor(
  advice: TrainingAdvice | null | undefined,
  question: TrainingQuestion | null,
  answers: string[],
): string | undefined {
  if (!advice || !question) return undefined;
  if (question.key === PLAN_LENGTH_QUESTION && !answers.includes('MIN_15')) return undefined;
  return advice[question.key]?.[getCurrentLocaleShort()] || undefined;
}

export function ZenwelTrainingCreationScreen({
  navigation,
}: TrainingCreationScreenProps<'ZenwelTrainingCreationScreen'>) {
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();
  const weight = useAppSelector((s) => s.user.user?.weight);
  const advice = useAppSelector((s) => s.createZenwelTraining.recommendations) as
    TrainingAdvice | null | undefined;
  const [answers, setAnswers] = useState<string[]>([]);
  const [question, setQuestion] = useState<TrainingQuestion | null>(null);
  // Busy while any request runs; a generator without an answer keeps it busy (stalled).
  // The advice and the first question load as the screen opens; each new answer asks again.
  const [pending, setPending] = useState(2);
  const [askedFor, setAskedFor] = useState(answers);
  // Counted during render, not in an effect, so React renders again before it paints and the
  // options are never shown enabled for a list still being asked about. The first render adds
  // nothing, as askedFor starts with the same array. The count runs 2, 1, 0 while the screen
  // opens, then 1 and 0 for each answer.
  if (askedFor !== answers) {
    setAskedFor(answers);
    setPending((n) => n + 1);
  }
  // Kept apart from the counter, which goes down even when the generator gave nothing.
  const [stalled, setStalled] = useState(false);
  const latest = useRef<string[]>(answers);

  // The advice is stored even if the screen has closed by then; only the local counter needs a
  // mounted screen.
  useEffect(() => {
    void loadTrainingAdvice().then((record) => {
      dispatch(setZenwelTrainingRecommendations(record));
      if (mounted.current) setPending((n) => n - 1);
    });
  }, [dispatch, mounted]);

  useEffect(() => {
    latest.current = answers;
    void askTrainingGenerator(answers).then((answer) => {
      if (!mounted.current) return;
      // Comes before the check for an older list: an outdated answer must still take back its own
      // count, or the screen would stay busy.
      setPending((n) => n - 1);
      // An answer for an older list would show a question already answered.
      if (latest.current !== answers) return;
      if (!answer) {
        setStalled(true);
        return;
      }
      setStalled(false);
      // An error does not end the handling: a question or the end in the same answer still takes
      // effect below.
      if (answer.error) {
        dispatch(
          setError({ header: t('error_no_age_found'), message: answer.errorDetails?.[0] ?? '' }),
        );
      }
      if (answer.endReached) {
        // Stored before navigating, because the waiting screen takes the answers for its request
        // from the store.
        dispatch(setZenwelTrainingAnswers({ answers }));
        // Back to a waiting creation screen below, if any: a second one would create a second plan.
        navigation.navigate(
          'ZenwelTrainingCreationLoading',
          { quickTrainingGeneration: false },
          { pop: true },
        );
      }
      // Without a new question the last one stays on screen, so nothing goes blank while the
      // waiting screen opens.
      if (answer.question) setQuestion(answer.question);
    });
  }, [answers, dispatch, mounted, navigation]);

  const busy = pending > 0 || stalled;
  // Takes the option's key, not its translated text, so the answers sent do not depend on the
  // language.
  const choose = (key: string) => {
    if (busy) return;
    // A second tap on the same option before the next render finds the key already last and
    // returns the same list: no state change, no further request.
    setAnswers((list) => (list[list.length - 1] === key ? list : [...list, key]));
  };

  const language = getCurrentLocaleShort();
  const info = question?.info?.[language];
  return (
    <View style={styles.screen} testID="plans.trainingCreator">
      <TrainingCreatorHeader testID="plans.trainingCreator.header" />
      <PlanCreatorStep
        description={question?.text?.[language]}
        infoText={info || undefined}
        header={question?.title?.[language] || t('sport_data_header')}
        onPressNext={() => {}}
        hideNextButton
        isLoading={busy}
        advice={adviceFor(advice, question, answers)}
        testID="plans.trainingCreator.step"
      >
        <View style={styles.options}>
          {question
            ? Object.entries(question.answers ?? {}).map(([key, option]) => {
                const title = optionText(option, question, answers, weight);
                return (
                  <Button
                    key={key}
                    title={title}
                    accessibilityLabel={title}
                    fitOneLine={false}
                    disabled={busy}
                    keepStyleOnDisable
                    fullWidth
                    onPress={() => choose(key)}
                    buttonStyle={styles.option}
                    textStyles={styles.optionText}
                    textWeight="medium"
                    testID={`plans.trainingCreator.option.${key}`}
                  />
                );
              })
            : null}
        </View>
      </PlanCreatorStep>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  options: { alignItems: 'center', marginBottom: 50, paddingHorizontal: theme.marginHorizontal },
  option: { backgroundColor: theme.backgroundColorWhite, marginTop: 12 },
  optionText: { color: theme.primaryDarkTextColor, textAlign: 'center' },
});
