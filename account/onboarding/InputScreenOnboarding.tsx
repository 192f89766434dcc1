/*
 * Collects gender, birthday, height and, except on the quelo road, weight, then passes them as a
 * profile to the next sign-up route. Gender and birthday are plain component state, while height
 * and weight each run through their own copy of the picker reducer. The rows show the current
 * values and open the bottom sheets that edit them. At each render the answers are gathered into
 * one object, which both enables the confirm button and feeds the profile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatBirthday } from 'core/util/dateParts';
import { DatePicker } from 'account/inputs/DatePicker';
import { latestAdultBirthday } from 'account/inputs/fieldRules';
import {
  BottomSheet,
  OnboardingDivider,
  OptionWheel,
  PickerValueRow,
} from 'account/onboarding/OnboardingRows';
import { afterCloseModal } from 'core/navigation/modalTiming';
import {
  buildOnboardingProfile,
  canConfirm,
  isQueloRoad,
  nextSignupRoute,
} from 'account/onboarding/onboardingProfile';
import {
  initialHeightPicker,
  initialWeightPicker,
  leadingNumber,
  pickerReducer,
} from 'account/onboarding/pickerReducer';
import type { AuthStackParamList } from 'core/navigation/types';
import { localeDateFormat, t } from 'core/i18n';
import { analytics } from 'platform/analytics';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'InputScreenOnboarding'>;

// Fixed when this unit loads, not when the screen opens.
const START_DATE = Date.UTC(1980, 0, 1);
const LATEST_BIRTHDAY = latestAdultBirthday().getTime();

/**
 * `valid` has three states: null before the sheet was first closed, false once it closed without a
 * date, true with a date. `error` holds text only while `valid` is false.
 */
type BirthdayField = { value: number | null; valid: boolean | null; error: string | null };

/**
 * Nothing waits for the event, and a rejected promise is swallowed here, so failing analytics
 * cannot hold up the screen.
 */
const log = (name: string) => analytics.logEvent(name).catch(() => {});

/**
 * Only null is refused. The test is `=== null` because 0 is a real date, 1 January 1970, and
 * earlier birthdays are negative numbers. The upper limit is given to the date wheel and not
 * checked again here.
 */
export function validateBirthday(value: number | null): BirthdayField {
  return value === null
    ? { value, valid: false, error: t('input_error_choose_birthday') }
    : { value, valid: true, error: null };
}

export function InputScreenOnboarding({ navigation, route }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const params = route.params;
  // Hides the weight row and picks the logged event. The profile helpers get the same `params`, so
  // they settle on the same road.
  const quelo = isQueloRoad(params);
  const [gender, setGender] = useState<'male' | 'female' | null>(null);
  const [birthday, setBirthday] = useState<BirthdayField>({
    value: null,
    valid: null,
    error: null,
  });
  const [dateOpen, setDateOpen] = useState(false);
  // The date last turned to on the wheel, kept apart from `birthday` until the sheet closes. It
  // outlives the closing, so a reopened sheet starts from it.
  const [draftDate, setDraftDate] = useState<number | null>(null);
  const [heightPicker, heightDispatch] = useReducer(pickerReducer, initialHeightPicker);
  const [weightPicker, weightDispatch] = useReducer(pickerReducer, initialWeightPicker);

  useEffect(() => {
    log('input_screen_start');
  }, []);
  // Each change logs every answer that is set at that time.
  useEffect(() => {
    // On mount all four answers are empty and nothing is logged. Choosing a gender and then a
    // birthday logs the gender event twice, the second time together with the birthday event.
    if (gender) log('input_screen_gender_done');
    // The effect depends on `valid` and not on the date, so swapping one valid birthday for
    // another does not run it again.
    if (birthday.valid) log('input_screen_birthday_done');
    if (weightPicker.value) log('input_screen_weight_done');
    // This is an option text such as "175 cm", and opening the sheet is enough to fill in the
    // default.
    if (heightPicker.value) log('input_screen_height_done');
  }, [gender, birthday.valid, weightPicker.value, heightPicker.value]);

  // The pickers hold option texts, so "175 cm" becomes 175 here, and an empty picker stays null.
  const answers = {
    gender,
    birthday: birthday.value,
    birthdayValid: birthday.valid,
    height: leadingNumber(heightPicker.value),
    weight: leadingNumber(weightPicker.value),
  };
  const enabled = canConfirm(params, answers);

  const confirm = () => {
    log(quelo ? 'input_screen_quelo' : 'input_screen_normal');
    // Built before the navigation is handed over, so the callback carries the answers as they were
    // at the press.
    const profile = buildOnboardingProfile(params, answers);
    log('input_screen_button');
    afterCloseModal(() => navigation.navigate(nextSignupRoute(params), profile));
  };

  // Only the text colour marks the chosen gender. A press can switch between the two but never
  // sets the answer back to null.
  const genderButton = (value: 'male' | 'female', key: string) => (
    <Button
      outline
      color={theme.onboardingButtonColor}
      title={t(key).toLowerCase()}
      textStyles={{ color: gender === value ? theme.primaryColor : theme.primaryDarkTextColor }}
      onPress={() => setGender(value)}
      testID={`account.input.gender.${value}`}
    />
  );

  return (
    <View style={styles.screen} testID="account.input.screen">
      <View style={[styles.header, { maxHeight: windowHeight * 0.45 }]}>
        <Icon name="quelo" size={50} color={theme.black} />
        <Button
          flat
          title={t('back')}
          textStyles={{ color: theme.primaryDarkTextColor }}
          icon={<Icon name="chevron-left" size={20} />}
          onPress={() => {
            log('input_screen_back');
            // Handing `params` back keeps the road the same when the user comes forward again.
            afterCloseModal(() => navigation.navigate('WelcomeScreenOnboarding', params));
          }}
          testID="account.input.back"
        />
        <AppText weight="bold" style={styles.title}>
          {t('questions-header')}
        </AppText>
        <AppText style={styles.explanation}>{t('questions-explanation')}</AppText>
      </View>
      <OnboardingDivider />
      <Row label={t('gender')}>
        <View style={styles.genderButtons}>
          {genderButton('male', 'MALE')}
          {genderButton('female', 'FEMALE')}
        </View>
      </Row>
      <OnboardingDivider width={0.5} />
      <Row label={t('birthday')} error={birthday.error}>
        <PickerValueRow
          value={birthday.value === null ? null : formatBirthday(birthday.value, localeDateFormat)}
          onPress={() => setDateOpen(true)}
          testID="account.input.birthday"
        />
      </Row>
      <OnboardingDivider width={0.5} />
      <Row label={t('height')}>
        <PickerValueRow
          value={heightPicker.value}
          onPress={() => heightDispatch({ type: 'open_picker_model' })}
          testID="account.input.height"
        />
      </Row>
      {quelo ? null : (
        <>
          <OnboardingDivider width={0.5} />
          <Row label={t('weight')}>
            <PickerValueRow
              value={weightPicker.value}
              onPress={() => weightDispatch({ type: 'open_picker_model' })}
              testID="account.input.weight"
            />
          </Row>
        </>
      )}
      <OnboardingDivider />
      <View style={styles.confirm}>
        <Button
          title={t('confirm')}
          color={theme.primaryColor}
          disabled={!enabled}
          onPress={confirm}
          testID="account.input.confirm"
        />
      </View>

      <BottomSheet
        visible={dateOpen}
        testID="account.input.birthdaySheet"
        onBackdrop={() => {
          setDateOpen(false);
          // A tap beside the sheet still takes a date that was turned to. If the wheel was never
          // touched, the draft is null and the row shows the error.
          setBirthday(validateBirthday(draftDate));
        }}
        onDone={() => {
          setDateOpen(false);
          // Done accepts the date on display, so an untouched wheel gives 1 January 1980.
          setBirthday(validateBirthday(draftDate ?? START_DATE));
          // Stores the accepted start date as the draft too. Otherwise reopening the sheet and
          // tapping beside it would validate null and wipe the birthday.
          setDraftDate(draftDate ?? START_DATE);
        }}
      >
        <DatePicker
          value={draftDate ?? START_DATE}
          maximumDate={LATEST_BIRTHDAY}
          onChange={setDraftDate}
          testID="account.input.birthdayWheel"
        />
      </BottomSheet>
      {[
        { picker: heightPicker, send: heightDispatch, id: 'height' },
        { picker: weightPicker, send: weightDispatch, id: 'weight' },
      ].map(({ picker, send, id }) => (
        <BottomSheet
          key={id}
          visible={picker.showPickerModel}
          testID={`account.input.${id}Sheet`}
          onBackdrop={() => send({ type: 'close_picker_model' })}
          onDone={() => send({ type: 'close_picker_model_without_reset' })}
        >
          <OptionWheel
            options={picker.options}
            index={picker.index}
            onChange={(index) => send({ type: 'set_value', index })}
            testID={`account.input.${id}Wheel`}
          />
        </BottomSheet>
      ))}
    </View>
  );
}

/**
 * Lays out a label and its control at one to two in width, with any error text below the control.
 */
function Row({
  label,
  error,
  children,
}: {
  label: string;
  error?: string | null;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.control}>
        {children}
        {error ? <AppText style={styles.error}>{error}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray, paddingHorizontal: 27 },
  header: { alignItems: 'center', paddingTop: 50, gap: 6 },
  title: { fontSize: 28, textAlign: 'center' },
  explanation: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  label: { fontSize: 16, flex: 1 },
  control: { flex: 2 },
  genderButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  error: { fontSize: 10, color: theme.invalidInputColor, textAlign: 'right' },
  confirm: { marginTop: 20 },
});
