// React Native reads most of its components in on first use, and the test renderer builds itself
// on its first render: done here, with the suite's file, that work is not counted against the
// time-out of whichever test happens to draw first, which on a loaded machine could exceed it.
import { render } from '@testing-library/react-native/pure';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  SectionList,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

export function warmRenderer() {
  const { unmount } = render(
    <View>
      <Text>warm</Text>
      <Pressable accessibilityRole="button" />
      <TouchableOpacity />
      <TextInput />
      <Image source={{ uri: 'about:blank' }} />
      <ScrollView />
      <FlatList data={[1]} renderItem={() => <Text>1</Text>} />
      <SectionList sections={[]} renderItem={() => null} />
      <Switch />
      <ActivityIndicator />
      <KeyboardAvoidingView />
      <Animated.View />
      <Modal visible={false} />
    </View>,
  );
  unmount();
}
