/*
 * Scrolls the focused field clear of the keyboard; props given by the caller override the tap
 * setting.
 */
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
