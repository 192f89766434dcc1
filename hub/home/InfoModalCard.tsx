import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomModal } from 'core/messages/CustomModal';
import { TopicDrawing, type TopicName } from 'ui/TopicDrawing';
import { commonStyles } from 'ui/commonStyles';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

export type InfoModalCardProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  background?: TopicName;
  children: ReactNode;
  /** Drawn below the scroll area, such as a call to action. */
  footer?: ReactNode;
  testID: string;
};

/** The hub's info card: a faint drawing at the top left and a scrolling text column. */
export function InfoModalCard({
  isVisible,
  setIsVisible,
  background,
  children,
  footer,
  testID,
}: InfoModalCardProps) {
  const { width } = useWindowDimensions();
  const innerWidth = width - 2 * theme.marginHorizontal - 2 * theme.cardHorizontalPadding;
  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={[commonStyles.modalCard, styles.card]}
      testID={testID}
    >
      {background ? (
        <TopicDrawing
          name={background}
          width={(innerWidth * 2) / 3}
          height={220}
          left={27}
          top={8}
        />
      ) : null}
      <ScrollIndicatorView
        hideVerticalScrollIndicator
        containerStyle={styles.scrollArea}
        testID={`${testID}.scroll`}
      >
        <View style={{ paddingTop: background ? 120 : 12 }}>{children}</View>
      </ScrollIndicatorView>
      {footer}
    </CustomModal>
  );
}

export const infoTextStyles = StyleSheet.create({
  title: { fontSize: 20, marginTop: 12 },
  firstTitle: { fontSize: 20 },
  body: { fontSize: 16, lineHeight: 22 },
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  // Gives way, so that the call to action below stays on the card.
  scrollArea: { flexShrink: 1 },
});
