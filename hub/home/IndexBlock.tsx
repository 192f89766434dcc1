/*
 * Shows the four index cards in two rows of two, with an info button above and up to two prompts
 * below that lead to missing input. The index values are passed straight to the cards, while the
 * same values decide which prompts appear. Opening a questionnaire is left to the parent's
 * callbacks; only the second prompt also logs an event first.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { ZenwelIndices } from 'core/store/zenwelRecommendations';
import {
  FitnessIndexCard,
  HealthIndexInfoButton,
  ImmunIndexCard,
  NutritionIndexCard,
  RecoveryIndexCard,
} from 'hub/home/IndexCards';
import { personalisationButtons } from 'hub/home/personalisation';
import { analytics } from 'platform/analytics';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

export type IndexBlockProps = {
  /**
   * Any index may be absent, and its card then shows a dash in place of a number.
   */
  zenwelIndices: Partial<ZenwelIndices>;
  donutSize: number;
  /**
   * Governs the prompts alone; the cards are drawn either way.
   */
  indicesLoaded: boolean;
  openNuvela: () => void;
  openTireloOptions: () => void;
};

export function IndexBlock({
  zenwelIndices,
  donutSize,
  indicesLoaded,
  openNuvela,
  openTireloOptions,
}: IndexBlockProps) {
  // Null until the indices have loaded, so that values which are merely still on their way cannot
  // bring up a prompt that vanishes a moment later. Both checks below use optional chaining and
  // then draw nothing.
  const buttons = indicesLoaded ? personalisationButtons(zenwelIndices) : null;
  return (
    <View style={styles.block}>
      <View style={styles.infoRow}>
        <HealthIndexInfoButton />
      </View>
      <View style={styles.row}>
        <FitnessIndexCard value={zenwelIndices.fitnessIndex} size={donutSize} />
        <NutritionIndexCard value={zenwelIndices.nutritionIndex} size={donutSize} />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <RecoveryIndexCard value={zenwelIndices.recoveryIndex} size={donutSize} />
        <ImmunIndexCard value={zenwelIndices.immunIndex} size={donutSize} />
      </View>
      {buttons?.nuvela ? (
        <Button
          fullWidth
          fitOneLine={false}
          color={theme.white}
          textStyles={styles.buttonText}
          buttonStyle={styles.button}
          title={t('finish_nuvela_to_get_index')}
          accessibilityLabel={t('finish_nuvela_to_get_index')}
          testID="hub.home.personalize"
          onPress={openNuvela}
        />
      ) : null}
      {buttons?.tirelo ? (
        <Button
          fullWidth
          fitOneLine={false}
          color={theme.white}
          textStyles={styles.buttonText}
          buttonStyle={styles.button}
          title={t('finish_tirelo_to_get_index')}
          accessibilityLabel={t('finish_tirelo_to_get_index')}
          testID="hub.home.immunIndex"
          onPress={() => {
            // Not awaited, and a rejection is swallowed, so that slow or failing analytics neither
            // delays nor prevents the opening on the next line.
            analytics.logEvent('zenwel_start_tirel').catch(() => {});
            openTireloOptions();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The rows need no widths for their children, since each index card takes half of its row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: theme.marginHorizontal },
  infoRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
  secondRow: { marginTop: 24 },
  button: { marginTop: 16 },
  buttonText: { color: theme.primaryDarkTextColor },
});
