/*
 * Guards the home screen against rendering again while it scrolls. The real index block is wrapped
 * in a mock that counts its calls; the test lets the screen settle, notes the count, fires scroll
 * events and expects the same count afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from 'core/store/store';
import { setZenwelTraining } from 'core/store/zenwelTraining';
import { IndexBlock } from 'hub/home/IndexBlock';
import { ZenwelScreen } from 'hub/ZenwelScreen';
import { startLocalServers } from 'test/localServers';
import { renderInStack, resetApp, signInAs } from 'test/renderScreen';
import { setConnected } from 'test/sessionSupport';

// The index block is drawn on every render of the home screen, so its calls count those renders.
jest.mock('hub/home/IndexBlock', () => {
  // The mock calls the real component, so the screen draws as usual while the calls are counted.
  const actual = jest.requireActual('hub/home/IndexBlock');
  return { IndexBlock: jest.fn(actual.IndexBlock) };
});

const servers = startLocalServers();

const Home = () => <ZenwelScreen indicesLoaded />;

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('hub.home.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2400 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

beforeEach(() => {
  // These three stay real, so callbacks queued through them run without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetApp();
  setConnected(true);
  signInAs(servers.current);
  store.dispatch(
    setZenwelTraining({
      questionnaire: { answers: ['HEALTHY_LIVING'] },
      targets: { strengthList: [], enduranceList: [] },
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

it('does not render the home screen again on each scroll event', async () => {
  renderInStack([{ name: 'ZenwelScreen', component: Home }]);
  await screen.findByText('Hello Anna!');
  // Lets delayed start-up work render first; otherwise its renders would be counted against the
  // scrolling.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  const rendersBefore = jest.mocked(IndexBlock).mock.calls.length;

  // 21 events from 0 to 400 in steps of 20, then one at -30, as when the list is pulled past its
  // top.
  for (let y = 0; y <= 400; y += 20) scrollTo(y);
  scrollTo(-30);

  expect(jest.mocked(IndexBlock).mock.calls.length).toBe(rendersBefore);
});
