/*
 * Frames the profile list with a header and a scroll area. It takes the signed-in user from the
 * store and renders the list only while there is one, so the list can rely on a record.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ProfileDataList } from 'account/settings/ProfileDataList';
import { t } from 'core/i18n';
import { useAppSelector } from 'core/store/hooks';
import { ScreenHeader } from 'ui/ScreenHeader';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

export function Profile() {
  const navigation = useNavigation();
  // Each newly stored record is passed down, which is what makes the list reload.
  const user = useAppSelector((s) => s.user.user);
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('profile')} onBackPress={() => navigation.goBack()} />
      {user ? (
        <ScrollIndicatorView hideButtons containerStyle={styles.list}>
          <ProfileDataList user={user} />
        </ScrollIndicatorView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  list: { flex: 1, marginHorizontal: theme.marginHorizontal },
});
