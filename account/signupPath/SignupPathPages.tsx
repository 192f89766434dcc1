/*
 * Draws the individual pages of the sign-up path without keeping any state of their own. Values
 * come in as props and choices go out through callbacks, so the owner decides what is stored and
 * when the path moves on. The height and weight inputs are the exception to the value flow: they
 * get no value from here and just report what was entered. The question page hands its answer
 * input both the accepted answers and the selection still waiting for confirmation.
 */
import { StyleSheet, View } from 'react-native';

import { formatBirthday } from 'core/util/dateParts';
import { HeightInput } from 'account/inputs/HeightInput';
import { WeightInput } from 'account/inputs/WeightInput';
import { TARGETS } from 'account/onboarding/targetChoices';
import { localeDateFormat, t } from 'core/i18n';
import { NuvelaAnswerInput } from 'measurements/questionnaires/inputs/NuvelaAnswerInput';
import type {
  AnswerReport,
  HealthBehaviourAnswers,
  QuestionnaireQuestion,
} from 'measurements/questionnaires/questionnaireTypes';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/**
 * `valid` has three states: null means not tested yet, which is different from false. `error`
 * holds a translation key, not the text to show.
 */
export type Field<V> = { value: V | null; valid: boolean | null; error: string | null };

export function GenderPage({
  gender,
  onChoose,
}: {
  /**
   * Null until a choice was made; then neither icon is highlighted.
   */
  gender: 'male' | 'female' | null;
  onChoose: (gender: 'male' | 'female') => void;
}) {
  return (
    <View style={styles.row}>
      {(['male', 'female'] as const).map((value) => {
        const color = gender === value ? theme.primaryColor : theme.primaryDarkTextColor;
        // The translation keys are upper case, so 'male' looks up 'MALE'; the translated text is
        // then put in lower case for display.
        const label = t(value.toUpperCase()).toLowerCase();
        return (
          <Button
            key={value}
            flat
            accessibilityLabel={label}
            onPress={() => onChoose(value)}
            testID={`account.signupPath.gender.${value}`}
            buttonStyle={styles.gender}
            icon={
              <View style={styles.genderBody}>
                <Icon name={value} size={48} color={color} />
                <AppText style={[styles.genderText, { color }]}>{label}</AppText>
              </View>
            }
          />
        );
      })}
    </View>
  );
}

export function BirthdayPage({
  birthday,
  onOpen,
}: {
  /**
   * The day in milliseconds, formatted for the locale on display. Null shows an empty text so that
   * the placeholder appears; 0 is a real day (1 January 1970) and is formatted.
   */
  birthday: Field<number>;
  /**
   * Called from the start of a touch, because the field is not editable and does not open a
   * keyboard.
   */
  onOpen: () => void;
}) {
  return (
    <View style={styles.field}>
      <FormTextInput
        type="name"
        placeholder={t('birthday')}
        value={birthday.value === null ? '' : formatBirthday(birthday.value, localeDateFormat)}
        editable={false}
        onTouchStart={onOpen}
        isValid={birthday.valid}
        errorMessage={birthday.error ? t(birthday.error) : undefined}
        testID="account.signupPath.birthday"
      />
    </View>
  );
}

export function NumberPage({
  kind,
  onReport,
}: {
  kind: 'height' | 'weight';
  /**
   * `valid` is a plain boolean here: an input's undecided state is turned into false before it is
   * reported.
   */
  onReport: (report: { value: number | null; valid: boolean }) => void;
}) {
  // Both candidates are fixed components, so choosing one while rendering keeps the mounted input
  // and its text as long as `kind` stays the same.
  const Input = kind === 'height' ? HeightInput : WeightInput;
  return (
    <View style={styles.field}>
      <Input
        placeholder={t(kind)}
        onValidate={({ value, valid }) => onReport({ value, valid: valid === true })}
        testID={`account.signupPath.${kind}`}
      />
    </View>
  );
}

export function TargetPage({
  target,
  onChoose,
}: {
  target: string | null;
  onChoose: (target: string) => void;
}) {
  // The buttons share a white background, so the chosen target is marked by its text colour alone.
  return (
    <View style={styles.targets}>
      <AppText style={styles.heading}>{t('your_target')}</AppText>
      {TARGETS.map(({ value, label }) => (
        <Button
          key={value}
          title={label}
          accessibilityLabel={label}
          color={theme.white}
          textStyles={{ color: target === value ? theme.primaryColor : theme.primaryDarkTextColor }}
          onPress={() => onChoose(value)}
          testID={`account.signupPath.target.${value}`}
        />
      ))}
    </View>
  );
}

export function QuestionPage({
  question,
  index,
  answers,
  pending,
  button,
  busy,
  onReport,
  onPress,
}: {
  question: QuestionnaireQuestion;
  /**
   * Also serves as the key of the answer input: another index mounts a fresh input, so nothing it
   * holds carries over from the question before.
   */
  index: number;
  /**
   * Looked up by the question's type; a question without a type gets undefined as its own answer
   * but still receives the whole set.
   */
  answers: HealthBehaviourAnswers;
  /**
   * The selection for this question as reported so far, kept apart from `answers` until the button
   * is pressed.
   */
  pending: number[];
  button: { kind: 'skip' } | { kind: 'confirm'; disabled: boolean };
  /** While the preview is sending nothing moves on. */
  busy: boolean;
  onReport: (report: AnswerReport) => void;
  onPress: () => void;
}) {
  // A skip button can be pressed unless a preview is being sent; a confirm button also needs its
  // own `disabled` to be false.
  const title = button.kind === 'skip' ? t('SKIP') : t('confirm');
  return (
    <View style={styles.question}>
      <AppText style={styles.questionText}>{question.question}</AppText>
      {question.description ? (
        <AppText weight="light" style={styles.questionText}>
          {question.description}
        </AppText>
      ) : null}
      <NuvelaAnswerInput
        key={index}
        answers={question.answers}
        entities={question.entities}
        userAnswer={question.type ? (answers[question.type] as number[] | undefined) : undefined}
        userAnswers={answers}
        currentQuestionIndex={index}
        questionId={index}
        userHealthBehaviourAnswer={pending}
        type="healthBehaviour"
        setUserAnswer={onReport}
      />
      <Button
        title={title}
        accessibilityLabel={title}
        disabled={busy || (button.kind === 'confirm' && button.disabled)}
        isLoading={busy}
        onPress={onPress}
        testID="account.signupPath.next"
      />
    </View>
  );
}

/**
 * `stretch` lets a page fill the width it is given even if the container aligns its children
 * differently.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  gender: { padding: 10 },
  genderBody: { alignItems: 'center', gap: 6 },
  genderText: { fontSize: 16 },
  field: { alignSelf: 'stretch' },
  targets: { alignSelf: 'stretch', gap: 8 },
  heading: { fontSize: 20, marginBottom: 4 },
  question: { alignSelf: 'stretch', gap: 12 },
  questionText: { fontSize: 16 },
});
