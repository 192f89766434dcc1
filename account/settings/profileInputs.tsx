/*
 * Chooses the input component for one editable profile field and starts it with the raw value from
 * the user record, not the formatted text of the row. Results go back to the parent through
 * callbacks, and nothing is saved here. Text and number inputs also hand over a check through
 * fieldCheck, while gender, birthday and target report through onValidate alone.
 */
import dayjs from 'dayjs';

import { BirthdayInput } from 'account/inputs/BirthdayInput';
import { FirstnameInput } from 'account/inputs/FirstnameInput';
import { GenderInput } from 'account/inputs/GenderInput';
import { HeightInput } from 'account/inputs/HeightInput';
import { PostcodeInput } from 'account/inputs/PostcodeInput';
import { TargetInput } from 'account/inputs/TargetInput';
import { WeightInput } from 'account/inputs/WeightInput';
import type { FieldCheck } from 'account/inputs/fieldReport';
import type { EditableField } from 'account/settings/profileFields';
import { t } from 'core/i18n';
import type { UserRecord } from 'core/store/user';

// A start for a record without a birthday: the latest date an adult can have.
const FALLBACK_BIRTHDAY = dayjs().subtract(18, 'year').valueOf();

/**
 * The value's type depends on the field being edited, so the receiver has to interpret it together
 * with that field.
 */
export type FieldReport = { value: unknown; valid: boolean };

/** The editing input of a profile field, started with the row's raw value. */
export function ProfileFieldInput({
  field,
  user,
  healthWeight,
  onValidate,
  onDismiss,
  fieldCheck,
}: {
  field: EditableField;
  user: UserRecord;
  /**
   * Null when there is no health-store weight to prefer; the stored weight is used then.
   */
  healthWeight: number | null;
  onValidate: (report: FieldReport) => void;
  /**
   * Passed on to the birthday input only.
   */
  onDismiss?: () => void;
  /** Receives the check of the fields that are checked when left (text and number fields). */
  fieldCheck?: (check: FieldCheck<unknown> | null) => void;
}) {
  const check = fieldCheck;
  // The cases cover every member of EditableField and there is no default. A field added to that
  // type needs its own case here, or nothing is returned for it.
  switch (field) {
    case 'firstname':
      return (
        <FirstnameInput
          placeholder={t('firstname')}
          initialValue={user.firstname}
          onValidate={onValidate}
          fieldCheck={check}
        />
      );
    case 'gender':
      return <GenderInput initialValue={user.gender} onValidate={onValidate} />;
    // The fallback applies only to null or undefined, so a birthday of 0, which is 1 January 1970,
    // is kept.
    case 'birthday':
      return (
        <BirthdayInput
          initialValue={user.birthday ?? FALLBACK_BIRTHDAY}
          onValidate={onValidate}
          onDismiss={onDismiss}
        />
      );
    case 'height':
      return (
        <HeightInput
          placeholder={t('height')}
          initialValue={user.height}
          onValidate={onValidate}
          fieldCheck={check}
        />
      );
    // The same preference as in the profile row, so editing starts from the weight that was shown:
    // with 63.25 from the health store and 61.5 stored, the input starts at 63.25.
    case 'weight':
      return (
        <WeightInput
          placeholder={t('weight')}
          initialValue={healthWeight ?? user.weight}
          onValidate={onValidate}
          fieldCheck={check}
        />
      );
    case 'target':
      return <TargetInput initialValue={user.target} onValidate={onValidate} />;
    case 'postcode':
      return (
        <PostcodeInput
          label={t('postcode')}
          initialValue={user.postcode}
          onValidate={onValidate}
          fieldCheck={check}
        />
      );
  }
}
