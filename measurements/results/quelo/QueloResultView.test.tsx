/*
 * Runs the Quelo result against local servers and checks both what is displayed and which requests
 * are sent. Cases that need loaded data open MeasurementResult in a stack and wait in shown()
 * before they type, press or swipe. The scroll-end and preview cases mount QueloResultView
 * directly with an empty result. Keyboard events are collected by a mock and fired by hand, and
 * the hooks around each case set up and reset the connection, the user and the timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform } from 'react-native';

import { store } from 'core/store/store';
import { setUser } from 'core/store/user';
import { MeasurementResult } from 'measurements/results/MeasurementResult';
import { renderInStack, renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { startLocalServers } from 'test/localServers';
import { setConnected } from 'test/sessionSupport';

import { QueloResultView } from './QueloResultView';

const servers = startLocalServers();
const RESULT_PATH = '/measurement-api/measurement/quelo/result';
const RESET_PATH = '/api/measurement/quelo/reset';

function openQuelo() {
  return renderInStack([
    {
      name: 'MeasurementResult',
      component: MeasurementResult as never,
      initialParams: { measurement: { _id: 'm-anna-02', name: 'quelo', title: 'quelo' } },
    },
  ]);
}

/**
 * Reads the children prop as it stands, so it suits elements whose only child is a string; nested
 * elements would come back as objects.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The order must follow the bars from top to bottom, because labels() is compared as a list.
 */
const RANGES = ['regenerative', 'basic1', 'basic2', 'development', 'peak'];
const labels = () => RANGES.map((name) => text(`measurements.quelo.division.${name}.value`));
/**
 * Collects each underlined tab, so a result of [2] also proves that tabs 0 and 1 are not selected.
 */
const selectedTab = () =>
  [0, 1, 2].filter((i) => screen.queryByTestId(`measurements.quelo.tab.${i}.selected`));

let keyboardListeners: Record<string, (() => void)[]> = {};

beforeEach(() => {
  jest.useFakeTimers();
  setConnected(true);
  signInAs(servers.current);
  keyboardListeners = {};
  // Listeners are kept by event name so that a case can fire keyboardDidHide itself. The returned
  // remove does nothing, so a listener stays in the list even after its owner unsubscribes.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    (keyboardListeners[event] ??= []).push(listener as () => void);
    return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back Platform.OS, which the swipe case replaces; otherwise later cases would
  // run as the last platform set.
  jest.restoreAllMocks();
  resetApp();
});

/**
 * The view appears before the weekly hours do, and until then the labels are percentages. Waiting
 * for the first label to read 32 min makes sure that the bars already use the loaded time.
 */
async function shown() {
  await screen.findByTestId('measurements.quelo');
  await waitFor(() => expect(requestsTo(servers.current, '/api/user/select')).toHaveLength(1));
  await waitFor(() => expect(labels()[0]).toBe('32 min '));
}

describe('QueloResultView', () => {
  it('divides the server weekly time by the user target, greying the peak', async () => {
    openQuelo();
    await shown();
    // Anna: 3 h 30 min for healthy living.
    expect(labels()).toEqual(['32 min ', '2 h 06 min ', '53 min ', '0 min ', '0 min ']);
    expect(text('measurements.quelo.division.peak.bpm')).toBe('178 - 196 bpm');
    expect(text('measurements.quelo.heartRate.value')).toBe('72');
    expect(text('measurements.quelo.readiness.advice')).toBe(
      'You are well recovered and ready for a regular training today.',
    );
    // 71.3 of 93 is 76.7 %, rounded up.
    expect(screen.getByTestId('measurements.quelo.readiness.gauge.77')).toBeTruthy();
  });

  it('follows another target of the user', async () => {
    const user = store.getState().user.user;
    // The target is changed before the screen opens, and the spread keeps the rest of the
    // signed-in user, including the id.
    store.dispatch(setUser({ ...user!, target: ['MUSCLE_BUILDING'] }));
    openQuelo();
    await shown();
    // The peak's 5 % moves to development.
    expect(labels()).toEqual(['32 min ', '2 h 06 min ', '32 min ', '21 min ', '0 min ']);
  });

  it('applies typed weekly hours, unrounded and at most 84, when the keyboard hides', async () => {
    openQuelo();
    await shown();
    const input = screen.getByTestId('measurements.quelo.weeklyHours');
    fireEvent.changeText(input, '2.5');
    // Typing alone changes no bar: the division still rests on 210 minutes until the entry is
    // applied.
    expect(labels()[1]).toBe('2 h 06 min ');
    act(() => keyboardListeners.keyboardDidHide.forEach((l) => l()));
    // 2.5 h and the server's 30 minutes: 180 minutes.
    expect(labels()[1]).toBe('1 h 48 min ');
    expect(screen.getByTestId('measurements.quelo.weeklyHours').props.value).toBe('2.5');
    fireEvent.changeText(screen.getByTestId('measurements.quelo.weeklyHours'), '100');
    act(() => keyboardListeners.keyboardDidHide.forEach((l) => l()));
    expect(screen.getByTestId('measurements.quelo.weeklyHours').props.value).toBe('84');
  });

  it('applies typed weekly hours when the field is left, as in a browser without keyboard events', async () => {
    openQuelo();
    await shown();
    const input = screen.getByTestId('measurements.quelo.weeklyHours');
    fireEvent.changeText(input, '2.5');
    expect(labels()[1]).toBe('2 h 06 min ');
    // No keyboard listener is called in this case, so the blur alone has to apply the entry.
    fireEvent(input, 'blur');
    expect(labels()[1]).toBe('1 h 48 min ');
  });

  it('resets the ranges on the server and loads the result again', async () => {
    openQuelo();
    await shown();
    const max = screen.getByTestId('measurements.quelo.maxHeartRate');
    fireEvent.changeText(max, '400');
    // The async act lets the promises started by submitting make progress before the checks begin.
    await act(async () => fireEvent(max, 'submitEditing'));
    await waitFor(() => expect(text('measurements.quelo.division.peak.bpm')).toBe('271 - 300 bpm'));
    // The typed 400 is limited to 300 before it is sent, so the server never receives the larger
    // number.
    expect(requestsTo(servers.current, RESET_PATH).map((r) => r.body)).toEqual([
      { measurement: { _id: 'm-anna-02', userId: 'u-anna', maxHeartrate: 300 } },
    ]);
    // One load comes from opening the screen, the other from the answered reset.
    expect(requestsTo(servers.current, RESULT_PATH)).toHaveLength(2);
    // The weekly time and the typed maximum stay.
    expect(labels()[1]).toBe('2 h 06 min ');
    expect(screen.getByTestId('measurements.quelo.maxHeartRate').props.value).toBe('300');
  });

  it('offline shows the notice and reloads nothing', async () => {
    openQuelo();
    await shown();
    // The connection drops only after loading, so the single result request counted below is the
    // one made on opening.
    setConnected(false);
    const max = screen.getByTestId('measurements.quelo.maxHeartRate');
    fireEvent.changeText(max, '180');
    await act(async () => fireEvent(max, 'submitEditing'));
    await waitFor(() => expect(store.getState().error.message).toBeTruthy());
    expect(requestsTo(servers.current, RESET_PATH)).toEqual([]);
    expect(requestsTo(servers.current, RESULT_PATH)).toHaveLength(1);
  });

  it('switches pages by tab and by a swipe that comes to rest', async () => {
    openQuelo();
    await shown();
    expect(selectedTab()).toEqual([0]);
    fireEvent.press(screen.getByTestId('measurements.quelo.tab.2'));
    expect(selectedTab()).toEqual([2]);
    // An offset of 1.6 widths must count as page 1. Rounding to the nearest page would give 2, the
    // tab already selected, and the case would fail.
    fireEvent(screen.getByTestId('measurements.quelo.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 1.6, y: 0 } },
    });
    expect(selectedTab()).toEqual([1]);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('lets a hand swipe page on %s: %p', async (os, swipes) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    openQuelo();
    await shown();
    expect(screen.getByTestId('measurements.quelo.pager').props.scrollEnabled).toBe(swipes);
  });

  it('reports the end of a page once when reached and once when left', async () => {
    const onScrollEndReached = jest.fn();
    renderWithStore(
      <QueloResultView
        result={{}}
        measurementInfo={{ _id: 'm-anna-02' }}
        onUpdate={() => {}}
        onScrollEndReached={onScrollEndReached}
        isPreview
      />,
    );
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('measurements.quelo.body'), {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: 1000, width: 390 },
          layoutMeasurement: { height: 500, width: 390 },
        },
      });
    // With 1000 of content in a window of 500, the end lies at 500. An offset of 490 already
    // counts as reached, 495 adds no second report, and 100 reports that the end was left.
    scrollTo(490);
    scrollTo(495);
    scrollTo(100);
    expect(onScrollEndReached.mock.calls).toEqual([[true], [false]]);
  });

  it('in preview shows the weekly hours and bars but no maximum input, and asks nothing', async () => {
    renderWithStore(
      <QueloResultView result={{}} measurementInfo={{}} onUpdate={() => {}} isPreview />,
    );
    expect(screen.getByTestId('measurements.quelo.weeklyHours')).toBeTruthy();
    expect(screen.queryByTestId('measurements.quelo.maxHeartRate')).toBeNull();
    // Without weekly hours there is no total to divide, so the labels show the plain shares.
    expect(labels()).toEqual(['15 %', '60 %', '25 %', '0 %', '0 %']);
    // The scale's missing heart rate shows the default block.
    expect(text('measurements.quelo.heartRate.value')).toBe('80');
    // Pending effects get a chance to run first; otherwise the list could be empty merely because
    // a request had not started yet.
    await act(async () => {});
    // Only the info texts are fetched.
    expect(requestsTo(servers.current, '/api/')).toEqual([]);
  });
});
