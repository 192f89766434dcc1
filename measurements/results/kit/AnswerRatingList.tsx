/*
 * Lists questionnaire answers, with the question, the answer and a strip of coloured cells for its
 * position in the range. Entries with a text explanation also get an info button. Pressing it
 * stores the entry's key, and that single piece of state both opens the shared modal below the
 * list and selects what it shows. Closing the modal clears the key again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

import { answerCellColors, answerText, questionText, type AnswerRating } from './answerRating';
import { useModalCardMaxHeight } from './useModalCardHeight';

/**
 * The record's keys identify the rows in React and in the test ids, and they are passed to
 * questionText along with the entry. Rows appear in the record's own key order.
 */
export type AnswerRatingListProps = {
  rating: Record<string, AnswerRating>;
  testID?: string;
};

export function AnswerRatingList({
  rating,
  testID = 'measurements.result.answers',
}: AnswerRatingListProps) {
  // Null means that no explanation is open. Keeping the key instead of the entry lets the modal
  // read from the current rating on a re-render.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const cardHeight = useModalCardMaxHeight();
  // Compared with null and not by truthiness, so an empty string would still count as a key.
  const open = openKey !== null ? rating[openKey] : undefined;
  return (
    <>
      <ScrollIndicatorView hideButtons hideVerticalScrollIndicator testID={testID}>
        {Object.entries(rating).map(([key, entry], index) => {
          // Worked out once per row because it serves twice, as the visible text and inside the
          // info button's accessibility label.
          const question = questionText(key, entry);
          return (
            <View key={key} style={index > 0 ? styles.spaced : null} testID={`${testID}.${key}`}>
              <View style={styles.firstRow}>
                <AppText style={styles.question}>{question}</AppText>
                <View style={styles.answerBox}>
                  <AppText style={styles.answer} testID={`${testID}.${key}.answer`}>
                    {answerText(entry.answer)}
                  </AppText>
                </View>
                {typeof entry.info === 'string' ? (
                  <Button
                    flat
                    testID={`${testID}.${key}.info`}
                    accessibilityLabel={t('result_info_open', { header: question })}
                    buttonStyle={styles.infoButton}
                    onPress={() => setOpenKey(key)}
                    icon={<Icon name="info" size={20} color={theme.infoModelIconColor} />}
                  />
                ) : null}
              </View>
              <View style={styles.cells}>
                {answerCellColors(entry.positionInRange).map((color, i) => (
                  <View
                    key={i}
                    testID={`${testID}.${key}.cell.${i}`}
                    style={[styles.cell, { backgroundColor: color }]}
                  />
                ))}
              </View>
            </View>
          );
        })}
      </ScrollIndicatorView>
      <CustomModal
        isVisible={openKey !== null}
        setIsVisible={(visible) => {
          // Only a request to close is acted on; opening needs a key, which just the info buttons
          // can supply.
          if (!visible) setOpenKey(null);
        }}
        testID={`${testID}.modal`}
      >
        {open && openKey !== null ? (
          <View style={[commonStyles.modalCard, cardHeight]}>
            <AppText weight="bold" fitOneLine style={styles.modalTitle}>
              {questionText(openKey, open)}
            </AppText>
            <ScrollIndicatorView containerStyle={styles.modalBody}>
              <AppText style={styles.infoText}>{String(open.info)}</AppText>
            </ScrollIndicatorView>
          </View>
        ) : null}
      </CustomModal>
    </>
  );
}

/**
 * The question may shrink, and the modal body shrinks too, so a long explanation stays within the
 * card's height limit and scrolls there.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 20 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  question: { fontSize: 16, flexShrink: 1 },
  // The answer takes the width it needs, from a third of the row (never a column of single words)
  // up to 60 %; where both are long they share the row.
  answerBox: { flexGrow: 1, flexShrink: 1, minWidth: '35%', maxWidth: '60%', marginLeft: 5 },
  answer: { fontSize: 16, color: theme.placeholderColor },
  infoButton: { paddingRight: 0, paddingVertical: 0 },
  cells: { flexDirection: 'row', marginTop: 5 },
  cell: { flex: 1, height: 15 },
  modalTitle: { fontSize: 20 },
  modalBody: { marginVertical: 10, flexShrink: 1 },
  infoText: { fontSize: 16 },
});
