import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomModal } from 'core/messages/CustomModal';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';

export type PlanDialogProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onModalHide?: () => void;
  title: string;
  /** Shrinks the title to one line instead of wrapping it. */
  fitTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
  children: ReactNode;
};

/** The plan tab's dialog card: a bold title above the dialog's own content. */
export function PlanDialog({
  isVisible,
  setIsVisible,
  onModalHide,
  title,
  fitTitle = false,
  titleStyle,
  testID,
  children,
}: PlanDialogProps) {
  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onModalHide={onModalHide}
      modalStyle={commonStyles.modalCard}
      testID={testID}
    >
      <AppText weight="bold" fitOneLine={fitTitle} style={[styles.title, titleStyle]}>
        {title}
      </AppText>
      {children}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
});
