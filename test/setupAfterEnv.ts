// Keeps one suite's in-memory storage from leaking into the next test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// Suites run in parallel; a loaded machine can take longer than the default second to draw.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  await AsyncStorage.clear();
});
