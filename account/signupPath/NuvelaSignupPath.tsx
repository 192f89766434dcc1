import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DatePicker } from 'account/inputs/DatePicker';
import { prepareAnimations } from 'account/onboarding/onboardingHelpers';
import {
  BirthdayPage,
  GenderPage,
  NumberPage,
  QuestionPage,
  TargetPage,
  type Field,
} from 'account/signupPath/SignupPathPages';
import { loadSignupQuestions, sendNuvelaPreview } from 'account/signupPath/signupPathRequests';
import {
  advance,
  FIRST_QUESTION_STEP,
  isForwardDisabled,
  isOldEnough,
  latestBirthday,
  previewBody,
  questionOf,
  stepsFor,
} from 'account/signupPath/signupPathSteps';
import { getCurrentLocaleShort, t } from 'core/i18n';
import type { AuthStackParamList } from 'core/navigation/types';
import { useIsMounted } from 'core/util/useIsMounted';
import { bottomButton } from 'measurements/questionnaires/nuvela/nuvelaSteps';
import type {
  AnswerReport,
  HealthBehaviourAnswers,
  QuestionnaireTest,
} from 'measurements/questionnaires/questionnaireTypes';
import { analytics } from 'platform/analytics';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'NuvelaSignupPath'>;

const log = (name: string) => analytics.logEvent(name).catch(() => {});
const empty = <V,>(): Field<V> => ({ value: null, valid: null, error: null });
// The picker's latest day is worked out once, when the screen's code is loaded.
const LATEST_BIRTHDAY = latestBirthday();
const DEFAULT_BIRTHDAY = Date.UTC(1980, 0, 1);

/** The lifestyle questions before sign-up: a short profile, then the health-behaviour test. */
export function NuvelaSignupPath({ navigation, route }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const mounted = useIsMounted();
  const [y] = useState(() => new Animated.Value(windowHeight));
  const [test, setTest] = useState<QuestionnaireTest | null>(null);
  const [step, setStep] = useState(0);
  const [furthest, setFurthest] = useState(0);
  const [answers, setAnswers] = useState<HealthBehaviourAnswers>({});
  const [pending, setPending] = useState<number[]>([]);
  const [pendingValid, setPendingValid] = useState<boolean | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState<number | null>(null);
  const [gender, setGender] = useState<'male' | 'female' | null>(null);
  const [birthday, setBirthday] = useState<Field<number>>(empty);
  const [height, setHeight] = useState<Field<number>>(empty);
  const [weight, setWeight] = useState<Field<number>>(empty);
  const [target, setTarget] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Set at once, so a second tap before the next render cannot send a second preview.
  const sendingNow = useRef(false);
  // The step that completes the profile sends the preview before its own state is drawn.
  const latest = useRef({
    gender,
    birthday: birthday.value,
    height: height.value,
    weight: weight.value,
    target,
  });

  const steps = stepsFor(test);
  const question = questionOf(test, step);
  const slide = prepareAnimations(y, windowHeight);

  useEffect(() => {
    void loadSignupQuestions().then((loaded) => {
      if (mounted.current) setTest(loaded);
    });
  }, [mounted]);

  useFocusEffect(
    useCallback(() => {
      prepareAnimations(y, windowHeight).openModal.start();
    }, [y, windowHeight]),
  );

  const leave = (then: () => void) => slide.closeModal.start(() => then());

  const sendPreview = async (final: HealthBehaviourAnswers) => {
    sendingNow.current = true;
    setSending(true);
    const body = previewBody({
      answers: final,
      user: { email: route.params?.email, ...latest.current },
      locale: getCurrentLocaleShort(),
      now: Date.now(),
    });
    const result = await sendNuvelaPreview(body);
    if (!mounted.current) return;
    leave(() => {
      navigation.navigate('NuvelaResultPreview', {
        measurementResult: result,
        measurement: body.measurement,
        userData: {
          ...body.user,
          gender: body.user.gender ?? undefined,
          birthday: body.user.birthday ?? undefined,
          height: body.user.height ?? undefined,
        },
      });
      // Busy until the card has left, so no tap during the slide sends a second preview.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    });
  };

  const goNext = (skip = false, current = step, known = answers) => {
    if (sendingNow.current) return;
    const next = advance(
      {
        step: current,
        furthest,
        stepCount: steps.length,
        answers: known,
        pending,
        pendingValid,
        test,
      },
      skip,
    );
    setAnswers(next.answers);
    setPending(next.pending);
    setPendingValid(next.pendingValid);
    if (next.preview) return void sendPreview(next.answers);
    setStep(next.step);
    setFurthest(next.furthest);
  };

  const chooseGender = (value: 'male' | 'female') => {
    latest.current.gender = value;
    setGender(value);
    log('nuvela_signup_gender_done');
    goNext(false, 0);
  };

  const testBirthday = (date: number | null) => {
    if (date === null)
      return setBirthday({ value: null, valid: false, error: 'input_error_choose_birthday' });
    const valid = isOldEnough(date);
    latest.current.birthday = date;
    setBirthday({ value: date, valid, error: valid ? null : 'input_error_choose_birthday' });
    if (!valid) return;
    log('nuvela_signup_birthday_done');
    goNext(false, 1);
  };

  const numberReport =
    (kind: 'height' | 'weight', set: typeof setHeight, at: number) =>
    ({ value, valid }: { value: number | null; valid: boolean }) => {
      latest.current[kind] = value;
      set({ value, valid, error: null });
      if (!valid) return;
      log(`nuvela_signup_${kind}_done`);
      goNext(false, at);
    };

  const chooseTarget = (value: string) => {
    latest.current.target = value;
    setTarget(value);
    log('nuvela_signup_target_done');
    goNext(false, 4);
  };

  const onQuestionReport = (index: number, report: AnswerReport) => {
    const q = test?.questions[index];
    log(`nuvela_signup_question_${index}_done`);
    if (!q) return;
    if (q.optional || q.entities) {
      setPendingValid(report.valid);
      setPending(report.answer as number[]);
      return;
    }
    if (!q.type) return;
    const next = { ...answers, [q.type]: report.answer as number };
    setAnswers(next);
    if (!report.needsConfirm) goNext(false, step, next);
  };

  const forwardDisabled =
    sending ||
    isForwardDisabled({
      step,
      furthest,
      profile: {
        gender,
        birthdayValid: birthday.valid === true,
        heightValid: height.valid === true,
        weightValid: weight.valid === true,
        target,
      },
      question,
      pendingValid,
    });

  const back = () => {
    if (step === 0) return leave(() => navigation.goBack());
    setStep(step - 1);
  };

  const page = () => {
    switch (steps[step]) {
      case 'gender':
        return <GenderPage gender={gender} onChoose={chooseGender} />;
      case 'birthday':
        return <BirthdayPage birthday={birthday} onOpen={() => setPickerOpen(true)} />;
      case 'height':
        return (
          <NumberPage key="height" kind="height" onReport={numberReport('height', setHeight, 2)} />
        );
      case 'weight':
        return (
          <NumberPage key="weight" kind="weight" onReport={numberReport('weight', setWeight, 3)} />
        );
      case 'target':
        return <TargetPage target={target} onChoose={chooseTarget} />;
      default: {
        if (!question) return null;
        const button = bottomButton(question, pendingValid);
        return (
          <QuestionPage
            key={step}
            question={question}
            index={step - FIRST_QUESTION_STEP}
            answers={answers}
            pending={pending}
            button={button}
            busy={sending}
            onReport={(report) => onQuestionReport(step - FIRST_QUESTION_STEP, report)}
            onPress={() => goNext(button.kind === 'skip')}
          />
        );
      }
    }
  };

  return (
    <View style={styles.screen} testID="account.signupPath.screen">
      <Animated.View style={[styles.card, { transform: [{ translateY: y }] }]}>
        <View style={styles.chevrons}>
          <Button
            flat
            accessibilityLabel={t('back')}
            onPress={back}
            testID="account.signupPath.back"
            icon={<Icon name="chevron-left" size={24} />}
          />
          <Button
            flat
            accessibilityLabel={t('next')}
            disabled={forwardDisabled}
            onPress={() => goNext()}
            testID="account.signupPath.forward"
            icon={<Icon name="chevron-right" size={24} />}
          />
        </View>
        <View style={styles.page} testID={`account.signupPath.step.${steps[step]}`}>
          {page()}
        </View>
      </Animated.View>
      <View style={styles.progressTrack}>
        <View style={[styles.progress, { width: `${((step + 1) / steps.length) * 100}%` }]} />
      </View>
      {pickerOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          onPress={() => {
            setPickerOpen(false);
            testBirthday(pickerDate);
          }}
          testID="account.signupPath.birthday.beside"
        />
      ) : null}
      {pickerOpen ? (
        // A sheet at the bottom, without dimming: the wheel tests the date only when it closes.
        <View style={styles.sheet} testID="account.signupPath.birthday.sheet">
          <Button
            flat
            title={t('complete_profile_date_done')}
            accessibilityLabel={t('complete_profile_date_done')}
            color={theme.primaryColor}
            onPress={() => {
              setPickerOpen(false);
              testBirthday(pickerDate ?? DEFAULT_BIRTHDAY);
            }}
            testID="account.signupPath.birthday.done"
          />
          <DatePicker
            value={pickerDate ?? birthday.value ?? DEFAULT_BIRTHDAY}
            maximumDate={LATEST_BIRTHDAY}
            onChange={setPickerDate}
            testID="account.signupPath.birthday.picker"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primaryColor, justifyContent: 'flex-end' },
  card: {
    backgroundColor: theme.backgroundLightGray,
    borderTopLeftRadius: theme.largeCardBorderRadius,
    borderTopRightRadius: theme.largeCardBorderRadius,
    minHeight: 228,
    padding: theme.cardHorizontalPadding,
  },
  chevrons: { flexDirection: 'row', justifyContent: 'space-between' },
  page: { minHeight: 250, alignItems: 'center', justifyContent: 'center' },
  progressTrack: { height: 10, backgroundColor: theme.backgroundLightGray },
  progress: { height: 10, backgroundColor: theme.primaryColor },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.white,
    paddingBottom: 20,
    borderTopWidth: 1,
    borderTopColor: theme.buttonBorderColorGray,
  },
});
