/*
 * Lays all questions side by side in a horizontal scroll view and moves it to the page its parent
 * names. It holds no answers itself: a press is reported with its page, and the parent sends back
 * a new index and answer list.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { answerText } from 'measurements/questionnaires/inputs/answerEncoding';
import { NumberedAnswerButtons } from 'measurements/questionnaires/inputs/NumberedAnswerButtons';
import type { QuestionnaireTest } from 'measurements/questionnaires/questionnaireTypes';
import { TrevastIllustration } from 'measurements/questionnaires/trevast/TrevastIllustration';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

type Props = {
  test: QuestionnaireTest;
  index: number;
  /**
   * Entry p is the number chosen on page p, counted from 1; a page without a number has no
   * selection.
   */
  answers: number[];
  /**
   * The page counts from 0, the answer number from 1.
   */
  onAnswer: (page: number, answerNumber: number) => void;
};

/** One page per question; only the answers and chevrons move it, never a swipe. */
export function TrevastPager({ test, index, answers, onAnswer }: Props) {
  const { width } = useWindowDimensions();
  // Equals the pager's own width, so exactly one page is in view; a 390 wide window with margins
  // of 20 would give 350.
  const pageWidth = width - 2 * theme.marginHorizontal;
  const pager = useRef<ScrollView>(null);
  // Fixes the starting offset at the index of the first render. A pager shown again at question 7
  // thus opens there, and later moves are left to the animated scroll below.
  const [firstIndex] = useState(index);

  useEffect(() => {
    // Also runs when the window width changes, as the same page then starts elsewhere: page 2 at
    // 700 for a width of 350.
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  }, [index, pageWidth]);

  // Stored numbers count from 1 but the selection counts from 0, so a stored 3 marks the button at
  // index 2.
  return (
    <ScrollView
      ref={pager}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: firstIndex * pageWidth, y: 0 }}
      style={styles.pager}
      testID="measurements.trevast.pager"
    >
      {test.questions.map((question, page) => (
        <View
          key={page}
          style={[styles.page, { width: pageWidth }]}
          testID={`measurements.trevast.page.${page}`}
          // Pages out of view are hidden from assistive technology and taps.
          pointerEvents={page === index ? 'auto' : 'none'}
          accessibilityElementsHidden={page !== index}
          importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
        >
          <TrevastIllustration position={page} />
          {question.description ? (
            <AppText style={styles.description}>{question.description}</AppText>
          ) : null}
          <NumberedAnswerButtons
            testID={`measurements.trevast.page.${page}.answer`}
            answers={question.answers.map(answerText)}
            selectedAnswer={typeof answers[page] === 'number' ? answers[page] - 1 : null}
            setUserAnswer={(n) => onAnswer(page, n)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { marginHorizontal: theme.marginHorizontal },
  page: { gap: 16 },
  description: { fontSize: 16, color: theme.primaryDarkTextColor },
});
