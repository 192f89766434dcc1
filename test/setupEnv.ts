/* eslint-disable @typescript-eslint/no-require-imports */
// Library mocks that every suite needs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Its native module is missing under Jest; Node gives the same random UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The stack navigator reads React Native's deprecated InteractionManager on import; that notice
// is the library's, not ours, and would bury real warnings.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// The HTML renderer's dev profiler warns when its props change within 60 ms of the last change,
// and counts the first drawing as a change after time 0; fake timers start the clock at 0, so
// every first drawing under them read as a hurried update. The same check, from the first drawing.
jest.mock('@native-html/render/lib/commonjs/hooks/useProfiler', () => {
  const { useCallback, useRef } = require('react') as typeof import('react');
  return {
    __esModule: true,
    default: function useProfiler({ name, prop }: { name?: string; prop?: string }) {
      const lastUpdate = useRef<number | null>(null);
      return useCallback(() => {
        const now = performance.now();
        const diff = lastUpdate.current === null ? Infinity : now - lastUpdate.current;
        if (diff < 60) {
          console.warn(
            `You seem to update ${prop ? `the ${prop} prop(s)` : 'props'} of the "${name ?? 'RenderHTML'}" component in short periods of time (last update was ${diff.toFixed(2)}ms ago).`,
          );
        }
        lastUpdate.current = now;
      }, [name, prop]);
    },
  };
});
