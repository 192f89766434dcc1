/*
 * Checks that the header's back arrow on four questionnaire screens leads back to the add screen
 * already in the stack. Each case builds a nested stack of add screen, questionnaire and tested
 * screen, presses the arrow and compares the route names before and after. Comparing the whole
 * list matters, since a second add screen on top would look the same to the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Nuvela } from 'measurements/questionnaires/nuvela/Nuvela';
import { NuvelaLoading } from 'measurements/questionnaires/nuvela/NuvelaLoading';
import { TireloLoading } from 'measurements/questionnaires/tirelo/TireloLoading';
import { TrevastLoading } from 'measurements/questionnaires/trevast/TrevastLoading';
import { startLocalServers } from 'test/localServers';
import { renderInNestedStack, RouteProbe, signInAs } from 'test/renderScreen';
import { resetApp } from 'test/sessionSupport';

const servers = startLocalServers();

beforeEach(() => signInAs(servers.current));
afterEach(() => resetApp());

/**
 * The loading screens get a small measurement through their route parameters; Nuvela opens without
 * any.
 */
const measurement = (name: string) => ({ _id: 'm-1', name, timestamp: 1, title: name });

describe('back to the add screen', () => {
  it.each([
    ['TrevastLoading', TrevastLoading, { measurement: measurement('trevast') }],
    ['NuvelaLoading', NuvelaLoading, { measurement: measurement('nuvela'), numberOfTestsDone: 1 }],
    ['TireloLoading', TireloLoading, { measurement: measurement('tirelo'), params: {} }],
    ['Nuvela', Nuvela, undefined],
  ] as [string, ComponentType, object | undefined][])(
    "%s's back arrow returns to the add screen below it, adding none",
    async (name, component, params) => {
      const { navigation } = renderInNestedStack(
        [
          { name: 'AddActivity', component: RouteProbe },
          { name: 'Questionnaire', component: RouteProbe },
          { name, component },
        ],
        { stackName: 'AddActivityStack', outer: ['ZenwelStack'], initialRouteName: 'AddActivity' },
      );
      // Two separate steps, so the questionnaire is already in the stack when the tested screen
      // goes on top of it.
      act(() => navigation.navigate('AddActivityStack', { screen: 'Questionnaire' }));
      act(() => navigation.navigate('AddActivityStack', { screen: name, params }));
      // A function, because the navigation state has to be read anew after the press. It yields an
      // empty list while the nested stack has no state.
      const names = () =>
        (
          (navigation.getRootState()?.routes.find((r) => r.name === 'AddActivityStack')?.state
            ?.routes ?? []) as { name: string }[]
        ).map((r) => r.name);
      expect(names()).toEqual(['AddActivity', 'Questionnaire', name]);
      // Lets promise work started by the mounted screen settle before the press.
      await act(async () => {});
      fireEvent.press(screen.getByTestId('ui.header.back'));
      await screen.findByTestId('shown.AddActivity');
      // Both upper screens must be gone: a pushed add screen would leave four names here instead
      // of one.
      expect(names()).toEqual(['AddActivity']);
    },
  );
});
