/*
 * Drives the sign-up questions through their test ids against a local server and judges them by
 * what is on screen and by the requests the server recorded. The screen is mounted in a stack,
 * mostly beside a stub that prints the parameters it was opened with. Faults set on the server
 * make a path fail or hold its answer back, which lets a test act while a preview is still under
 * way. A fault has to be set before the step that triggers its request. The app is reset and
 * signed in before each test, so the counts start afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NuvelaSignupPath } from 'account/signupPath/NuvelaSignupPath';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';
import { startLocalServers } from 'test/localServers';
import { renderInStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();

/**
 * Prints its route parameters as JSON so that a test can parse them back. A missing result is
 * written as null, because JSON.stringify would otherwise drop the key.
 */
function PreviewStub() {
  const params = useRoute().params as { measurementResult?: unknown; userData?: object };
  return (
    <AppText testID="stub.preview">
      {JSON.stringify({ result: params.measurementResult ?? null, user: params.userData })}
    </AppText>
  );
}

/**
 * The second name must match the one the screen navigates to, or the stub never appears.
 */
const open = () =>
  renderInStack([
    {
      name: 'NuvelaSignupPath',
      component: NuvelaSignupPath as never,
      initialParams: { modalVisible: false },
    },
    { name: 'NuvelaResultPreview', component: PreviewStub },
  ]);

/**
 * Walks through gender, birthday, height and weight in that order; each find waits until the page
 * before it has moved on. No day is picked, so Done records the default birthday. Afterwards the
 * path stands on the target step if the questions came, otherwise the weight report has started
 * the preview.
 */
async function answerProfile() {
  fireEvent.press(await screen.findByTestId('account.signupPath.gender.female'));
  // The testing library sends no events to a read-only field; the touch opens the picker.
  const field = await screen.findByTestId('account.signupPath.birthday');
  // The handler is called directly, so act is needed to have the state change rendered before the
  // next query.
  act(() => field.props.onTouchStart());
  fireEvent.press(await screen.findByTestId('account.signupPath.birthday.done'));
  for (const [kind, value] of [
    ['height', '168'],
    ['weight', '61.5'],
  ]) {
    const input = await screen.findByTestId(`account.signupPath.${kind}`);
    fireEvent.changeText(input, value);
    fireEvent(input, 'blur');
  }
}

beforeEach(() => {
  resetApp();
  // A stored session must not reach these requests: they ask without an account.
  signInAs(servers.current);
});

it('asks for the questions without a bearer token and sends no preview before the profile is done', async () => {
  open();
  await waitFor(() =>
    expect(requestsTo(servers.current, '/api/test/find-by-type')).toHaveLength(1),
  );
  const [questions] = requestsTo(servers.current, '/api/test/find-by-type');
  expect(questions.body).toEqual({ types: ['healthBehaviour'], locale: 'en' });
  // The app is signed in at this point, so a missing header shows that the request left the stored
  // token out.
  expect(questions.headers.authorization).toBeUndefined();
  await answerProfile();
  // Waiting for the target step first gives the zero count its meaning: by then the weight, the
  // last answer given, has been taken in.
  expect(await screen.findByTestId('account.signupPath.step.target')).toBeTruthy();
  expect(requestsTo(servers.current, '/api/measurement/nuvela/preview')).toHaveLength(0);
});

it('sends the preview from the weight step when the questions do not come, and opens the preview even when it fails', async () => {
  servers.current.fault({ path: '/api/test/find-by-type', status: 500 });
  servers.current.fault({ path: '/api/measurement/nuvela/preview', status: 500 });
  open();
  await waitFor(() =>
    expect(requestsTo(servers.current, '/api/test/find-by-type')).toHaveLength(1),
  );
  await answerProfile();
  const stub = await screen.findByTestId('stub.preview');
  const [preview] = requestsTo(servers.current, '/api/measurement/nuvela/preview');
  expect(preview.headers.authorization).toBeUndefined();
  // Target is null and healthBehaviour is empty because without questions the path ends at the
  // weight, before either could be answered.
  expect(preview.body).toMatchObject({
    measurement: { type: 7, patientData: { height: 168, weight: 61.5 }, healthBehaviour: {} },
    user: { gender: 'female', height: 168, weight: 61.5, target: null },
    locale: 'en',
  });
  // The stub's single child is its JSON text; a null result there shows that the preview opened
  // although its request failed.
  expect(JSON.parse(String(stub.props.children)).result).toBeNull();
  // The untouched picker's 1 January 1980, kept as the app keeps birthdays.
  expect(preview.body).toMatchObject({ user: { birthday: Date.UTC(1980, 0, 1) } });
});

it('shows the picked day in the birthday field', async () => {
  open();
  fireEvent.press(await screen.findByTestId('account.signupPath.gender.female'));
  const field = await screen.findByTestId('account.signupPath.birthday');
  act(() => field.props.onTouchStart());
  fireEvent.press(await screen.findByTestId('account.signupPath.birthday.done'));
  // Done has moved the path on to the height page, so the birthday field is hidden until the back
  // chevron returns to it.
  fireEvent.press(screen.getByTestId('account.signupPath.back'));
  expect(screen.getByTestId('account.signupPath.birthday').props.value).toBe('1980/01/01');
});

it('sends one preview however often the last step reports while it is sending', async () => {
  servers.current.fault({ path: '/api/test/find-by-type', status: 500 });
  // A promise runs its executor at once, so this placeholder is replaced by the real resolver
  // while the fault is being set up.
  let release = () => {};
  servers.current.fault({
    path: '/api/measurement/nuvela/preview',
    until: new Promise<void>((r) => (release = r)),
  });
  open();
  await waitFor(() =>
    expect(requestsTo(servers.current, '/api/test/find-by-type')).toHaveLength(1),
  );
  await answerProfile();
  await waitFor(() =>
    expect(requestsTo(servers.current, '/api/measurement/nuvela/preview')).toHaveLength(1),
  );
  const weight = screen.getByTestId('account.signupPath.weight');
  // The path still stands on the weight page while the answer is held back, so this edit makes the
  // last step report a second time during sending.
  fireEvent.changeText(weight, '62');
  fireEvent(weight, 'blur');
  release();
  await screen.findByTestId('stub.preview');
  // Counted after the stub has opened, so a second request started by the edit would be included.
  expect(requestsTo(servers.current, '/api/measurement/nuvela/preview')).toHaveLength(1);
});

it('sends one preview and opens it once when the window height changes while it is sent', async () => {
  servers.current.fault({ path: '/api/test/find-by-type', status: 500 });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  servers.current.fault({ path: '/api/measurement/nuvela/preview', until: held });
  open();
  await waitFor(() =>
    expect(requestsTo(servers.current, '/api/test/find-by-type')).toHaveLength(1),
  );
  await answerProfile();
  await waitFor(() =>
    expect(requestsTo(servers.current, '/api/measurement/nuvela/preview')).toHaveLength(1),
  );
  // The on-screen keyboard closes on the web build: the window grows.
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  try {
    act(() =>
      Dimensions.set({ window: { ...window, height: window.height + 300 }, screen: screenSize }),
    );
    // Released after the resize, so the answer arrives when the closing animation has already been
    // rebuilt for the new height.
    release();
    await screen.findByTestId('stub.preview');
    expect(requestsTo(servers.current, '/api/measurement/nuvela/preview')).toHaveLength(1);
    // Counts the opened previews as well as the requests, since one answer handled twice would
    // open two screens.
    expect(screen.getAllByTestId('stub.preview')).toHaveLength(1);
  } finally {
    // Dimensions is shared by the tests in this file; without this the taller window would stay
    // for the ones that follow.
    act(() => Dimensions.set({ window, screen: screenSize }));
  }
});

it('goes back a step with the back chevron and keeps the chosen gender', async () => {
  open();
  fireEvent.press(await screen.findByTestId('account.signupPath.gender.male'));
  await screen.findByTestId('account.signupPath.step.birthday');
  fireEvent.press(screen.getByTestId('account.signupPath.back'));
  await screen.findByTestId('account.signupPath.step.gender');
  // The kept gender is read indirectly: the forward chevron is enabled on the gender step without
  // a new choice.
  expect(screen.getByTestId('account.signupPath.forward').props.accessibilityState.disabled).toBe(
    false,
  );
});

describe('the pager', () => {
  // Undoes the fake timers of the slide test even when it fails halfway; the other tests wait in
  // real time.
  afterEach(() => jest.useRealTimers());

  // The pager row's horizontal offset in layout units; it goes negative as later pages slide in
  // from the right. The style is flattened first because it may be a nested list.
  const shift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('ui.stepPager.row').props.style);
    return (style.transform as { translateX: number }[])[0].translateX;
  };

  it('slides to the next step, with the next page built before it comes into view', async () => {
    open();
    await screen.findByTestId('account.signupPath.gender.female');
    // Switched on after the first page was found, so that the wait above runs in real time. From
    // here the slide moves by the advanced time alone.
    jest.useFakeTimers();
    // The birthday page is already built, hidden from touch and screen readers.
    expect(
      screen.getByTestId('account.signupPath.birthday', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The same query without the hidden option finds nothing, which shows that the page exists but
    // is not yet offered to the user.
    expect(screen.queryByTestId('account.signupPath.birthday')).toBeNull();
    fireEvent.press(screen.getByTestId('account.signupPath.gender.female'));
    // The window width less the card's padding on both sides, the same sum the screen hands to the
    // pager as its initial width.
    const pageWidth = Dimensions.get('window').width - 2 * theme.cardHorizontalPadding;
    act(() => jest.advanceTimersByTime(150));
    // After 150 ms the row must be strictly between start and end, which rules out a jump; after
    // 350 ms in total it must rest one page width to the left.
    expect(shift()).toBeLessThan(0);
    expect(shift()).toBeGreaterThan(-pageWidth);
    act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBeCloseTo(-pageWidth);
    expect(screen.getByTestId('account.signupPath.birthday')).toBeTruthy();
  });

  it('pads the date sheet by the safe-area inset', async () => {
    const insets = { top: 47, left: 0, right: 0, bottom: 34 };
    // Stands in the stack as the screen itself, so it has to pass the navigation props on.
    function WithInsets(props: ComponentProps<typeof NuvelaSignupPath>) {
      return (
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}
        >
          <NuvelaSignupPath {...props} />
        </SafeAreaProvider>
      );
    }
    renderInStack([{ name: 'NuvelaSignupPath', component: WithInsets as never }]);
    fireEvent.press(await screen.findByTestId('account.signupPath.gender.female'));
    const field = await screen.findByTestId('account.signupPath.birthday');
    act(() => field.props.onTouchStart());
    const sheet = await screen.findByTestId('account.signupPath.birthday.sheet');
    // Exactly the bottom inset of 34: the sheet adds no padding of its own there.
    expect(StyleSheet.flatten(sheet.props.style).paddingBottom).toBe(34);
  });
});
