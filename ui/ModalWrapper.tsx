// The dialog wrapper the kit's own dialogs use. The app provides its store-aware
// wrapper here so that kit dialogs give way to the app-wide message card.
import {
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from 'core/i18n';

export type ModalWrapperProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  children: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  onModalHide?: () => void;
};

export function BasicModal({ isVisible, setIsVisible, children, modalStyle }: ModalWrapperProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={() => setIsVisible(false)}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setIsVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          testID="ui.modal.backdrop"
        />
        <View style={modalStyle}>{children}</View>
      </View>
    </Modal>
  );
}

const ModalWrapperContext = createContext<ComponentType<ModalWrapperProps>>(BasicModal);

export const ModalWrapperProvider = ModalWrapperContext.Provider;

/** Draws a dialog in whichever wrapper the app provides. */
export function KitModal(props: ModalWrapperProps) {
  return createElement(useContext(ModalWrapperContext), props);
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
