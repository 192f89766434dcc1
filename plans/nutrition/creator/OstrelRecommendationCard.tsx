/*
 * Turns a server answer into a resting metabolic rate measurement and offers it in a modal, where
 * the user chooses between that measurement and the calculated value. The reader gives either a
 * complete measurement or null, and the card stays hidden on null, so its result can be passed
 * straight in. The card stores and sends nothing: both choices leave through callbacks, and the
 * caller decides by its props when the card goes away.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { localeDateFormat, t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { theme } from 'ui/theme';

/** The measured resting rate the server offers: only a positive value with its date counts. */
export type OstrelMeasurement = { timestamp: number; restingMetabolicRate: number };

/**
 * Takes any answer without throwing: null or a missing level reads as undefined and ends in null.
 * An answer with timestamp 1700000000000 and measuredValue 1650 gives both numbers; the same
 * answer with measuredValue 0 or the string '1650' gives null.
 */
export function readOstrelMeasurement(answer: unknown): OstrelMeasurement | null {
  // The cast checks nothing at run time, so the two leaves stay unknown until the tests below
  // narrow them.
  const a = answer as {
    measurementInfo?: { timestamp?: unknown };
    result?: { restingMetabolicRate?: { data?: { measuredValue?: unknown } } };
  } | null;
  const timestamp = a?.measurementInfo?.timestamp;
  const value = a?.result?.restingMetabolicRate?.data?.measuredValue;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return null;
  // NaN needs its own test, because NaN <= 0 is false and would let it through.
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  return { timestamp, restingMetabolicRate: value };
}

type Props = {
  measurement: OstrelMeasurement | null;
  isVisible: boolean;
  onUseMeasurement: () => void;
  onUseCalculation: () => void;
};

export function OstrelRecommendationCard({
  measurement,
  isVisible,
  onUseMeasurement,
  onUseCalculation,
}: Props) {
  // The children are built even while the modal is hidden, so the text below has to cope with a
  // null measurement too. Pressing a button only calls back; the card stays until isVisible turns
  // false or the measurement becomes null.
  return (
    <CustomModal
      isVisible={isVisible && !!measurement}
      // The card also reports its end of hiding as a close: only a tap beside it means
      // "Calculation", or taking the measurement would be undone once the card has gone.
      setIsVisible={() => {}}
      onBackdropPress={onUseCalculation}
      modalStyle={[commonStyles.modalCard, styles.card]}
      testID="nutrition.creator.ostrel"
    >
      <View style={styles.drawing} pointerEvents="none">
        <Svg width="100%" height={220} viewBox="0 0 200 220">
          <Circle
            cx={100}
            cy={110}
            r={70}
            fill="none"
            stroke={theme.nutritionPrimaryColor}
            strokeWidth={10}
          />
          <Path
            d="M60 115h22l10-30 16 55 10-25h22"
            fill="none"
            stroke={theme.nutritionPrimaryColor}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
      <AppText weight="bold" style={styles.title}>
        {t('your_kandoro_recommendation')}
      </AppText>
      <AppText style={styles.text} testID="nutrition.creator.ostrel.text">
        {measurement
          ? t('zenwel_nutrition_intelligence_ostrel', {
              date: dayjs(measurement.timestamp).format(localeDateFormat),
              restingMetabolicRate: measurement.restingMetabolicRate,
            })
          : ''}
      </AppText>
      <View style={styles.buttons}>
        <Button
          title={t('zenwel_nutrition_use_measurement')}
          onPress={onUseMeasurement}
          buttonStyle={styles.button}
          testID="nutrition.creator.ostrel.measurement"
        />
        <Button
          flat
          title={t('zenwel_nutrition_use_calculation')}
          onPress={onUseCalculation}
          buttonStyle={styles.button}
          testID="nutrition.creator.ostrel.calculation"
        />
      </View>
    </CustomModal>
  );
}

/**
 * The drawing is absolute and the first child, so it lies faintly behind the text and adds no
 * height; overflow 'hidden' on the card cuts off what reaches past its edge.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  drawing: { position: 'absolute', left: 0, right: 0, top: 8, opacity: 0.3 },
  title: { fontSize: 20 },
  text: { fontSize: 16, lineHeight: 22, marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
});
