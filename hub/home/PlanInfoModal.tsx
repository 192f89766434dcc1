/*
 * Lays out an information modal from plain data: titled text sections, an optional extra block and
 * an optional button in the footer. It holds no state of its own. Opening and closing go through
 * the caller's isVisible and setIsVisible, which are passed on to InfoModalCard, and a press runs
 * the caller's action unchanged, so closing the modal on a press is up to that action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoModalCard, infoTextStyles } from 'hub/home/InfoModalCard';
import type { TopicName } from 'ui/TopicDrawing';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type PlanInfoModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  background: TopicName;
  /** Title and body pairs. */
  sections: [string, string][];
  /** Below the texts, inside the scroll area. */
  extra?: ReactNode;
  /** The call to action, when the figure behind the card is missing. */
  action?: { title: string; onPress: () => void } | null;
  /**
   * Also the base of the button's id: 'hub.home.recoveryModal' gives
   * 'hub.home.recoveryModal.action'.
   */
  testID: string;
};

/** The shared frame of the carousels' first-card modals. */
export function PlanInfoModal({
  isVisible,
  setIsVisible,
  background,
  sections,
  extra,
  action,
  testID,
}: PlanInfoModalProps) {
  // A null or absent action leaves the footer null. The section keys join title and index, so two
  // sections with the same title stay distinct.
  return (
    <InfoModalCard
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      background={background}
      testID={testID}
      footer={
        action ? (
          <Button
            flat
            fullWidth
            fitOneLine={false}
            title={action.title}
            onPress={action.onPress}
            testID={`${testID}.action`}
            accessibilityLabel={action.title}
            color={theme.primaryDarkTextColor}
            textWeight="medium"
            buttonStyle={styles.action}
            textStyles={styles.actionText}
            icon={
              <View style={styles.arrow}>
                <Icon name="arrow-back" size={30} color={theme.primaryDarkTextColor} />
              </View>
            }
          />
        ) : null
      }
    >
      {sections.map(([title, body], index) => (
        <View key={title + index}>
          <AppText
            weight="bold"
            style={index === 0 ? infoTextStyles.firstTitle : infoTextStyles.title}
          >
            {title}
          </AppText>
          <AppText style={infoTextStyles.body}>{body}</AppText>
        </View>
      ))}
      {extra}
    </InfoModalCard>
  );
}

/**
 * The icon points back, so the half turn makes it point forward. The text's flex of 1 takes the
 * free width and pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  action: { justifyContent: 'space-between', paddingHorizontal: 0, marginTop: 12 },
  actionText: { fontSize: 16, color: theme.primaryDarkTextColor, flex: 1, textAlign: 'left' },
  arrow: { transform: [{ rotate: '180deg' }] },
});
