/*
 * Offers two ways on from the nutrition settings: answering the questionnaire again or editing the
 * favourites. It holds no state; visibility and both actions come from the parent.
 */
import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { PlanDialog } from 'plans/PlanDialog';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Neither action closes the card here. The callback has to do that itself, which leaves the
   * order and delay of closing and navigating to the parent.
   */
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
    <PlanDialog
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('nutrition_settings_modal_header')}
      fitTitle
      testID="nutrition.settings"
    >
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
    </PlanDialog>
  );
}

/**
 * Exported because the hub section styles its button for creating a plan with it; a change here
 * shows in both places.
 */
export const optionStyles = StyleSheet.create({
  option: { backgroundColor: theme.backgroundLightGray, marginTop: 12 },
  optionText: { color: theme.primaryDarkTextColor },
});

/**
 * Has to stay below optionStyles, which it reads while the module loads; the other way round the
 * import would throw.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, marginTop: 12 },
  option: optionStyles.option,
  optionText: optionStyles.optionText,
  icon: { marginLeft: 8 },
});
