/*
 * Lists the user's profile data and lets single fields be edited in a card, or in the system's
 * date dialog for a birthday on Android. Opening a row copies the record; valid input changes that
 * copy, and confirming saves it against the stored record. A failed save is kept as a draft, and
 * its card opens again once the old card is hidden and the notice is gone. Beside this, the list
 * reloads the record when it changes elsewhere and looks for a newer weight in the health store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DisableAccountModal } from 'account/settings/DisableAccountModal';
import { ProfileEditModal } from 'account/settings/ProfileEditModal';
import { profileRows, type EditableField, type ProfileRow } from 'account/settings/profileFields';
import type { FieldCheck } from 'account/inputs/fieldReport';
import { ProfileFieldInput, type FieldReport } from 'account/settings/profileInputs';
import {
  findNewerHealthWeight,
  reloadUserRecord,
  saveProfileChanges,
} from 'account/settings/profileService';
import { SettingsListItem } from 'ui/SettingsListItem';
import { localeDateFormat, t } from 'core/i18n';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import type { UserRecord } from 'core/store/user';

/**
 * Returns a new record and leaves the given one alone. `target` is stored as a list, so a chosen
 * value 'x' becomes ['x'].
 */
const withField = (record: UserRecord, field: EditableField, value: unknown): UserRecord => ({
  ...record,
  [field]: field === 'target' ? [value] : value,
});

/** A change that could not be saved: its card opens again with it once the notice is read. */
type Draft = { row: ProfileRow; edit: UserRecord };

export function ProfileDataList({ user }: { user: UserRecord }) {
  const dispatch = useAppDispatch();
  const healthStoreEnabled = useAppSelector(
    (s) => s.healthKit.healthKitEnabled || s.healthKit.googleFitEnabled,
  );
  // Working copy for the open card; the stored record stays as it is until a save succeeds.
  const [editCopy, setEditCopy] = useState<UserRecord>(user);
  const [selected, setSelected] = useState<ProfileRow | null>(null);
  const [showEdit, setShowEdit] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const [healthWeight, setHealthWeight] = useState<number | null>(null);
  const [draft, setDraft] = useState<Draft | null>(null);
  // Becomes true when the card has finished hiding, which is later than `showEdit` turning false.
  // A draft waits for it, so the card is not reopened while still on its way out.
  const [cardHidden, setCardHidden] = useState(true);
  const messageDue = useAppSelector((s) => s.error.showImportantModal);
  // Set by the field on screen; calling it on OK yields that field's current value and verdict.
  const fieldCheck = useRef<FieldCheck<unknown> | null>(null);
  const loading = useRef(false);
  // The record this list stored itself: storing it must not start another reload.
  const ownRecord = useRef<UserRecord | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on every setup, because React's StrictMode runs the cleanup and the effect once
    // more on the same instance; the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const checkHealthWeight = useCallback(async () => {
    if (!shown.current) return;
    // Clears the previous weight first, so it is not shown while the new search runs or after the
    // health store is switched off.
    setHealthWeight(null);
    if (!healthStoreEnabled) return;
    const weight = await findNewerHealthWeight();
    if (shown.current) setHealthWeight(weight);
  }, [healthStoreEnabled]);

  useEffect(() => {
    // Two guards against a loop. `loading` covers a render with the new record before `ownRecord`
    // is set; `ownRecord` covers later runs with that same record. A record from elsewhere matches
    // neither when no load is running, and so starts one.
    if (user === ownRecord.current || loading.current) return;
    loading.current = true;
    (async () => {
      const loaded = await reloadUserRecord(dispatch);
      if (loaded) {
        ownRecord.current = loaded;
        await checkHealthWeight();
      }
    })().finally(() => {
      // Also released after a failed load, so the next change can try again.
      loading.current = false;
    });
  }, [user, dispatch, checkHealthWeight]);

  const endEditing = () => {
    setSelected(null);
    setShowEdit(false);
  };

  const open = (row: ProfileRow, start: UserRecord) => {
    setEditCopy({ ...start });
    setSelected(row);
    setShowEdit(true);
    setCardHidden(false);
  };

  // The card of a failed save opens again with the typed value once the notice has gone.
  if (draft && cardHidden && !messageDue) {
    // State is set during render, so React renders again at once. Clearing the draft makes the
    // condition false then; without it the renders would not end.
    setDraft(null);
    open(draft.row, draft.edit);
  }

  const save = async (
    edit: UserRecord,
    setSaving: (saving: boolean) => void,
    setResult?: (result: 'saved' | 'failed') => void,
  ) => {
    // Compares the edit with the stored `user`. Any outcome other than 'saved' or 'failed' just
    // closes the editing without a result message.
    const outcome = await saveProfileChanges({ stored: user, edit, setSaving, dispatch });
    if (outcome === 'saved') {
      setResult?.('saved');
      void checkHealthWeight();
    }
    if (outcome === 'failed') {
      setResult?.('failed');
      // Keeps the row along with the edit, because `endEditing` clears the selection.
      if (selected) setDraft({ row: selected, edit });
    }
    endEditing();
  };

  const onValidate =
    (field: EditableField) =>
    ({ value, valid }: FieldReport) => {
      // An invalid value never enters the copy, which keeps the last valid one.
      if (!valid) return;
      setEditCopy((copy) => withField(copy, field, value));
    };

  const field = selected?.field as EditableField | undefined;
  const androidBirthday = Platform.OS === 'android' && field === 'birthday';

  return (
    <View>
      {profileRows(user, healthWeight, t, localeDateFormat).map((row) => (
        <SettingsListItem
          key={row.field}
          testID={`account.profile.${row.field}`}
          title={t(row.title)}
          value={row.value}
          onPress={row.editable ? () => open(row, user) : undefined}
        />
      ))}
      <SettingsListItem
        testID="account.profile.disableAccount"
        title={t('disable_account')}
        hideChevron
        style={styles.deleteRow}
        titleStyle={styles.centred}
        onPress={() => setShowDelete(true)}
      />
      {field && androidBirthday ? (
        // Android's date dialog stands in for the card; a valid date is saved at once.
        <ProfileFieldInput
          field="birthday"
          user={user}
          healthWeight={healthWeight}
          onDismiss={endEditing}
          onValidate={({ value, valid }) => {
            // Built from the stored record, as no card copy is involved; with no card there is
            // also no saving state to show, hence the empty callback.
            if (valid) void save({ ...user, birthday: value as number }, () => {});
          }}
        />
      ) : null}
      <ProfileEditModal
        header={selected ? t(selected.title) : ''}
        isVisible={showEdit && !androidBirthday}
        isIOSBirthday={Platform.OS === 'ios' && field === 'birthday'}
        onDismiss={endEditing}
        onHidden={() => setCardHidden(true)}
        onConfirm={(setSaving, setResult) => {
          // The value on screen counts, also when the field still has the focus.
          const report = fieldCheck.current?.() ?? null;
          // An invalid value keeps the card open with the field's error.
          if (report && !report.valid) return;
          // The reported value is merged directly, since a state update made now would not be
          // visible in this `editCopy`. Without a report the copy is saved as it stands.
          const edit = report && field ? withField(editCopy, field, report.value) : editCopy;
          void save(edit, setSaving, setResult);
        }}
      >
        {field ? (
          <ProfileFieldInput
            field={field}
            user={editCopy}
            // A weight typed before a failed save wins over the health store's.
            healthWeight={editCopy.weight === user.weight ? healthWeight : null}
            onValidate={onValidate(field)}
            fieldCheck={(check) => {
              fieldCheck.current = check;
            }}
          />
        ) : null}
      </ProfileEditModal>
      <DisableAccountModal isVisible={showDelete} setIsVisible={setShowDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  deleteRow: { marginTop: 40 },
  centred: { textAlign: 'center' },
});
