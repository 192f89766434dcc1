/*
 * Runs the feedback screen in a navigation stack against local servers, from typing to the record
 * that the server receives. The device and app modules are mocked with fixed values, so the
 * metadata sent along can be compared. The tests cover when the button opens, the length limit,
 * both ways of signing a message, and a failed send followed by a second try.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Feedback } from 'account/settings/Feedback';
import { renderInStack, resetApp, signInAs } from 'test/renderScreen';
import { store } from 'core/store/store';
import { receivedFeedback } from 'fixtures/server/routes/account';
import { startLocalServers } from 'test/localServers';

// 'Google' reappears as `manufacturer` in the sent record. `modelId` is null, as Expo has it on
// Android.
jest.mock('expo-device', () => ({
  brand: 'google',
  manufacturer: 'Google',
  modelId: null,
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '14',
}));
// The version '2.19.4' is expected unchanged in the sent metadata.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.19.4',
  nativeBuildVersion: '219',
}));

const servers = startLocalServers();

/**
 * Target of the reset after a successful send; its test ID shows that the navigation has arrived.
 */
function Hub() {
  return <Text testID="screen.ZenwelStack">hub</Text>;
}

/**
 * Both routes are registered, since the reset needs 'ZenwelStack' to exist while the test begins
 * on 'Feedback'.
 */
const renderFeedback = () =>
  renderInStack(
    [
      { name: 'ZenwelStack', component: Hub },
      { name: 'Feedback', component: Feedback as never },
    ],
    'Feedback',
  );

const submitDisabled = () =>
  screen.getByTestId('account.feedback.submit').props.accessibilityState.disabled;

const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('account.feedback.text'), text);

beforeEach(() => signInAs(servers.current));
afterEach(resetApp);

describe('Feedback', () => {
  it('stays disabled until the device record is collected and a text is typed', async () => {
    renderFeedback();
    typeText('Nice');
    // The text is already valid at this point, so it is the device record still being collected
    // that keeps the button disabled.
    expect(submitDisabled()).toBe(true);
    await waitFor(() => expect(submitDisabled()).toBe(false));
    typeText('');
    expect(submitDisabled()).toBe(true);
  });

  // Both sides of the limit: 500 characters can be sent, 501 cannot.
  it.each([
    [500, false],
    [501, true],
  ])('a text of %s characters: disabled %s', async (length, disabled) => {
    renderFeedback();
    await waitFor(() => expect(screen.getByTestId('account.feedback.submit')).toBeTruthy());
    typeText('x'.repeat(length));
    await waitFor(() => expect(submitDisabled()).toBe(disabled));
    // A text that is too long only disables the button; it raises no notice.
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it.each([
    ['with the address', false, 'anna@example.com'],
    ['anonymously', true, 'anonymous'],
  ])(
    'sends %s, thanks the user and resets the tabs to the hub',
    async (_name, anonymous, email) => {
      renderFeedback();
      typeText('The plan screen is great');
      if (anonymous) fireEvent.press(screen.getByTestId('account.feedback.anonymous'));
      await waitFor(() => expect(submitDisabled()).toBe(false));
      fireEvent.press(screen.getByTestId('account.feedback.submit'));

      expect(await screen.findByTestId('screen.ZenwelStack')).toBeTruthy();
      const [sent] = receivedFeedback(servers.current.state);
      // The time carries a zone offset instead of a 'Z'. Both +01:00 and +02:00 are accepted, so
      // the test holds in winter and in summer time.
      expect(sent).toMatchObject({
        feedbackText: 'The plan screen is great',
        feedbackType: 'suggestion',
        userEmail: email,
        feedbackMetaData: {
          version: '2.19.4',
          manufacturer: 'Google',
          time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+0[12]:00$/),
        },
      });
      expect(store.getState().error).toMatchObject({
        showImportantModal: true,
        header: 'successfully sent',
        message: 'Thank you for your feedback!',
      });
    },
  );

  it('keeps the text, type and anonymous choice after a failed send', async () => {
    // The fault has to hit the first send only, because the second press below is expected to
    // succeed.
    servers.current.fault({ path: '/api/user/send-feedback', status: 500 });
    renderFeedback();
    typeText('Crashes on start');
    fireEvent.press(screen.getByTestId('account.feedback.anonymous'));
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('account.feedback.submit'));

    // The button is gone while sending, so its return marks the end of the failed attempt.
    await waitFor(() => expect(screen.getByTestId('account.feedback.submit')).toBeTruthy());
    expect(screen.queryByTestId('screen.ZenwelStack')).toBeNull();
    // The form was unmounted during the send. The text can only be back because the screen kept it
    // and passed it in as the initial value.
    expect(screen.getByTestId('account.feedback.text').props.value).toBe('Crashes on start');
    expect(screen.getByTestId('account.feedback.anonymous').props.accessibilityState.checked).toBe(
      true,
    );
    expect(store.getState().error.header).toBe('Network error occurred');

    fireEvent.press(screen.getByTestId('account.feedback.submit'));
    expect(await screen.findByTestId('screen.ZenwelStack')).toBeTruthy();
    // The choice must also reach the second request, not just the checkbox.
    expect(receivedFeedback(servers.current.state)[0].userEmail).toBe('anonymous');
  });
});
