/*
 * Shows the settings menu as a sectioned list with the app version below it and the studio-change
 * card on top. SECTIONS fixes the order and the texts of the rows, and a pressed row looks up its
 * handler in actions by its id. Most handlers navigate within the settings stack; changing the
 * studio flips local state that opens the card, and logging out hands the store's dispatch to a
 * confirmation step.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { confirmLogout } from 'account/settings/logoutAndSignOut';
import { SettingsListItem } from 'ui/SettingsListItem';
import { AppVersion } from 'account/settings/AppVersion';
import { StudioChangeModal } from 'account/settings/StudioChangeModal';
import type { SettingsStackParamList, ZenwelStackParamList } from 'core/navigation/types';
import { t } from 'core/i18n';
import { useAppDispatch } from 'core/store/hooks';
import { AppText } from 'ui/AppText';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/**
 * These ids tie three things together: the list keys, the handlers in actions and the test ids, so
 * 'dp' becomes "account.settings.dp". Renaming one changes the test id as well.
 */
export type SettingsRowId = 'profile' | 'change_scope' | 'dp' | 'logout' | 'feedback' | 'tos';
type MenuRow = { id: SettingsRowId; title: string };

// Translated once, when the menu is first loaded.
const SECTIONS: { title: string; data: MenuRow[] }[] = [
  {
    title: t('your_account'),
    data: [
      { id: 'profile', title: t('profile') },
      { id: 'change_scope', title: t('change_studio') },
      { id: 'dp', title: t('data_privacy') },
      { id: 'logout', title: t('logout_account') },
    ],
  },
  {
    title: t('help_and_support'),
    data: [
      { id: 'feedback', title: t('feedback') },
      { id: 'tos', title: t('terms_of_service') },
    ],
  },
];
/**
 * Passed as the header of the terms screen. It uses the same key as the row's title, so both read
 * alike, and like the rows it is translated once on load.
 */
const TERMS_TITLE = t('terms_of_service');

type Navigation = StackNavigationProp<SettingsStackParamList & ZenwelStackParamList>;

export function Settings() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Kept here and not in the card, because the row opens it and the card closes it through the
  // same setter.
  const [showStudioChange, setShowStudioChange] = useState(false);

  // The Record type demands a handler for each row id, so adding an id to the union without an
  // action here fails the type check.
  const actions: Record<SettingsRowId, () => void> = {
    profile: () => navigation.navigate('Profile'),
    change_scope: () => setShowStudioChange(true),
    dp: () => navigation.navigate('DataPrivacy'),
    // Asks before anything happens; pressing the row alone does not sign out.
    logout: () => confirmLogout(dispatch),
    feedback: () => navigation.navigate('Feedback'),
    tos: () =>
      navigation.navigate('LegalScreen', {
        type: 'terms-of-service',
        title: TERMS_TITLE,
        skipInsets: true,
      }),
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={t('settings')}
        // The hub screen is below the settings stack: go back to it instead of opening another.
        onBackPress={() => navigation.navigate('ZenwelScreen', undefined, { pop: true })}
      />
      <SectionList
        sections={SECTIONS}
        keyExtractor={(row) => row.id}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <AppText weight="light" style={styles.sectionHeader}>
            {section.title}
          </AppText>
        )}
        renderItem={({ item }) => {
          // Logging out is an action, not a way to another screen, so its row has no chevron,
          // centred text and a 40 point gap that sets it apart from the rows above.
          const isLogout = item.id === 'logout';
          return (
            <SettingsListItem
              testID={`account.settings.${item.id}`}
              title={item.title}
              onPress={actions[item.id]}
              hideChevron={isLogout}
              style={isLogout ? styles.logoutRow : undefined}
              titleStyle={isLogout ? styles.centred : undefined}
            />
          );
        }}
        ListFooterComponent={AppVersion}
      />
      <StudioChangeModal isVisible={showStudioChange} setIsVisible={setShowStudioChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  list: { marginHorizontal: theme.marginHorizontal, paddingBottom: 20 },
  sectionHeader: { fontSize: 16, marginTop: 24 },
  logoutRow: { marginTop: 40 },
  centred: { textAlign: 'center' },
});
