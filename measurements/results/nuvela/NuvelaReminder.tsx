/*
 * Lays a card over the bottom of its parent that offers to finish the questionnaire or put it off.
 * It holds no state of its own: "finish now" navigates, while "later" and the measured height are
 * handed to the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { KandoroSaysCard } from 'ui/KandoroSaysCard';
import { theme } from 'ui/theme';

/** Leads back to the questionnaire's section chooser, which resumes the open measurement. */
export function NuvelaReminder({
  onLater,
  onLayout,
}: {
  /**
   * Pressing "later" hides nothing by itself; the parent has to stop rendering the reminder.
   */
  onLater: () => void;
  /**
   * The height includes the frame's bottom padding of 10. An absolute frame takes no room in the
   * layout, so the parent needs this number to keep content clear of it.
   */
  onLayout?: (height: number) => void;
}) {
  // ParamListBase accepts any route name, so the compiler will not notice if AddActivityStack or
  // its Nuvela screen is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View
      style={styles.frame}
      testID="measurements.nuvela.reminder"
      onLayout={(e) => onLayout?.(e.nativeEvent.layout.height)}
    >
      <KandoroSaysCard
        style={styles.card}
        advice={t('nuvela_not_completed_advice')}
        primaryButton={
          <Button
            title={t('finish_now')}
            accessibilityLabel={t('finish_now')}
            testID="measurements.nuvela.reminder.finish"
            onPress={() => navigation.navigate('AddActivityStack', { screen: 'Nuvela' })}
          />
        }
        secondaryButton={
          <Button
            outline
            title={t('later')}
            accessibilityLabel={t('later')}
            testID="measurements.nuvela.reminder.later"
            onPress={onLater}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.marginHorizontal,
    paddingBottom: 10,
  },
  // In the flow of its frame, so that the frame's measured height is the card's.
  card: { position: 'relative', left: 0, right: 0, bottom: 0 },
});
