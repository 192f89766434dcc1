import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onPressReconfigure: () => void;
  onPressEditFavorites: () => void;
};

export function NutritionSettingsModal({
  isVisible,
  setIsVisible,
  onPressReconfigure,
  onPressEditFavorites,
}: Props) {
  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={commonStyles.modalCard}
      testID="nutrition.settings"
    >
      <AppText weight="bold" fitOneLine style={styles.title}>
        {t('nutrition_settings_modal_header')}
      </AppText>
      <AppText style={styles.text}>{t('redo_nutrition_config')}</AppText>
      <Button
        flat
        title={t('add_zenwel_nutrition')}
        onPress={onPressReconfigure}
        buttonStyle={styles.option}
        textStyles={styles.optionText}
        icon={<Icon name="add" size={16} color={theme.primaryDarkTextColor} />}
        iconContainerStyle={styles.icon}
        testID="nutrition.settings.reconfigure"
      />
      <Button
        flat
        title={t('edit_zenwel_nutrition_favorites')}
        onPress={onPressEditFavorites}
        buttonStyle={styles.option}
        textStyles={styles.optionText}
        icon={<Icon name="settings" size={20} color={theme.primaryDarkTextColor} />}
        iconContainerStyle={styles.icon}
        testID="nutrition.settings.favorites"
      />
    </CustomModal>
  );
}

export const optionStyles = StyleSheet.create({
  option: { backgroundColor: theme.backgroundLightGray, marginTop: 12 },
  optionText: { color: theme.primaryDarkTextColor },
});

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  text: { fontSize: 16, lineHeight: 22, marginTop: 12 },
  option: optionStyles.option,
  optionText: optionStyles.optionText,
  icon: { marginLeft: 8 },
});
