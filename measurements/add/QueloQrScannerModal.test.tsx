/*
 * Feeds texts to a simulated QR scanner and follows each one through the check of the code, the
 * assignment request to a local server and the outcome. That outcome is the result screen, a
 * notice, or the incorrect-result message over the open scanner. A host owns the visibility, so a
 * test can wait for the scanner to close before it steps through the navigation delay. The tests
 * count requests as well, because one code may be read several times while the camera runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { config } from 'core/config';
import { t } from 'core/i18n';
import { NAVIGATE_DELAY_MS } from 'measurements/add/addTabTiming';
import { QueloQrScannerModal } from 'measurements/add/QueloQrScannerModal';
import { storedMeasurements } from 'fixtures/server/routes/measurements';
import { simulatedQrScanner } from 'platform/qrScanner';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderInStack, requestsTo, RouteProbe, shownParams, signInAs } from 'test/renderScreen';
import { errorSlice, resetApp, setConnected } from 'test/sessionSupport';
import { AppText } from 'ui/AppText';

const servers = startLocalServers();

beforeEach(() => {
  // The three exceptions keep promises and the exchange with the local server moving, while the
  // timeouts of animations and navigation stay under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signInAs(servers.current);
});
afterEach(() => {
  resetApp();
  jest.useRealTimers();
});

/**
 * The "closed" text appears once the scanner has set its visibility to false, the moment from
 * which the navigation delay is measured.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <QueloQrScannerModal isVisible={visible} setIsVisible={setVisible} />
      {visible ? null : <AppText testID="host.closed">closed</AppText>}
    </>
  );
}

function renderScanner() {
  renderInStack([
    { name: 'AddActivity', component: Host },
    { name: 'QueloResult', component: RouteProbe },
  ]);
  // Lets the card slide in.
  act(() => jest.advanceTimersByTime(500));
}

/**
 * The async act lets the work started by the scan proceed before the test goes on; answers from
 * the server still need untilAnswered.
 */
const scan = (text: string) =>
  act(async () => {
    simulatedQrScanner.scan(text);
  });
/**
 * Matches by the start of the path, so it counts assignment requests for every measurement type.
 */
const assignments = () => requestsTo(servers.current, '/api/measurement/');
/**
 * Read at call time, so a code always carries the address that is configured while the test runs.
 */
const server = () => config.APP_SERVER_ENDPOINT_URL;
const NORD = 'st-studio-nord-7f3a';
/**
 * Builds a code in the accepted form, the server address followed by the marker; "rest" holds the
 * type and the query.
 */
const code = (rest: string) => `${server()}/assign-measurement/${rest}`;

/**
 * Header and message must both match, since other failures also raise a notice in the same slice.
 */
const unknownNotice = () => {
  const { showImportantModal, header, message } = errorSlice();
  return (
    showImportantModal && header === t('qr_code_info_header') && message === t('qr_code_unknown')
  );
};

describe('QueloQrScannerModal', () => {
  // Each row departs from the accepted form in one place: the address, the marker, the type or the
  // query. The texts are functions because the table is built while the tests are being declared,
  // and the server address should be read when they run.
  it.each<[string, () => string]>([
    ['plain text', () => 'Studio Nord, ask at the desk'],
    ['a web address without the marker', () => 'https://example.com/quelo?s=1&m=2'],
    ['another host', () => `http://evil.example/assign-measurement/quelo?s=${NORD}&m=q-nord-0417`],
    [
      'the session address further inside',
      () => `http://evil.example/?to=${code(`quelo?s=${NORD}&m=q-nord-0417`)}`,
    ],
    ['a type that is no known id', () => code(`scales?s=${NORD}&m=q-nord-0417`)],
    ['".." as type', () => code(`..?s=${NORD}&m=q-nord-0417`)],
    ['an escaped path in the type', () => code(`quelo%2F..%2F..?s=${NORD}&m=q-nord-0417`)],
    ['"#" in the type', () => code(`quelo#?s=${NORD}&m=q-nord-0417`)],
    ['".." as measurement id', () => code(`quelo?s=${NORD}&m=..`)],
    ['no query', () => code('quelo')],
    ['one parameter only', () => code(`quelo?s=${NORD}`)],
    ['an empty value', () => code(`quelo?s=&m=q-nord-0417`)],
  ])('%s: the unknown-code notice, no request, the scanner closes', async (_name, text) => {
    renderScanner();
    await scan(text());
    await untilAnswered(() => expect(unknownNotice()).toBe(true));
    act(() => jest.advanceTimersByTime(500));
    // An unreadable code is turned down on the device, so the server does not hear of it.
    expect(assignments()).toEqual([]);
    expect(screen.queryByTestId('measurements.queloScanner.camera')).toBeNull();
  });

  // The first query value is the scope token and the second the measurement id, whatever they are
  // called. In the last row the names are swapped, so "q-nord-0417" is sent as the token and the
  // studio's value as the id.
  it.each<[string, string, { measurementId: string; scopeToken: string }]>([
    [
      'a valid code',
      `quelo?scopeToken=${NORD}&measurementId=q-nord-0417`,
      { measurementId: 'q-nord-0417', scopeToken: NORD },
    ],
    [
      'a third parameter is ignored',
      `quelo?a=${NORD}&b=q-nord-0417&c=other`,
      { measurementId: 'q-nord-0417', scopeToken: NORD },
    ],
    [
      'position decides, not the names',
      `quelo?measurementId=q-nord-0417&scopeToken=${NORD}`,
      { measurementId: NORD, scopeToken: 'q-nord-0417' },
    ],
  ])('%s: one assignment request', async (_name, rest, body) => {
    renderScanner();
    await scan(code(rest));
    // The same code is read a second time straight after the first, as a running camera would do;
    // the request count must stay at one.
    await scan(code(rest));
    await untilAnswered(() => expect(assignments()).toHaveLength(1));
    expect(assignments()[0]).toMatchObject({
      method: 'POST',
      path: '/api/measurement/quelo/assign-user',
      body,
    });
    await untilAnswered(() => expect(screen.getByTestId('host.closed')).toBeTruthy());
  });

  // These answers arrive without a transport error but hold no measurement id, so there is no
  // result to open. The last row shows that the text "true" does not count as an incorrect result
  // either.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', []],
    ['a text', 'ok'],
    ['invalidResult as the text "true" without an id', { invalidResult: 'true' }],
  ])(
    'an answer that names no measurement (%s) closes the scanner with a notice',
    async (_n, payload) => {
      servers.current.fault({ path: '/api/measurement/quelo/assign-user', body: { payload } });
      renderScanner();
      await scan(code(`quelo?s=${NORD}&m=q-nord-0417`));
      await untilAnswered(() => expect(screen.getByTestId('host.closed')).toBeTruthy());
      expect(errorSlice().header).toBe(t('quelo_assignment_failed_header'));
      // The whole delay passes, so a jump that was merely late would be caught as well.
      act(() => jest.advanceTimersByTime(NAVIGATE_DELAY_MS));
      expect(screen.queryByTestId('shown.QueloResult')).toBeNull();
      expect(screen.queryByTestId('measurements.queloInvalidResult.ok')).toBeNull();
    },
  );

  // A non-empty text is truthy in JavaScript, so a plain truth test would take "false" for an
  // incorrect result; here the id decides and the result opens.
  it('takes invalidResult "false" (a text) as no incorrect result', async () => {
    servers.current.fault({
      path: '/api/measurement/quelo/assign-user',
      body: { payload: { measurementId: 'q-nord-0417', invalidResult: 'false' } },
    });
    renderScanner();
    await scan(code(`quelo?s=${NORD}&m=q-nord-0417`));
    await untilAnswered(() => expect(screen.getByTestId('host.closed')).toBeTruthy());
    act(() => jest.advanceTimersByTime(NAVIGATE_DELAY_MS));
    expect(shownParams('QueloResult')).toMatchObject({ measurement: { _id: 'q-nord-0417' } });
  });

  it('opens the result of the assigned measurement 350 ms after the scanner has closed', async () => {
    renderScanner();
    await scan(code(`quelo?s=${NORD}&m=q-nord-0417`));
    await untilAnswered(() => expect(screen.getByTestId('host.closed')).toBeTruthy());
    // The assignment is checked on the server's side too: the measurement now belongs to the
    // signed-in user.
    expect(storedMeasurements(servers.current.state)).toContainEqual(
      expect.objectContaining({ _id: 'q-nord-0417', userId: 'u-anna' }),
    );
    // With a delay of 350 ms this stops at 349 ms, and the last millisecond brings the result
    // screen.
    act(() => jest.advanceTimersByTime(NAVIGATE_DELAY_MS - 1));
    expect(screen.queryByTestId('shown.QueloResult')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shownParams('QueloResult')).toEqual({
      measurement: { _id: 'q-nord-0417', name: 'quelo', title: t('QUELO') },
    });
  });

  it('shows the incorrect-result notice over the scanner, and reads again once it is closed', async () => {
    renderScanner();
    // The local server rates this measurement as incorrect, unlike the one ending in 0417.
    const invalid = code(`quelo?s=${NORD}&m=q-nord-0418`);
    await scan(invalid);
    await screen.findByTestId('measurements.queloInvalidResult.ok');
    expect(screen.getByText(t('add_quelo_modal_message'))).toBeTruthy();
    // The scanner stays open behind the notice, out of reach while the notice shows.
    expect(
      screen.getByTestId('measurements.queloScanner.camera', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The default query skips hidden elements, so the cancel button counts as absent although the
    // scanner is still mounted.
    expect(screen.queryByTestId('measurements.queloScanner.cancel')).toBeNull();
    // The camera keeps reading the code behind the notice: nothing is sent meanwhile.
    await scan(invalid);
    expect(assignments()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('measurements.queloInvalidResult.ok'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('measurements.queloInvalidResult.ok')).toBeNull();
    // Closing the notice makes the scanner accept codes again, and a good one then takes the
    // normal path to the result.
    await scan(code(`quelo?s=${NORD}&m=q-nord-0417`));
    await untilAnswered(() => expect(screen.getByTestId('host.closed')).toBeTruthy());
    act(() => jest.advanceTimersByTime(NAVIGATE_DELAY_MS));
    expect(shownParams('QueloResult')?.measurement).toMatchObject({ _id: 'q-nord-0417' });
  });

  // The form is right, so unlike the malformed codes this one does cost a request; it is the
  // server's answer that leads to the same notice.
  it('a well-formed code of a measurement the server does not know: the unknown-code notice', async () => {
    renderScanner();
    await scan(code(`quelo?s=${NORD}&m=q-nowhere-1`));
    await untilAnswered(() => expect(unknownNotice()).toBe(true));
    act(() => jest.advanceTimersByTime(500));
    expect(assignments()).toHaveLength(1);
    expect(screen.queryByTestId('measurements.queloScanner.camera')).toBeNull();
  });

  it.each<[string, () => unknown]>([
    ['offline', () => setConnected(false)],
    ['a server failure', () => servers.current.fault({ path: '/api/measurement/', status: 500 })],
  ])('%s: the request’s own notice, the scanner closes, no navigation', async (_name, script) => {
    // Runs before the scanner is shown, so the connection state or the fault is in place when the
    // code is read.
    script();
    renderScanner();
    await scan(code(`quelo?s=${NORD}&m=q-nord-0417`));
    await untilAnswered(() => expect(errorSlice().header).toBe(t('network_error_header')));
    // Covers the navigation delay and the closing animation in one step, after which neither
    // camera nor result screen may be present.
    act(() => jest.advanceTimersByTime(NAVIGATE_DELAY_MS + 500));
    expect(screen.queryByTestId('measurements.queloScanner.camera')).toBeNull();
    expect(screen.queryByTestId('shown.QueloResult')).toBeNull();
    // The failed request must also leave no trace in the server's stored measurements.
    expect(storedMeasurements(servers.current.state)).not.toContainEqual(
      expect.objectContaining({ _id: 'q-nord-0417' }),
    );
  });
});
