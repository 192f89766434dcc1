import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import 'test/instantAnimations';
import { warmRenderer } from 'test/warmRenderer';

// Registered before the testing library's own clean-up, which first yields to the event loop:
// unmounting at once keeps a library's pending frame or batching timer from firing after a test.
afterEach(() => cleanupAsync());

// Answers of the real local servers can take seconds on a loaded machine; timers and
// animations never need this, they run on fake timers or end at once.
configure({ asyncUtilTimeout: 5000 });

// Keeps one suite's in-memory storage from leaking into the next test.
afterEach(async () => {
  await AsyncStorage.clear();
});

// Screen suites draw their first tree here, outside any test's time-out.
if (expect.getState().testPath?.endsWith('.tsx')) warmRenderer();
