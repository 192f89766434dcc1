import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { LocalServers } from 'fixtures/server/server';
import { simulatedAudio } from 'platform/audio';
import { simulatedKeepAwake } from 'platform/keepAwake';
import { renderInStack, resetApp, RouteProbe, signInAs } from 'test/renderScreen';
import { Button } from 'ui/Button';

type Navigate = { navigate: (name: string, params?: object) => void };

/** A fresh signed-in app on fake timers, with the simulated sound and keep-awake reset. */
export function startExerciseTest(servers: { current: LocalServers }) {
  // The HTML renderer warns when it is set up twice within 60 ms by `performance.now()`; on a
  // faked clock its first set-up would already count as such (the clock starts at 0).
  jest.useFakeTimers({ doNotFake: ['performance'] });
  resetApp();
  signInAs(servers.current);
  simulatedAudio.reset();
  simulatedKeepAwake.reset();
}

/** Opens an exercise the way the user reaches it: the hub, the details, then the exercise. */
export function openExercise(name: string, exercise: ComponentType, params: object) {
  const Hub = (({ navigation }: { navigation: Navigate }) => (
    <>
      <RouteProbe route={{ name: 'DiscoveryHubScreen' }} />
      <Button
        title="open"
        testID="open"
        onPress={() => {
          navigation.navigate('RegenerationDetails');
          navigation.navigate(name, params);
        }}
      />
    </>
  )) as ComponentType;
  const Details = () => <RouteProbe route={{ name: 'RegenerationDetails' }} />;
  renderInStack([
    { name: 'DiscoveryHubScreen', component: Hub },
    { name: 'RegenerationDetails', component: Details },
    { name, component: exercise },
  ]);
  fireEvent.press(screen.getByTestId('open'));
}

export const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
