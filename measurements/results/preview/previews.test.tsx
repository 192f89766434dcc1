/*
 * Runs both preview screens inside a small navigation stack against local servers and checks which
 * sign-up screen each button opens, and with which parameters. The sign-up screens are replaced by
 * a stub that prints its route parameters as JSON, which the tests parse back. The lifestyle
 * preview receives its result as a parameter, while the quelo preview requests its own, so those
 * tests first wait for the request or for the button to appear.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { apiCall } from 'core/api/apiCall';
import results from 'fixtures/server/data/measurementResults.json';
import { store } from 'core/store/store';
import { NuvelaResultPreview } from 'measurements/results/preview/NuvelaResultPreview';
import { QueloResultPreview } from 'measurements/results/preview/QueloResultPreview';
import { AppText } from 'ui/AppText';
import { startLocalServers } from 'test/localServers';
import { renderInStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();

function Stub() {
  const route = useRoute();
  return <AppText testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</AppText>;
}
/**
 * Reads a stub's parameters back from its printed text. They have been through JSON, so a
 * parameter that was undefined is gone here, and a route without parameters reads as null.
 */
const stubParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`stub.${name}`).props.children));

const USER = { gender: 'female' as const, birthday: 631152000000, height: 168, weight: 61.5 };
const stubs = ['ThirdPartySignIn', 'RegistrationV2'].map((name) => ({ name, component: Stub }));

/**
 * Plays a scroll event with a 600 high window over 2000 of content. At the end the offset is 1400,
 * and 1400 + 600 = 2000 touches the bottom; at the top 0 + 600 leaves 1400 still to go.
 */
function scrollResult(toEnd: boolean) {
  // Takes the first ScrollView that has an onScroll handler, since others on the screen may have
  // none.
  const list = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.onScroll);
  fireEvent.scroll(list!, {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 390 },
      contentOffset: { y: toEnd ? 1400 : 0, x: 0 },
      contentSize: { height: 2000, width: 390 },
    },
  });
}

const flatButton = () => screen.getByTestId('measurements.preview.signUp');

beforeEach(() => {
  resetApp();
  // A stored session must not reach the previews: they ask without an account.
  signInAs(servers.current);
});

describe('lifestyle preview', () => {
  async function open(measurementResult: unknown) {
    const measurement = { type: 7, healthBehaviour: {}, patientData: {} };
    renderInStack([
      {
        name: 'NuvelaResultPreview',
        component: NuvelaResultPreview as never,
        initialParams: { measurementResult, measurement, userData: USER },
      },
      ...stubs,
    ]);
    // Returned so that a test can compare it with the nuvelaData that reaches the sign-up.
    return measurement;
  }

  it('shows the sign-up card at the end of the result and leads to the provider sign-up', async () => {
    // Fetched from the local server so that the screen gets an answer in the shape the server
    // gives.
    const answer = await apiCall({
      url: '/measurement/nuvela/preview',
      unauthorized: true,
      data: { measurement: { type: 7 }, user: USER, locale: 'en' },
    });
    const measurement = await open(answer);
    await screen.findByTestId('measurements.nuvela.view');
    expect(screen.queryByTestId('measurements.preview.signUpCard')).toBeNull();
    scrollResult(true);
    expect(await screen.findByTestId('measurements.preview.signUpCard')).toBeTruthy();
    expect(flatButton().props.accessibilityState.disabled).toBe(true);
    // Going back up must undo both changes: the card leaves and the flat button can be pressed
    // again, which the press below relies on.
    scrollResult(false);
    await waitFor(() => expect(screen.queryByTestId('measurements.preview.signUpCard')).toBeNull());
    expect(flatButton().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(flatButton());
    expect(stubParams('ThirdPartySignIn')).toEqual({ ...USER, nuvelaData: measurement });
  });

  it('opens without a result and still offers the sign-up', async () => {
    // With no result the result view is absent, yet the flat button must remain.
    await open(null);
    expect(await screen.findByTestId('measurements.preview.signUp')).toBeTruthy();
    expect(screen.queryByTestId('measurements.nuvela.view')).toBeNull();
  });
});

describe('quelo preview', () => {
  // Taken from the fixture the server answers with. It replaces the 61.5 of USER in the expected
  // parameters, because the measured weight goes before the one the person brought along.
  const WEIGHT_AT_MEASUREMENT = (
    results.quelo.result.overview as { userAtMeasurementTime: { weight: number } }
  ).userAtMeasurementTime.weight;

  const open = (queloId = 'q-preview-1') =>
    renderInStack([
      {
        name: 'QueloResultPreview',
        component: QueloResultPreview as never,
        initialParams: { queloId, userData: USER },
      },
      ...stubs,
    ]);

  it('asks without a bearer token and leads both buttons on with the weight the scale measured', async () => {
    open();
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/user/quelo/preview')).toHaveLength(1),
    );
    const [request] = requestsTo(servers.current, '/api/user/quelo/preview');
    // The setup signed a person in, so a missing header shows that the request itself left the
    // token out.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toEqual({
      locale: 'en',
      birthday: USER.birthday,
      gender: 'female',
      height: 168,
      queloId: 'q-preview-1',
    });
    await screen.findByTestId('measurements.preview.signUp');
    fireEvent.press(flatButton());
    const provider = stubParams('ThirdPartySignIn');
    expect(provider).toMatchObject({ queloId: 'q-preview-1', gender: 'female' });
    expect(provider.weight).toBe(WEIGHT_AT_MEASUREMENT);
  });

  it('leads the card button to the e-mail sign-up of the preview', async () => {
    open();
    await screen.findByTestId('measurements.preview.signUp');
    scrollResult(true);
    fireEvent.press(await screen.findByTestId('measurements.preview.signUpCard.signUp'));
    expect(stubParams('RegistrationV2')).toEqual({
      ...USER,
      weight: WEIGHT_AT_MEASUREMENT,
      queloId: 'q-preview-1',
    });
  });

  it.each(['q-unknown', ''])('stays on its loading dots when %j is not found', async (queloId) => {
    open(queloId);
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/user/quelo/preview')).toHaveLength(1),
    );
    // The request is counted when it reaches the server, before the screen has dealt with the
    // answer. This empty act lets pending promise work run first, so the dots are not checked too
    // early.
    await act(async () => {});
    expect(screen.getByTestId('measurements.preview.loading')).toBeTruthy();
  });

  it('opens the older e-mail sign-up when the restricted notice closes', async () => {
    open('q-restricted');
    await waitFor(() => expect(store.getState().error.header).toBe('Access denied'));
    // Closes the notice through its stored callback, as the stack here renders no notice to press.
    // It runs inside act because it navigates.
    act(() => store.getState().error.onClose?.());
    // No result arrived, so the weight stays the 61.5 from USER.
    expect(stubParams('RegistrationV2')).toMatchObject({ ...USER, queloId: 'q-restricted' });
  });
});
