/*
 * Shows the closing screen of a questionnaire: a header, a drawn check mark with a text, and
 * buttons at the bottom. It does no navigation of its own; the result, back and further test
 * actions are callbacks from the questionnaire that renders it. The one effect it starts itself is
 * the hub update, through a hook that runs with the screen.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { t } from 'core/i18n';
import { useUpdateZenwel } from 'core/util/updateZenwel';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

export type DoneScreenProps = {
  title: string;
  description: string;
  onResult: () => void;
  onBack: () => void;
  /**
   * Leaving this out removes the second button altogether, while disabled set to true still
   * renders it and passes the flag on. A questionnaire with no further tests therefore omits the
   * object.
   */
  moreTests?: { onPress: () => void; disabled: boolean };
};

/**
 * The view box matches the drawn size, so one unit is one layout point. The ring has radius 64 and
 * a stroke of 4, reaching 66 from the centre at 70, which leaves 4 free on each side and keeps the
 * stroke from being cut off.
 */
function DoneDrawing() {
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140" accessibilityElementsHidden>
      <Circle
        cx={70}
        cy={70}
        r={64}
        stroke={theme.primaryLightTextColor}
        strokeWidth={4}
        fill="none"
      />
      <Circle cx={70} cy={70} r={48} fill={theme.primaryLightTextColor} opacity={0.15} />
      <Path
        d="M44 72 L62 90 L98 52"
        stroke={theme.primaryLightTextColor}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** After a saved questionnaire: reloads the hub once and leads to the result. */
export function DoneScreen({ title, description, onResult, onBack, moreTests }: DoneScreenProps) {
  // Called for its effect alone, with no value read. As a hook it has to stay at the top level,
  // ahead of any condition.
  useUpdateZenwel();
  return (
    <View style={styles.screen} testID="measurements.questionnaire.done">
      <ScreenHeader
        title={title}
        onBackPress={onBack}
        elementColor={theme.primaryLightTextColor}
        headerStyle={styles.header}
      />
      <View style={styles.middle}>
        <DoneDrawing />
        <AppText weight="bold" style={styles.done}>
          {t('done')}
        </AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
      <View style={styles.buttons}>
        <Button
          title={t('result')}
          accessibilityLabel={t('result')}
          testID="measurements.questionnaire.done.result"
          color={theme.white}
          textStyles={styles.buttonText}
          onPress={onResult}
        />
        {moreTests ? (
          <Button
            title={t('more_tests')}
            accessibilityLabel={t('more_tests')}
            testID="measurements.questionnaire.done.moreTests"
            color={theme.white}
            textStyles={styles.buttonText}
            disabled={moreTests.disabled}
            onPress={moreTests.onPress}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The middle part takes all free height, which centres the drawing and text and pushes the buttons
 * to the bottom edge. Texts on the coloured background use the light colour; the button texts use
 * the dark one because those buttons are white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primaryColor },
  header: { backgroundColor: theme.primaryColor },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.marginHorizontal,
  },
  done: { fontSize: 24, marginTop: 20, color: theme.primaryLightTextColor },
  description: {
    fontSize: 16,
    marginTop: 10,
    textAlign: 'center',
    color: theme.primaryLightTextColor,
  },
  buttons: { paddingHorizontal: theme.marginHorizontal, paddingBottom: 30, gap: 12 },
  buttonText: { color: theme.primaryDarkTextColor },
});
