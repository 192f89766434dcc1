import { useEffect, useRef, type ReactNode } from 'react';
import {
  AppState,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { setIsAnyModalShown } from 'core/messages/messages';
import { SlideInModal, type SlideEdge } from 'core/messages/SlideInModal';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';

export type CustomModalDisplay = {
  backdropOpacity?: number;
  enterFrom?: SlideEdge;
  leaveTo?: SlideEdge;
};

const DEFAULT_DISPLAY: Required<CustomModalDisplay> = {
  backdropOpacity: 0.5,
  enterFrom: 'top',
  leaveTo: 'top',
};
// What a given display record falls back to for the settings it leaves out.
const BASE_DISPLAY: Required<CustomModalDisplay> = {
  backdropOpacity: 0.7,
  enterFrom: 'bottom',
  leaveTo: 'bottom',
};

export type CustomModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  children: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  onBackdropPress?: (visible: false) => void;
  onModalHide?: () => void;
  closeOnAppBackground?: boolean;
  modalProps?: CustomModalDisplay;
  testID?: string;
};

// Every ordinary dialog; it gives way to the app-wide message card.
export function CustomModal({
  isVisible,
  setIsVisible,
  children,
  modalStyle,
  onBackdropPress,
  onModalHide,
  closeOnAppBackground = false,
  modalProps,
  testID,
}: CustomModalProps) {
  const dispatch = useAppDispatch();
  const messageDue = useAppSelector((s) => s.error.showImportantModal);
  const drawn = isVisible && !messageDue;
  const display = modalProps ? { ...BASE_DISPLAY, ...modalProps } : DEFAULT_DISPLAY;
  // A dialog takes at most 80 % of the window's height; its card shrinks to fit inside.
  const { height: windowHeight } = useWindowDimensions();
  const bounds = { paddingVertical: windowHeight * MARGIN_SHARE };

  const reportedOpen = useRef(false);
  useEffect(() => {
    if (!isVisible) return;
    reportedOpen.current = true;
    dispatch(setIsAnyModalShown(true));
  }, [isVisible, dispatch]);
  // A dialog that goes away while open must not hold back every later message card.
  useEffect(
    () => () => {
      if (reportedOpen.current) dispatch(setIsAnyModalShown(false));
    },
    [dispatch],
  );

  // Whether the dialog's layer is on screen (or leaving), so its hiding will be reported.
  const onScreen = useRef(false);
  useEffect(() => {
    if (drawn) {
      onScreen.current = true;
      return;
    }
    if (isVisible || onScreen.current || !reportedOpen.current) return;
    // Closed by its owner before it could be drawn: no hiding will report it, so do it here,
    // or the message card would stay hidden behind a dialog that is gone.
    reportedOpen.current = false;
    onModalHide?.();
    dispatch(setIsAnyModalShown(false));
    // Only a change of what is drawn or wished matters, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn, isVisible, dispatch]);

  const latest = useRef({ isVisible, setIsVisible, closeOnAppBackground });
  useEffect(() => {
    latest.current = { isVisible, setIsVisible, closeOnAppBackground };
  });
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      const { isVisible: visible, setIsVisible: set, closeOnAppBackground: close } = latest.current;
      if (next === 'background' && close && visible) set(false);
    });
    return () => sub.remove();
  }, []);

  return (
    <SlideInModal
      visible={drawn}
      // A message that becomes due takes the dialog away at once.
      hideInstantly={isVisible && messageDue}
      backdropOpacity={display.backdropOpacity}
      enterFrom={display.enterFrom}
      leaveTo={display.leaveTo}
      contentStyle={[styles.centre, bounds]}
      testID={testID ?? 'customModal'}
      onBackdropPress={() => (onBackdropPress ? onBackdropPress(false) : setIsVisible(false))}
      onHidden={() => {
        onScreen.current = false;
        setIsVisible(false);
        onModalHide?.();
        reportedOpen.current = false;
        dispatch(setIsAnyModalShown(false));
      }}
    >
      <View style={[styles.frame, modalStyle]}>{children}</View>
    </SlideInModal>
  );
}

const MARGIN_SHARE = 0.1;

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  frame: { flexShrink: 1, minHeight: 0 },
});
