/*
 * Lists the answers as full-width buttons numbered from 1 and reports the number of the one
 * pressed. It holds no state: the highlight follows selectedAnswer, so a press changes the look
 * only once the owner passes a new value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

export type NumberedAnswerButtonsProps = {
  answers: string[];
  /**
   * Compared with the zero-based index: 1 highlights the second answer. Null or undefined
   * highlights none.
   */
  selectedAnswer?: number | null;
  /**
   * Called with the one-based number printed on the button, so pressing the second answer gives 2.
   */
  setUserAnswer: (answerNumber: number) => void;
  testID?: string;
};

export function NumberedAnswerButtons({
  answers,
  selectedAnswer,
  setUserAnswer,
  testID = 'measurements.questionnaire.answer',
}: NumberedAnswerButtonsProps) {
  return (
    <View style={styles.list}>
      {answers.map((answer, i) => {
        // The strict comparison keeps a null selection from matching index 0.
        const color = i === selectedAnswer ? theme.primaryColor : theme.primaryDarkTextColor;
        return (
          <TouchableOpacity
            key={`${i}-${answer}`}
            testID={`${testID}.${i + 1}`}
            accessibilityRole="button"
            accessibilityLabel={answer}
            accessibilityState={{ selected: i === selectedAnswer }}
            style={styles.button}
            onPress={() => setUserAnswer(i + 1)}
          >
            <AppText weight="bold" style={[styles.number, { color }]}>
              {i + 1}
            </AppText>
            <AppText weight="bold" style={[styles.text, { color }]}>
              {answer}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: theme.listCardBorderRadius,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 64,
  },
  number: { fontSize: 30, width: 36 },
  text: { fontSize: 16, flex: 1 },
});
