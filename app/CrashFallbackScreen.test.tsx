/*
 * Runs the real boundary and fallback together: a screen throws while a switch is on, a button is
 * pressed, and the tests check what is drawn next and what reached the local server.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { CrashBoundary } from 'app/CrashBoundary';
import { receivedFeedback } from 'fixtures/server/routes/account';
import { startLocalServers } from 'test/localServers';

const servers = startLocalServers();

// React draws a failing tree twice before giving up, so the failure is a switch, not a count.
let broken = false;
/**
 * Reads the switch on each draw, so its value at the time of the restart decides whether the
 * redraw succeeds.
 */
function FailingScreen() {
  if (broken) throw new TypeError('cannot read the plan');
  return <Text testID="screen.ok">fine</Text>;
}

function renderCrashed() {
  broken = true;
  // React reports caught errors through console.error; the afterEach below restores it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <CrashBoundary>
      <FailingScreen />
    </CrashBoundary>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('CrashFallbackScreen', () => {
  it('replaces a screen that throws while drawing and shows the failure', () => {
    renderCrashed();
    expect(screen.getByTestId('app.crash')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred.')).toBeTruthy();
    expect(screen.getByText('TypeError: cannot read the plan')).toBeTruthy();
    expect(screen.queryByTestId('screen.ok')).toBeNull();
  });

  it('"skip" restarts without sending anything', async () => {
    renderCrashed();
    // Must come before the press, because the restart redraws the screen at once and would throw
    // again.
    broken = false;
    fireEvent.press(screen.getByTestId('app.crash.skip'));
    expect(screen.getByTestId('screen.ok')).toBeTruthy();
    expect(servers.current.state.requests).toEqual([]);
  });

  it('"send_and_reset" restarts at once and posts an anonymous crash report', async () => {
    renderCrashed();
    broken = false;
    fireEvent.press(screen.getByTestId('app.crash.sendAndReset'));
    expect(screen.getByTestId('screen.ok')).toBeTruthy();

    // The button doesn't wait for its request, so the report may arrive after the screen is back.
    await waitFor(() => expect(receivedFeedback(servers.current.state)).toHaveLength(1));
    const [report] = receivedFeedback(servers.current.state);
    // The component stack opens with a line break and lists the innermost component first, so
    // FailingScreen heads it.
    expect(report.feedbackText).toMatch(
      new RegExp(
        `^Automatic Crash Report:\\n\\nApp Crash on platform: ${Platform.OS}, version: ${Platform.Version}` +
          '\\n\\nError: TypeError: cannot read the plan\\n\\nStack: \\n\\s+at FailingScreen',
      ),
    );
    expect(report).toMatchObject({ feedbackType: 'crash_report', userEmail: 'anonymous' });
    expect(typeof report.feedbackMetaData).toBe('object');
  });

  it('shows itself again when the failure recurs after the restart', () => {
    renderCrashed();
    // The switch stays on here, so the redraw throws and the boundary must catch a second time.
    fireEvent.press(screen.getByTestId('app.crash.skip'));
    expect(screen.getByTestId('app.crash')).toBeTruthy();
  });
});
