/*
 * Shows the done screen inside a nested stack and checks the requests it causes and where its
 * button leads. The number of finished tests arrives as a route parameter, so each case sets it
 * directly without answering a questionnaire first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NuvelaLoading } from 'measurements/questionnaires/nuvela/NuvelaLoading';
import { startLocalServers } from 'test/localServers';
import { renderInNestedStack, requestsTo, RouteProbe, signInAs } from 'test/renderScreen';
import { resetApp } from 'test/sessionSupport';

const servers = startLocalServers();

beforeEach(() => signInAs(servers.current));
afterEach(() => resetApp());

const measurement = { _id: 'm-1', name: 'nuvela', timestamp: 1, title: 'nuvela' };

function renderDone(numberOfTestsDone: number) {
  return renderInNestedStack(
    [
      { name: 'AddActivity', component: RouteProbe },
      { name: 'Nuvela', component: RouteProbe },
      {
        name: 'NuvelaLoading',
        component: NuvelaLoading,
        initialParams: { measurement, numberOfTestsDone },
      },
    ],
    { stackName: 'AddActivityStack', outer: ['ZenwelStack'], initialRouteName: 'NuvelaLoading' },
  );
}

describe('the lifestyle done screen', () => {
  it('reloads the hub once when it shows', async () => {
    renderDone(1);
    await waitFor(() =>
      expect(requestsTo(servers.current, '/measurement-api/indices')).toHaveLength(1),
    );
    // Lets pending work settle before counting again, so that a second reload would be noticed and
    // not just missed by looking too early.
    await act(async () => {});
    expect(requestsTo(servers.current, '/measurement-api/recommendations')).toHaveLength(1);
    expect(requestsTo(servers.current, '/measurement-api/indices')).toHaveLength(1);
  });

  it('leads to the chooser on top of the add screen for more tests', async () => {
    const { navigation } = renderDone(2);
    // The finished screen must be gone from the stack afterwards, so that going back from the
    // chooser leads to the add screen.
    fireEvent.press(screen.getByTestId('measurements.questionnaire.done.moreTests'));
    await screen.findByTestId('shown.Nuvela');
    const tab = navigation.getRootState()?.routes.find((r) => r.name === 'AddActivityStack');
    const inner = (tab?.state?.routes ?? []) as { name: string }[];
    expect(inner.map((r) => r.name)).toEqual(['AddActivity', 'Nuvela']);
    // Waiting for the hub request keeps it from running on into the cleanup.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/measurement-api/indices')).toHaveLength(1),
    );
  });

  it('offers no more tests after the third', async () => {
    renderDone(3);
    // The parameter is shown as it is, so it must already include the test just finished.
    expect(screen.getByText('You have done 3 out of 3 tests.')).toBeTruthy();
    const more = screen.getByTestId('measurements.questionnaire.done.moreTests');
    expect(more.props.accessibilityState.disabled).toBe(true);
    await waitFor(() =>
      expect(requestsTo(servers.current, '/measurement-api/indices')).toHaveLength(1),
    );
  });
});
