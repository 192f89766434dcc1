import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { ZenwelStackParamList } from 'core/navigation/types';
import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

// The hub's home screen; for now it names itself and leads to the settings.
export function ZenwelScreen() {
  const navigation = useNavigation<StackNavigationProp<ZenwelStackParamList>>();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        rightButton={
          <Button
            flat
            testID="hub.zenwel.settings"
            accessibilityLabel={t('settings')}
            icon={<Icon name="settings" size={26} color={theme.primaryDarkTextColor} />}
            onPress={() => navigation.navigate('SettingsStack', { screen: 'Settings' })}
          />
        }
      />
      <PlaceholderScreen route={{ name: 'ZenwelScreen' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
});
