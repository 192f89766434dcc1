// Keeps one suite's in-memory storage from leaking into the next test.
import AsyncStorage from '@react-native-async-storage/async-storage';

afterEach(async () => {
  await AsyncStorage.clear();
});
