/*
 * Renders the real chooser next to a probe that stands in for the test screen, so each press can
 * be checked by the route parameters it hands over. Local servers supply the measurements: the
 * seeded ones, an outdated one, or a failing answer. Signing in comes before rendering because the
 * chooser reads the user from the store and loads nothing without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seedMeasurements } from 'fixtures/server/routes/measurements';
import { Nuvela } from 'measurements/questionnaires/nuvela/Nuvela';
import { startLocalServers } from 'test/localServers';
import { renderInStack, RouteProbe, shownParams, signInAs } from 'test/renderScreen';
import { resetApp } from 'test/sessionSupport';

const servers = startLocalServers();
const DAY = 24 * 3600 * 1000;

beforeEach(() => signInAs(servers.current));
afterEach(() => resetApp());

const renderChooser = () =>
  renderInStack([
    { name: 'Nuvela', component: Nuvela },
    { name: 'Nuvela2', component: RouteProbe },
  ]);
/**
 * The lookup throws while the loading dots replace the buttons, so the cases await a find before
 * calling this.
 */
const disabled = (type: string) =>
  screen.getByTestId(`measurements.nuvela.test.${type}`).props.accessibilityState.disabled;

describe('the lifestyle test chooser', () => {
  it('continues the open measurement with its done tests disabled', async () => {
    // The seeded newest lifestyle measurement, ten days old, holds the health behaviour.
    renderChooser();
    expect(await screen.findByText(/you started a nuvela in which not all tests/)).toBeTruthy();
    expect(disabled('healthBehaviour')).toBe(true);
    expect(disabled('mentalHealth')).toBe(false);
    // One finished test in the open measurement gives a count of 1, and its id travels along so
    // the next test is added to it.
    fireEvent.press(screen.getByTestId('measurements.nuvela.test.resilience'));
    expect(shownParams('Nuvela2')).toEqual({
      type: 'resilience',
      existingMeasurementId: 'm-anna-01',
      numberOfTestsDone: 1,
    });
  });

  it('starts a new measurement after "New measurement"', async () => {
    renderChooser();
    // The press drops the open measurement on the screen, so the health behaviour button becomes
    // available again and the id handed over is null.
    fireEvent.press(await screen.findByTestId('measurements.nuvela.newMeasurement'));
    expect(screen.getByText(/Choose a test/)).toBeTruthy();
    expect(disabled('healthBehaviour')).toBe(false);
    fireEvent.press(screen.getByTestId('measurements.nuvela.test.healthBehaviour'));
    expect(shownParams('Nuvela2')).toEqual({
      type: 'healthBehaviour',
      existingMeasurementId: null,
      numberOfTestsDone: 0,
    });
  });

  it('offers every test when the newest measurement is too old', async () => {
    // At 31 days this measurement is not resumed. Its finished mental health test would otherwise
    // disable that button, which is what the last expectation checks.
    seedMeasurements(
      servers.current.state,
      [
        {
          _id: 'old',
          userId: 'u-anna',
          type: 7,
          timestamp: Date.now() - 31 * DAY,
          mentalHealth: [1],
        } as never,
      ],
      { replace: true },
    );
    renderChooser();
    await screen.findByTestId('measurements.nuvela.test.mentalHealth');
    expect(screen.getByText(/Choose a test/)).toBeTruthy();
    expect(disabled('mentalHealth')).toBe(false);
  });

  it('shows the plain chooser when the load fails', async () => {
    // The seeded measurement would disable health behaviour if it were loaded, so an enabled
    // button shows that the failed load left nothing to resume.
    servers.current.fault({ path: '/api/user/measurements', status: 500 });
    renderChooser();
    await screen.findByTestId('measurements.nuvela.test.mentalHealth');
    expect(screen.getByText(/Choose a test/)).toBeTruthy();
    expect(disabled('healthBehaviour')).toBe(false);
  });
});
