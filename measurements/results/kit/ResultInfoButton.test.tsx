/*
 * Checks the info button against local servers: loading ahead of the press, reuse of a stored
 * text, a late answer for an earlier entry, and an entry without a text id. Counting the requests
 * under one path tells a fresh load from a reused text. Each test runs on fake timers, and the
 * app, the recorded events and the timers are reset after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { readCachedPayload } from 'core/api/responseCache';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { startLocalServers } from 'test/localServers';
import { renderWithStore, requestsTo, resetApp } from 'test/renderScreen';

import type { InfoDataEntry } from './InfoData';
import { ResultInfoButton } from './ResultInfoButton';

const servers = startLocalServers();

/**
 * url is matched to text by index; the null leaves the first reference without a link.
 */
const restingRate: InfoDataEntry = {
  header: 'Resting metabolic rate',
  descSrc: 'RESTING_METABOLIC_RATE_DESCRIPTION',
  infoSrc: {
    text: ['First work (2001).', 'Second work (2002).'],
    url: [null, 'https://a.example'],
  },
};
const water: InfoDataEntry = { header: 'Water', descSrc: 'FENMOR_WATER_DESCRIPTION' };
/**
 * Used as a prefix, so the counts taken with it cover any text id and language.
 */
const PATH = '/app-server/result-info/';

// The dialog slides in on timers; real ones would let it move outside the test's control.
beforeEach(() => jest.useFakeTimers());
// The first test compares the recorded events as an exact list, so none may be left over from
// another test.
afterEach(() => {
  resetApp();
  clearRecordedEvents();
  jest.useRealTimers();
});

describe('ResultInfoButton', () => {
  it('loads its text when shown and opens it with the sources on a press', async () => {
    renderWithStore(<ResultInfoButton info={restingRate} />);
    // The request has to be out before the press, which shows that mounting the button starts it,
    // not opening the dialog.
    await waitFor(() =>
      expect(
        requestsTo(servers.current, `${PATH}RESTING_METABOLIC_RATE_DESCRIPTION/en-GB`),
      ).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('measurements.result.info'));
    expect(recordedEvents()).toEqual([{ name: 'measurement_info_resting_metabolic_rate' }]);
    expect(await screen.findByText(/The energy your body uses at complete rest/)).toBeTruthy();
    expect(screen.getByText('Sources')).toBeTruthy();
    expect(screen.getByText('Second work (2002).')).toBeTruthy();
    // Only the second reference carries a link.
    expect(screen.queryByTestId('measurements.result.info.source.0')).toBeNull();
    expect(screen.getByTestId('measurements.result.info.source.1')).toBeTruthy();
    // Still one request: opening the dialog made no second one.
    expect(requestsTo(servers.current, PATH)).toHaveLength(1);
  });

  it('takes a text shown before in the same language from the device', async () => {
    const first = renderWithStore(<ResultInfoButton info={water} />);
    // Waits for the stored copy and not just for the request; if the button were mounted again
    // before the write was done, it might ask the server a second time.
    await waitFor(async () =>
      expect(
        await readCachedPayload({ url: `/result-info/FENMOR_WATER_DESCRIPTION/en-GB` }),
      ).toBeTruthy(),
    );
    first.unmount();
    renderWithStore(<ResultInfoButton info={water} />);
    fireEvent.press(screen.getByTestId('measurements.result.info'));
    expect(await screen.findByText(/Your total body water/)).toBeTruthy();
    expect(requestsTo(servers.current, PATH)).toHaveLength(1);
  });

  it('drops a late answer for the entry it showed before', async () => {
    // The answer is held back until release is called. A promise runs its executor at once, so the
    // real resolver has replaced this empty function before the test needs it.
    let release = () => {};
    servers.current.fault({
      path: `${PATH}RESTING_METABOLIC_RATE_DESCRIPTION`,
      until: new Promise<void>((r) => (release = r)),
      body: { payload: '<p>Stale explanation</p>' },
    });
    let show: (info: InfoDataEntry) => void = () => undefined;
    // Hands its setter out so that the test can swap the entry while the same button stays
    // mounted. A fresh mount would start with empty state and prove nothing about late answers.
    function Holder() {
      const [info, setInfo] = useState(restingRate);
      show = setInfo;
      return <ResultInfoButton info={info} />;
    }
    renderWithStore(<Holder />);
    await waitFor(() => expect(requestsTo(servers.current, PATH)).toHaveLength(1));
    act(() => show(water));
    fireEvent.press(screen.getByTestId('measurements.result.info'));
    expect(await screen.findByText(/Your total body water/)).toBeTruthy();
    act(() => release());
    // The late answer reaching the cache shows that it has arrived. Without this wait the check
    // below could pass merely because the answer was still on its way.
    await waitFor(async () =>
      expect(
        await readCachedPayload({ url: '/result-info/RESTING_METABOLIC_RATE_DESCRIPTION/en-GB' }),
      ).toBe('<p>Stale explanation</p>'),
    );
    expect(screen.queryByText(/Stale explanation/)).toBeNull();
    expect(screen.getByText(/Your total body water/)).toBeTruthy();
  });

  it('asks for nothing without a text id and shows loading dots when opened', () => {
    renderWithStore(<ResultInfoButton info={{ header: 'Spo2' }} />);
    fireEvent.press(screen.getByTestId('measurements.result.info'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('measurements.result.info.loading')).toBeTruthy();
    expect(requestsTo(servers.current, PATH)).toEqual([]);
  });
});
