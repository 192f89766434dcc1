/*
 * Shows a card that slides up and leads through profile steps and then the loaded test questions,
 * one page at a time. A reducer holds the answers and the current step; pages report through
 * callbacks, which dispatch actions, and the pager follows the step. Once the reducer fills
 * `sending`, an effect builds the request body and sends it. The card then slides away, the
 * preview screen opens with what was sent and what came back, and the reducer is told last.
 * Requests run beside the rendering, so their answers are dropped if the screen has gone.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DatePicker } from 'account/inputs/DatePicker';
import { prepareAnimations } from 'account/onboarding/onboardingAnimations';
import {
  BirthdayPage,
  GenderPage,
  NumberPage,
  QuestionPage,
  TargetPage,
} from 'account/signupPath/SignupPathPages';
import {
  birthdayField,
  initialSignupPath,
  signupPathReducer,
  type Gender,
} from 'account/signupPath/signupPathReducer';
import { loadSignupQuestions, sendNuvelaPreview } from 'account/signupPath/signupPathRequests';
import {
  FIRST_QUESTION_STEP,
  isForwardDisabled,
  latestBirthday,
  previewBody,
  questionOf,
  stepsFor,
} from 'account/signupPath/signupPathSteps';
import { getCurrentLocaleShort, t } from 'core/i18n';
import type { AuthStackParamList } from 'core/navigation/types';
import { useIsMounted } from 'core/util/useIsMounted';
import { bottomButton } from 'measurements/questionnaires/nuvela/nuvelaSteps';
import type { AnswerReport } from 'measurements/questionnaires/questionnaireTypes';
import { analytics } from 'platform/analytics';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { StepPager } from 'ui/StepPager';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'NuvelaSignupPath'>;

/**
 * A failed event is swallowed here, so callers can fire it without waiting and no unhandled
 * rejection appears.
 */
const log = (name: string) => analytics.logEvent(name).catch(() => {});
// The picker's latest day is worked out once, when the screen's code is loaded.
const LATEST_BIRTHDAY = latestBirthday();
/**
 * Midnight UTC on 1 January 1980 in milliseconds (month 0 is January). The wheel starts here when
 * no birthday is known, and Done records it when the wheel was not turned.
 */
const DEFAULT_BIRTHDAY = Date.UTC(1980, 0, 1);

/** The lifestyle questions before sign-up: a short profile, then the health-behaviour test. */
export function NuvelaSignupPath({ navigation, route }: Props) {
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const mounted = useIsMounted();
  // Starts one window height down, so the card is out of sight until the opening animation runs.
  // The initialiser keeps this one value across renders; a later height change affects the
  // animations, not the value object.
  const [y] = useState(() => new Animated.Value(windowHeight));
  const [state, dispatch] = useReducer(signupPathReducer, initialSignupPath);
  const { test, step, answers, pending, pendingValid, sending } = state;

  // Worked out anew from the loaded test, so the page count and the progress bar change when the
  // questions arrive. The bar shows (step + 1) / steps.length: with four steps the first one fills
  // 25%.
  const steps = stepsFor(test);
  const question = questionOf(test, step);
  // Slides the card out and runs `then` when the animation ends. The end callback ignores whether
  // the animation finished or was stopped, so `then` runs in both cases.
  const leave = useCallback(
    (then: () => void) => prepareAnimations(y, windowHeight).closeModal.start(() => then()),
    [y, windowHeight],
  );

  // The questions load while the user is already answering the profile, so the first pages do not
  // wait for them.
  useEffect(() => {
    void loadSignupQuestions().then((loaded) => {
      if (mounted.current) dispatch({ type: 'loaded', test: loaded });
    });
  }, [mounted]);

  // Opens the card on each focus, also when the user comes back from the preview, which was
  // entered with the card slid away. The callback must be memoised: a new function on each render
  // would restart the animation.
  useFocusEffect(
    useCallback(() => {
      prepareAnimations(y, windowHeight).openModal.start();
    }, [y, windowHeight]),
  );

  // Sent once per confirm: a new window height rebuilds `leave`, which must not send again.
  const send = useEffectEvent((answered: NonNullable<typeof sending>) => {
    // The address from the route goes in first, so an email inside the answered user would replace
    // it. The time is taken at sending, not when the path was opened.
    const body = previewBody({
      answers: answered.answers,
      user: { email: route.params?.email, ...answered.user },
      locale: getCurrentLocaleShort(),
      now: Date.now(),
    });
    // The body travels along with the result because the preview screen gets the values that were
    // sent, not the state at the time the answer arrives.
    return sendNuvelaPreview(body).then((result) => ({ body, result }));
  });
  // An effect event, so it uses the `leave` of the latest render: if the window height changed
  // during the request, the card still slides out by the new height.
  const showPreview = useEffectEvent(({ body, result }: Awaited<ReturnType<typeof send>>) => {
    leave(() => {
      // Runs after the slide, whatever the result was. Unanswered values are null in the body and
      // are turned into undefined for the route parameters.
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
      if (mounted.current) dispatch({ type: 'sent' });
    });
  });

  // Depends on the `sending` object, so renders that leave it alone do not send again. Cleared
  // state stops at the first line.
  useEffect(() => {
    if (!sending) return;
    void send(sending).then((sent) => {
      if (mounted.current) showPreview(sent);
    });
  }, [sending, mounted]);

  // Events are logged in the handlers and not in the reducer, because React may run a reducer more
  // than once for one action.
  const chooseGender = (value: Gender) => {
    log('nuvela_signup_gender_done');
    dispatch({ type: 'gender', value });
  };

  // Takes null when the user taps beside the sheet without having turned the wheel; Done passes
  // the default day instead. The validity check here decides the logging alone, the reducer gets
  // the date either way.
  const closePicker = (date: number | null) => {
    if (birthdayField(date).valid) log('nuvela_signup_birthday_done');
    dispatch({ type: 'closePicker', date });
  };

  // Returns the report handler for one field. Invalid values are dispatched too, so that a number
  // that was valid before does not keep counting as valid.
  const numberReport =
    (kind: 'height' | 'weight') =>
    ({ value, valid }: { value: number | null; valid: boolean }) => {
      if (valid) log(`nuvela_signup_${kind}_done`);
      dispatch({ type: 'number', kind, value, valid });
    };

  const chooseTarget = (value: string) => {
    log('nuvela_signup_target_done');
    dispatch({ type: 'target', value });
  };

  // The `=== true` comparisons matter because a field not yet tested holds null, which must count
  // as not valid. A running preview blocks the chevron whatever the step.
  const forwardDisabled =
    sending !== null ||
    isForwardDisabled({
      step,
      furthest: state.furthest,
      profile: {
        gender: state.gender,
        birthdayValid: state.birthday.valid === true,
        heightValid: state.height.valid === true,
        weightValid: state.weight.valid === true,
        target: state.target,
      },
      question,
      pendingValid,
    });

  const back = () => {
    // On the first step there is nothing to go back to inside the path, so the card slides out
    // before the screen itself is left.
    if (step === 0) return leave(() => navigation.goBack());
    dispatch({ type: 'back' });
  };

  // Builds the page for any position, not just the current one, because the pager also asks for
  // the next page ahead. Position-dependent values must therefore come from `at`; `step` serves to
  // tell whether the page is the shown one.
  const page = (at: number) => {
    switch (steps[at]) {
      case 'gender':
        return <GenderPage gender={state.gender} onChoose={chooseGender} />;
      case 'birthday':
        return (
          <BirthdayPage birthday={state.birthday} onOpen={() => dispatch({ type: 'openPicker' })} />
        );
      case 'height':
        return <NumberPage kind="height" onReport={numberReport('height')} />;
      case 'weight':
        return <NumberPage kind="weight" onReport={numberReport('weight')} />;
      case 'target':
        return <TargetPage target={state.target} onChoose={chooseTarget} />;
      default: {
        const shown = questionOf(test, at);
        if (!shown) return null;
        // The position among the questions alone: the first question step gives 0, the next one 1.
        const index = at - FIRST_QUESTION_STEP;
        // A page built ahead works on its own answer until it is shown.
        const own = at === step ? pending : heldList(state.held[at]);
        // `pendingValid` belongs to the shown question. A page built ahead gets undefined, so its
        // button does not follow another question's answer.
        const button = bottomButton(shown, at === step ? pendingValid : undefined);
        return (
          <QuestionPage
            question={shown}
            index={index}
            answers={answers}
            pending={own}
            button={button}
            busy={sending !== null}
            onReport={(report) => {
              log(`nuvela_signup_question_${index}_done`);
              // The step goes with the report because a page built ahead can report before it is
              // shown; its answer is later read from `held` under that position.
              dispatch({ type: 'report', step: at, report });
            }}
            onPress={() => dispatch({ type: 'next', skip: button.kind === 'skip' })}
          />
        );
      }
    }
  };

  // The order of the siblings matters while the picker is open: the full-screen pressable lies
  // over the card and catches taps beside the sheet, and the sheet comes after it so that its own
  // controls stay reachable.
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
            onPress={() => dispatch({ type: 'next' })}
            testID="account.signupPath.forward"
            icon={<Icon name="chevron-right" size={24} />}
          />
        </View>
        <StepPager
          pageCount={steps.length}
          current={step}
          initialWidth={windowWidth - 2 * theme.cardHorizontalPadding}
          renderPage={page}
          testID={`account.signupPath.step.${steps[step]}`}
          pageTestID={(at) => `account.signupPath.page.${at}`}
        />
      </Animated.View>
      <View style={styles.progressTrack}>
        <View style={[styles.progress, { width: `${((step + 1) / steps.length) * 100}%` }]} />
      </View>
      {state.pickerOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          onPress={() => closePicker(state.pickerDate)}
          testID="account.signupPath.birthday.beside"
        />
      ) : null}
      {state.pickerOpen ? (
        // A sheet at the bottom, without dimming: the wheel tests the date only when it closes.
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom }]}
          testID="account.signupPath.birthday.sheet"
        >
          <Button
            flat
            title={t('complete_profile_date_done')}
            accessibilityLabel={t('complete_profile_date_done')}
            color={theme.primaryColor}
            onPress={() => closePicker(state.pickerDate ?? DEFAULT_BIRTHDAY)}
            testID="account.signupPath.birthday.done"
          />
          <DatePicker
            value={state.pickerDate ?? state.birthday.value ?? DEFAULT_BIRTHDAY}
            maximumDate={LATEST_BIRTHDAY}
            onChange={(date) => dispatch({ type: 'pickDate', date })}
            testID="account.signupPath.birthday.picker"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Gives an empty list for a missing report and for an answer that is not a list, so the question
 * page can rely on an array.
 */
const heldList = (report: AnswerReport | undefined): number[] =>
  Array.isArray(report?.answer) ? (report.answer as number[]) : [];

/**
 * `flex-end` keeps the card and the progress track at the bottom edge; the sheet is positioned
 * absolutely so that opening it moves neither.
 */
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
  progressTrack: { height: 10, backgroundColor: theme.backgroundLightGray },
  progress: { height: 10, backgroundColor: theme.primaryColor },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.white,
    borderTopWidth: 1,
    borderTopColor: theme.buttonBorderColorGray,
  },
});
