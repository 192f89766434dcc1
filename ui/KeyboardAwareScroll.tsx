import { ScrollView, type ScrollViewProps } from 'react-native';

// Browsers keep the focused field in view themselves; the phone version moves it above the keyboard.
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
