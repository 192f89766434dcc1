/*
 * Shows a confirmation card that deletes the signed-in user's account once the first name has been
 * typed. The text and the verdict on it are kept apart: editing clears the verdict, leaving or
 * submitting the field sets it, and OK needs a positive one. Visibility belongs to the parent,
 * while the card's own state lasts until it has finished hiding.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  firstNameMatches,
  requestAccountDeletion,
  signOutAfterDeletion,
} from 'account/settings/accountDeletion';
import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';
import { commonStyles } from 'ui/commonStyles';

type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

export function DisableAccountModal({ isVisible, setIsVisible }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  const [typed, setTyped] = useState('');
  // `undefined` means not checked since the last edit, `false` a checked mismatch. Both keep OK
  // disabled.
  const [matches, setMatches] = useState<boolean | undefined>(undefined);
  const [running, setRunning] = useState(false);

  const check = (text: string) => setMatches(firstNameMatches(text, user?.firstname));

  // Requests the deletion, then closes the card, then signs out. Without a confirmed deletion it
  // stops before the last two, so the card stays open with text and verdict intact and OK can be
  // pressed again.
  const remove = async () => {
    if (!user) return;
    setRunning(true);
    const deleted = await requestAccountDeletion(user._id);
    setRunning(false);
    if (!deleted) return;
    setIsVisible(false);
    await signOutAfterDeletion(dispatch);
  };

  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onModalHide={() => {
        // Cleared on hide rather than on the press, so the text does not vanish while the card is
        // still leaving.
        setTyped('');
        setMatches(undefined);
      }}
      modalStyle={commonStyles.modalCard}
    >
      <AppText weight="bold" style={styles.title}>
        {t('disable_account')}
      </AppText>
      <AppText style={styles.description}>
        {t('disable_account_description', { firstname: user?.firstname ?? '' })}
      </AppText>
      <FormTextInput
        testID="account.disableAccount.firstname"
        type="name"
        placeholder={t('firstname')}
        value={typed}
        onChange={(text: string) => {
          setTyped(text);
          // Without this, 'Anna' checked and then cut to 'Ann' would leave OK enabled.
          setMatches(undefined);
        }}
        onBlur={check}
        onSubmitEditing={() => check(typed)}
        isValid={matches}
      />
      <View style={styles.buttons}>
        <Button
          testID="account.disableAccount.cancel"
          flat
          title={t('CANCEL')}
          isLoading={running}
          onPress={() => setIsVisible(false)}
        />
        <Button
          testID="account.disableAccount.ok"
          title={t('OK')}
          disabled={matches !== true}
          isLoading={running}
          onPress={() => void remove()}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginBottom: 12 },
  description: { fontSize: 16, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
