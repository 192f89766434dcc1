/*
 * Follows feedback from the form check through the request body to the local test server. The
 * first two groups call pure functions with a fixed device record; the last signs in, posts a
 * built request and looks at what the server received. Failures on the server and on the phone
 * must both end in false, with nothing recorded.
 */
import NetInfo from '@react-native-community/netinfo';

import {
  buildFeedbackRequest,
  canSendFeedback,
  type FeedbackType,
} from 'account/settings/feedbackRequest';
import { sendFeedback } from 'account/settings/feedbackService';
import type { PhoneMetaData } from 'account/settings/phoneMetaData';
import { resetApp, signInAs } from 'test/renderScreen';
import { receivedFeedback } from 'fixtures/server/routes/account';
import { startLocalServers } from 'test/localServers';

/**
 * A complete record. Its time text is what makes it count as collected, whereas the empty object
 * in the table below has none.
 */
const META: PhoneMetaData = {
  version: '2.19.4',
  buildNumber: '219',
  brand: 'google',
  manufacturer: 'Google',
  deviceId: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '14',
  time: '2024-07-01T12:00:00+02:00',
};

describe('canSendFeedback', () => {
  // Each refused row breaks one condition and meets the others, so a false result points to that
  // condition. The limit itself is allowed: 500 passes and 501 does not.
  it.each([
    ['500 characters', 'x'.repeat(500), 'suggestion', META, true],
    ['501 characters', 'x'.repeat(501), 'suggestion', META, false],
    ['an empty text', '', 'issue', META, false],
    ['no type', 'works well', null, META, false],
    ['the device record not yet collected', 'works well', 'other', {}, false],
  ])('%s → %s', (_name, text, type, metaData, sendable) => {
    expect(
      canSendFeedback({ text, type: type as FeedbackType | null, metaData: metaData as never }),
    ).toBe(sendable);
  });
});

describe('buildFeedbackRequest', () => {
  // The same address is given in both rows, so the second shows that the anonymous choice
  // overrides an address that is present.
  it.each([
    [false, 'anna@example.com'],
    [true, 'anonymous'],
  ])('anonymous %s → userEmail %s', (anonymous, userEmail) => {
    expect(
      buildFeedbackRequest({
        text: 'Great app',
        type: 'suggestion',
        anonymous,
        email: 'anna@example.com',
        metaData: META,
      }),
    ).toEqual({
      feedbackText: 'Great app',
      feedbackType: 'suggestion',
      feedbackMetaData: META,
      userEmail,
    });
  });
});

describe('sendFeedback', () => {
  const servers = startLocalServers();
  beforeEach(() => signInAs(servers.current));
  afterEach(resetApp);

  // Built once for the group; the tests only read it.
  const request = buildFeedbackRequest({
    text: 'The plan screen is slow',
    type: 'issue',
    anonymous: false,
    email: 'anna@example.com',
    metaData: META,
  });

  it('posts the request with the bearer token', async () => {
    expect(await sendFeedback(request)).toBe(true);
    // The request has no userId of its own; the expected record adds 'u-anna', the user signed in
    // before the test.
    expect(receivedFeedback(servers.current.state)).toEqual([{ userId: 'u-anna', ...request }]);
  });

  it.each([
    [
      'the server fails',
      () => servers.current.fault({ path: '/api/user/send-feedback', status: 500 }),
    ],
    [
      'the phone is offline',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never),
    ],
  ])('reports a failure when %s', async (_name, arrange) => {
    // The cases hold functions so that the fault or the one-time offline answer is set up when the
    // case runs. Done while the table is built, the offline answer could be used up by an earlier
    // test.
    arrange();
    expect(await sendFeedback(request)).toBe(false);
    expect(receivedFeedback(servers.current.state)).toEqual([]);
  });
});
