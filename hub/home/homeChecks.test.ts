/*
 * Runs the hub's start-up checks against a local server: creating a first training plan and asking
 * for legal consent. The tests prepare the server's records, inject faults or hold answers back,
 * and then look at both the requests sent and the state of the store. Many cases turn on timing: a
 * user who changes during a request, a retry after a delay, a connection lost halfway. The last
 * group makes sure that cached answers are not taken for completed writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { t } from 'core/i18n';
import { confirmModal } from 'core/messages/messages';
import { store } from 'core/store/store';
import { setZenwelTraining } from 'core/store/zenwelTraining';
import { setConsent, setPlan } from 'fixtures/server/routes/hub';
import {
  CONSENT_RETRY_DELAY,
  checkLegalConsent,
  forceTrainingPlanGeneration,
} from 'hub/home/homeChecks';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { errorSlice, setConnected } from 'test/sessionSupport';

const servers = startLocalServers();
/**
 * A function, so that the state is looked up on the current server at the time of the call.
 */
const state = () => servers.current.state;
const count = (path: string) => requestsTo(servers.current, path).length;

// The tests share one store and some of them go offline, so both are put back before the next one.
beforeEach(() => {
  resetApp();
  setConnected(true);
});

// Undoes the fake clock of the consent tests, which would otherwise hold up timers in later ones.
afterEach(() => {
  jest.useRealTimers();
});

describe('forced training plan generation', () => {
  // The presence of the answers counts, not their number: an empty list already means that a plan
  // is stored.
  it('does nothing while the stored plan has answers, even an empty list', async () => {
    signInAs(servers.current);
    store.dispatch(
      setZenwelTraining({
        questionnaire: { answers: [] },
        targets: { strengthList: [], enduranceList: [] },
      }),
    );
    await forceTrainingPlanGeneration();
    expect(count('/api/zenwel/training')).toBe(0);
  });

  // One read finds the plan and ends the check. The store's questionnaire still has no answers
  // afterwards, so this check is not what loads an existing plan.
  it('stops when the server already holds a plan, without storing it', async () => {
    signInAs(servers.current);
    await forceTrainingPlanGeneration();
    expect(count('/api/zenwel/training/select')).toBe(1);
    expect(count('/api/zenwel/training/quick-generation')).toBe(0);
    expect(store.getState().zenwelTraining.zenwelTraining.questionnaire.answers).toBeUndefined();
  });

  // Follows the full path: a read that finds nothing, the generation, a second read for the new
  // plan, and then the update of the user's target.
  it('creates a plan when there is none and takes over its target', async () => {
    signInAs(servers.current);
    // Null takes Anna's plan off the server, so the first read finds none.
    setPlan(state(), 'training', 'u-anna', null);
    await forceTrainingPlanGeneration();

    expect(count('/api/zenwel/training/quick-generation')).toBe(1);
    expect(count('/api/zenwel/training/select')).toBe(2);
    const { zenwelTraining, user, ui } = store.getState();
    expect(zenwelTraining.zenwelTraining.targets.endurancePerWeek).toBe(3);
    expect(requestsTo(servers.current, '/api/user/update')[0].body).toEqual({
      _id: 'u-anna',
      target: ['INCREASE_FITNESS'],
    });
    // The new target has to arrive in three places: the request, the server's record and the
    // store. The ui flag records that the change was made for the user.
    expect(state().users.get('u-anna')?.target).toEqual(['INCREASE_FITNESS']);
    expect(user.user?.target).toEqual(['INCREASE_FITNESS']);
    expect(ui.hasForcedUserTargetChange).toBe(true);
  });

  it('keeps the target when the new plan has the user’s own target', async () => {
    const user = signInAs(servers.current);
    // Gives the user the target that the generated plan will bring, so there is nothing to update
    // and the flag stays false.
    store.dispatch({ type: 'SET_USER', user: { ...user, target: ['INCREASE_FITNESS'] } });
    setPlan(state(), 'training', 'u-anna', null);
    await forceTrainingPlanGeneration();
    expect(count('/api/user/update')).toBe(0);
    expect(store.getState().ui.hasForcedUserTargetChange).toBe(false);
  });

  it('stops when the quick generation answers without an id', async () => {
    signInAs(servers.current);
    setPlan(state(), 'training', 'u-anna', null);
    // The status is 200 but the payload holds no id. Success is judged by the id, so the plan is
    // not read back and the read count stays at 1.
    servers.current.fault({
      path: '/api/zenwel/training/quick-generation',
      status: 200,
      body: { payload: {} },
    });
    await forceTrainingPlanGeneration();
    expect(count('/api/zenwel/training/select')).toBe(1);
    expect(count('/api/user/update')).toBe(0);
  });

  it('replaces only the target on the record as it is when the update answers', async () => {
    signInAs(servers.current);
    setPlan(state(), 'training', 'u-anna', null);
    // The promise runs its callback at once, so release already holds the real resolver when the
    // fault is in place. The empty function just gives the variable a value before that.
    let release = () => {};
    servers.current.fault({
      path: '/api/user/update',
      until: new Promise<void>((r) => (release = r)),
    });
    const check = forceTrainingPlanGeneration();
    // The rename must fall between sending the update and its answer, so the test waits until the
    // request has arrived.
    await waitFor(() => expect(count('/api/user/update')).toBe(1));
    const current = store.getState().user.user;
    store.dispatch({ type: 'SET_USER', user: { ...current, firstname: 'Annika' } });
    release();
    await check;
    // Both changes survive. Writing back the user record as it was when the update was sent would
    // undo the new first name.
    expect(store.getState().user.user).toMatchObject({
      firstname: 'Annika',
      target: ['INCREASE_FITNESS'],
    });
  });
});

describe('forced training plan generation across lost answers and users', () => {
  // The keys come in the order of the requests, so index 2 is the third generation.
  const keysOf = (path: string) =>
    requestsTo(servers.current, path).map((r) => r.headers['idempotency-key']);

  it('sends a failed generation again with its first key, and a later plan with a new one', async () => {
    signInAs(servers.current);
    setPlan(state(), 'training', 'u-anna', null);
    // The fault hits the first generation; the second call gets through, as the stored target of 3
    // shows.
    servers.current.fault({ path: '/api/zenwel/training/quick-generation', status: 503 });
    await forceTrainingPlanGeneration();
    await forceTrainingPlanGeneration();
    const [first, retry] = keysOf('/api/zenwel/training/quick-generation');
    expect(first).toEqual(expect.any(String));
    // After a 503 the app cannot know whether the plan was made. The same key lets the server
    // recognise the repeat and not create a second plan.
    expect(retry).toBe(first);
    expect(store.getState().zenwelTraining.zenwelTraining.targets.endurancePerWeek).toBe(3);

    // The plan went away later: the next first plan is a new write.
    store.dispatch(setZenwelTraining(null));
    setPlan(state(), 'training', 'u-anna', null);
    await forceTrainingPlanGeneration();
    expect(keysOf('/api/zenwel/training/quick-generation')[2]).not.toBe(first);
  });

  it('makes no plan for the next user with the answer of the previous one', async () => {
    signInAs(servers.current);
    setPlan(state(), 'training', 'u-anna', null);
    let release = () => {};
    servers.current.fault({
      path: '/api/zenwel/training/select',
      until: new Promise<void>((r) => (release = r)),
    });
    // Not awaited: the check has to hang in its first read while the user changes.
    const check = forceTrainingPlanGeneration();
    await untilAnswered(() => expect(count('/api/zenwel/training/select')).toBe(1));
    // Anna leaves while her plan is being read; Ben signs in.
    store.dispatch({ type: 'SIGN_OUT' });
    const { users } = state();
    // Ben gets a copy of Anna's record under his own id. The deep copy keeps changes to one from
    // showing up in the other.
    users.set('u-ben', { ...structuredClone(users.get('u-anna')!), _id: 'u-ben' });
    signInAs(servers.current, 'u-ben');
    // Anna's answer, which says there is no plan, arrives while Ben is signed in. Acting on it
    // would generate a plan in his name.
    release();
    await check;
    expect(count('/api/zenwel/training/quick-generation')).toBe(0);
    expect(store.getState().zenwelTraining.zenwelTraining.questionnaire?.answers).toBeUndefined();
  });
});

describe('legal consent check', () => {
  // Leaves Anna's consent record with a platform but no agreed versions, so the check finds
  // something to ask for. The platform decides the wording of the notice.
  const missingConsent = (platform = 'app') =>
    setConsent(state(), 'u-anna', { privacyPolicyPlatform: platform });

  it('stays silent while nothing is missing', async () => {
    signInAs(servers.current);
    await checkLegalConsent();
    // The app sends the versions it needs and the server compares them with the user's record.
    expect(requestsTo(servers.current, '/api/user/consent')[0].body).toEqual({
      appPrivacyPolicyVersion: '4.0',
      appTermsOfServiceVersion: '1.0',
    });
    expect(errorSlice().showImportantModal).toBe(false);
  });

  it('asks a web account to agree with a notice only its button closes', async () => {
    signInAs(servers.current);
    // An account that agreed on the web gets the welcome header, whereas an app account gets the
    // one about the updated policy.
    missingConsent('web');
    await checkLegalConsent();
    expect(errorSlice()).toMatchObject({
      header: 'Welcome to the kandoro App',
      confirmWithButton: true,
      hasLegalChange: true,
      confirmButtonText: 'Agree',
    });
  });

  // Jest runs as iOS.
  it('names the phone’s health store for an app account', async () => {
    signInAs(servers.current);
    missingConsent();
    await checkLegalConsent();
    expect(errorSlice().header).toBe('Updating the Privacy Policy');
    expect(errorSlice().message).toContain('Apple Health');
  });

  it('sends the consent when the user agrees and then stops', async () => {
    // The clock is faked for the retry delay, but the ways Node and promises pass on work stay
    // real. Without them the exchange with the local server would stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInAs(servers.current);
    missingConsent();
    await checkLegalConsent();
    // The callback is taken while the notice is in the store. The test then does what the modal
    // would do: confirm first, then call it.
    const { onClose } = errorSlice();
    store.dispatch(confirmModal());
    onClose?.();
    await waitFor(() => expect(count('/api/user/update')).toBe(1));
    expect(requestsTo(servers.current, '/api/user/update')[0].body).toEqual({
      _id: 'u-anna',
      consent: {
        add: [
          { type: 'privacyPolicy', version: '4.0', platform: 'app' },
          { type: 'termsAndConditions', version: '1.0', platform: 'app' },
        ],
      },
    });
    // Twice the retry delay passes without a second consent request, so a successful update
    // schedules no retry.
    await jest.advanceTimersByTimeAsync(CONSENT_RETRY_DELAY * 2);
    expect(count('/api/user/consent')).toBe(1);
  });

  it('asks again 500 ms after an update that did not go through', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInAs(servers.current);
    missingConsent();
    await checkLegalConsent();
    const { onClose } = errorSlice();
    store.dispatch(confirmModal());
    // A status of 200 is not enough here: with this answer the consent does not count as stored,
    // and the check has to come round again.
    servers.current.fault({
      path: '/api/user/update',
      status: 200,
      body: { payload: { consentUpdates: 2 } },
    });
    onClose?.();
    await waitFor(() => expect(count('/api/user/update')).toBe(1));
    // Stops one millisecond short of the delay, where no second request may have gone out. The
    // next millisecond sets it off, which pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(CONSENT_RETRY_DELAY - 1);
    expect(count('/api/user/consent')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await waitFor(() => expect(count('/api/user/consent')).toBe(2));
    await waitFor(() => expect(errorSlice().header).toBe('Updating the Privacy Policy'));
  });

  it('ends without a further notice once the server reports nothing missing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInAs(servers.current);
    missingConsent();
    await checkLegalConsent();
    const { onClose } = errorSlice();
    store.dispatch(confirmModal());
    servers.current.fault({ path: '/api/user/update', status: 500 });
    onClose?.();
    await waitFor(() => expect(count('/api/user/update')).toBe(1));
    // Clears whatever notice is up after the failed update, so that the final check would show one
    // raised by the second consent request.
    store.dispatch(confirmModal());
    // Both versions now match what the app asks for, as if the consent had arrived by another way.
    // The retry still runs but finds nothing to ask.
    setConsent(state(), 'u-anna', { privacyPolicy: '4.0', termsAndConditions: '1.0' });
    await jest.advanceTimersByTimeAsync(CONSENT_RETRY_DELAY);
    await waitFor(() => expect(count('/api/user/consent')).toBe(2));
    expect(errorSlice().showImportantModal).toBe(false);
  });
});

// Offline, an answer cached earlier must not pass for a write the server never received.
describe('writes that need the network', () => {
  // Writes an entry under the key the app's cache uses: the address without '/api'. For the user
  // update the user's id follows directly, as in '/user/updateu-anna'.
  const cache = (url: string, payload: unknown) =>
    AsyncStorage.setItem(`CACHED_DATA::${url}`, JSON.stringify(payload));
  // The message to expect when a request is made offline and no cached answer may be used for it.
  const offlineNotice = () =>
    expect(errorSlice().message).toBe(t('network_error_offline_no_cache'));

  it('does not take a cached quick generation for a new plan', async () => {
    signInAs(servers.current);
    setConnected(false);
    // The cached read says there is no plan, which carries the check past its first step while
    // offline. The write then has to fail, although an answer with an id lies ready for it.
    await cache('/zenwel/training/select', { zenwel: null });
    await cache('/zenwel/training/quick-generation', { insertedId: 'p-cached' });
    await forceTrainingPlanGeneration();
    offlineNotice();
    expect(count('/api/zenwel/training')).toBe(0);
  });

  it('does not take a cached update for the new target', async () => {
    signInAs(servers.current);
    setPlan(state(), 'training', 'u-anna', null);
    await cache('/user/updateu-anna', { ok: 1 });
    // The connection drops while the new plan is read back.
    let release = () => {};
    // Faults are used up in order. This one changes nothing and covers the first read, so that the
    // one after it holds back the second, which fetches the new plan.
    servers.current.fault({ path: '/api/zenwel/training/select' });
    servers.current.fault({
      path: '/api/zenwel/training/select',
      until: new Promise<void>((r) => (release = r)),
    });
    const generating = forceTrainingPlanGeneration();
    // The second read must already be under way before the connection drops; otherwise the check
    // would stop earlier and not reach the update.
    await waitFor(() => expect(count('/api/zenwel/training/select')).toBe(2));
    setConnected(false);
    release();
    await generating;
    offlineNotice();
    expect(count('/api/user/update')).toBe(0);
    // Neither the target nor the flag may change in the store while the server has not received
    // the update.
    expect(store.getState().user.user?.target).toEqual(['HEALTHY_LIVING']);
    expect(store.getState().ui.hasForcedUserTargetChange).toBe(false);
  });

  it('does not take a cached update for the consent', async () => {
    // The failed update schedules its retry: on the test clock it never outlives the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInAs(servers.current);
    setConsent(state(), 'u-anna', { privacyPolicyPlatform: 'app' });
    await checkLegalConsent();
    const { onClose } = errorSlice();
    store.dispatch(confirmModal());
    // Goes offline only after the notice is up, so the consent request itself has a real answer
    // and just the update meets the lost connection.
    setConnected(false);
    await cache('/user/updateu-anna', { consentUpdates: 1 });
    onClose?.();
    await waitFor(offlineNotice);
    // The cached answer would read as one stored consent, yet no request has left the device, so
    // the offline notice has to appear.
    expect(count('/api/user/update')).toBe(0);
  });
});
