/*
 * Renders one wrapping row of short recipe facts: difficulty, time, serving and calories. The
 * values are first collected as keyed parts in display order, then each part becomes a text whose
 * test id joins the row's id and the part's key, as in "row.time".
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from 'core/i18n';
import { formatLocaleNumber } from 'core/i18n/numbers';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

type RecipeInfoRowProps = {
  difficultyText?: string;
  time: string;
  /**
   * Zero counts as not given, like undefined: the part is left out. The same holds for calories.
   */
  serving?: number;
  calories?: number;
  /** 12 between neighbours instead of spreading them over the row. */
  spaced?: boolean;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A difficulty that is no key of the string tables shows as the server wrote it.
const difficultyLabel = (text: string) => t(text);

export function RecipeInfoRow({
  difficultyText,
  time,
  serving,
  calories,
  spaced = false,
  fontSize = 13,
  style,
  testID,
}: RecipeInfoRowProps) {
  const text = { fontSize, color: theme.inputPlaceholderColor };
  const parts: { key: string; value: string; gap: boolean }[] = [];
  // An empty or absent difficulty adds no part, so time then comes first and takes no left margin.
  if (difficultyText)
    parts.push({ key: 'difficulty', value: difficultyLabel(difficultyText), gap: false });
  parts.push({ key: 'time', value: time, gap: !!difficultyText });
  // Time is already in the list here, so this part has a left neighbour; the margin itself applies
  // only when spaced is set.
  if (serving) parts.push({ key: 'serving', value: `${serving} Person`, gap: true });
  if (calories) {
    parts.push({
      key: 'calories',
      value: `${formatLocaleNumber(calories)} kcal`,
      gap: !!serving,
    });
  }
  return (
    <View style={[styles.row, !spaced && styles.spread, style]} testID={testID}>
      {parts.map((p) => (
        <AppText
          key={p.key}
          style={[text, spaced && p.gap && styles.gap]}
          testID={testID ? `${testID}.${p.key}` : undefined}
        >
          {p.value}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  gap: { marginLeft: 12 },
});
