/*
 * Checks the rule that decides whether the completion reminder is due, and the request that finds
 * the newest nuvela. The rule is tested from one case that is due, with the fields of each row
 * laid over it. The request runs against a local test server, signed in before each test and reset
 * after it.
 */
import { fetchNewestNuvelaId, isReminderDue } from 'measurements/results/nuvela/nuvelaReminder';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { startLocalServers } from 'test/localServers';
import { setConnected } from 'test/sessionSupport';

const servers = startLocalServers();
const DAY = 24 * 60 * 60 * 1000;
const now = Date.UTC(2026, 11, 30, 12);
/**
 * Done means an object with at least one key: healthBehaviour counts although its data and rating
 * are empty, while mentalHealth is empty and resilience absent, so two sections are still open.
 */
const partial = { healthBehaviour: { data: {}, rating: {} }, mentalHealth: {} };
const done = { healthBehaviour: { a: 1 }, mentalHealth: { a: 1 }, resilience: { a: 1 } };
const due = {
  newestId: 'm-1',
  measurementId: 'm-1',
  measurementTimestamp: now - 10 * DAY,
  result: partial as Record<string, unknown>,
  showReminder: true,
  now,
};

describe('nuvela completion reminder', () => {
  // Age counts in whole days, cut off: 31 days less one hour gives 30 and is still due, 31 days
  // exactly is not. In the preview row both ids are undefined and therefore equal, so it is the
  // check for an empty newest id that keeps the reminder away.
  it.each([
    ['10 days old, this is the newest, a section missing', {}, true],
    ['30 days and 23 hours old', { measurementTimestamp: now - 31 * DAY + 3600_000 }, true],
    ['31 days old', { measurementTimestamp: now - 31 * DAY }, false],
    ['a newer nuvela exists', { newestId: 'm-2' }, false],
    ['no newest id', { newestId: undefined }, false],
    ['all three sections done', { result: done }, false],
    ['opened from the questionnaire end', { showReminder: false }, false],
    [
      'a preview without a measurement id',
      { measurementId: undefined, newestId: undefined },
      false,
    ],
  ])('%s', (_name, change, expected) => {
    expect(isReminderDue({ ...due, ...change })).toBe(expected);
  });

  describe('newest nuvela', () => {
    beforeEach(() => {
      setConnected(true);
      signInAs(servers.current);
    });
    afterEach(resetApp);

    it('asks for the nuvela list with the locale and takes the first id', async () => {
      expect(await fetchNewestNuvelaId('u-anna')).toBe('m-anna-01');
      expect(requestsTo(servers.current, '/api/user/measurements')[0].body).toEqual({
        user_id: 'u-anna',
        measurementTypes: ['nuvela'],
        locale: 'en',
      });
    });

    it('takes no id from a list of another type, as the shared cache may give offline', async () => {
      servers.current.fault({
        path: '/api/user/measurements',
        body: { payload: [{ _id: 'q-1', type: 12, timestamp: 1 }] },
      });
      expect(await fetchNewestNuvelaId('u-anna')).toBeUndefined();
    });
  });
});
