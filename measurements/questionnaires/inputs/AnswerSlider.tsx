/*
 * Draws a controlled slider whose whole-number steps are the indexes of the given texts. The owner
 * holds the position and passes it back in; a drag only reports a new index through onChange. The
 * text above comes from the owner, while the two end labels are read from the first and last
 * entries of the list.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

export type AnswerSliderProps = {
  texts: string[];
  position: number;
  /**
   * Passed separately because the owner may show a text other than the one at texts[position].
   */
  shownText: string;
  /**
   * Receives a zero-based index, not the answer's own id.
   */
  onChange: (position: number) => void;
  testID?: string;
};

/** A slider over the answer positions, the chosen text above and the two ends below. */
export function AnswerSlider({
  texts,
  position,
  shownText,
  onChange,
  testID = 'measurements.questionnaire.slider',
}: AnswerSliderProps) {
  // An empty list gives 0 rather than -1, so the slider's maximum never falls below its minimum.
  const last = Math.max(texts.length - 1, 0);
  // Slider values are rounded and then clamped before onChange: with three texts a raw 2.6 becomes
  // 3 and then 2, so the owner can index its answers with the result.
  return (
    <View style={styles.box}>
      <AppText weight="bold" style={styles.shown} testID={`${testID}.shown`}>
        {shownText}
      </AppText>
      <Slider
        testID={testID}
        accessibilityLabel={t('answer_slider')}
        aria-valuemin={0}
        aria-valuemax={last}
        aria-valuenow={position}
        aria-valuetext={shownText}
        style={styles.slider}
        minimumValue={0}
        maximumValue={last}
        step={1}
        value={position}
        onValueChange={(v: number) => onChange(Math.min(Math.max(Math.round(v), 0), last))}
        thumbTintColor={theme.primaryDarkTextColor}
        minimumTrackTintColor={theme.primaryColor}
        maximumTrackTintColor={theme.drawerHandleColor}
      />
      <View style={styles.ends}>
        <AppText weight="light" style={[styles.end, styles.left]}>
          {texts[0] ?? ''}
        </AppText>
        <AppText weight="light" style={[styles.end, styles.right]}>
          {texts[last] ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 10 },
  shown: { fontSize: 16, textAlign: 'center', minHeight: 44, color: theme.primaryDarkTextColor },
  slider: { width: '100%', height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 13, maxWidth: '45%', color: theme.primaryDarkTextColor },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
