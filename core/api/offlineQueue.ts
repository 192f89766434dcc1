// Sends the plan writes kept while offline, once each and in the order they were made.
import NetInfo from '@react-native-community/netinfo';

import { apiCallOutcome } from 'core/api/apiCall';
import {
  insertInCallQueue,
  isQueuedCall,
  setCallQueue,
  type QueuedCall,
} from 'core/store/offlineCallQueue';
import { persistor, store } from 'core/store/store';
import { generateUUID } from 'core/util/appUtils';
import { getNetworkState, isOfflineState, showNoInternetModal } from 'core/util/zenwelHelpers';

let running: Promise<void> | null = null;
let runAgain = false;
let startup: Promise<void> = Promise.resolve();

const newWriteKey = () => `write-${generateUUID()}${generateUUID()}`;

/**
 * Every write stands in all three plan queues; one of them is the list to send. The longest wins,
 * so a reset of a single plan slice cannot drop the writes the other two still hold.
 */
export function pendingCalls(): QueuedCall[] {
  const { zenwelNutrition, zenwelTraining, zenwelRegeneration } = store.getState();
  return [
    zenwelNutrition.offlineCallQueue,
    zenwelTraining.offlineCallQueue,
    zenwelRegeneration.offlineCallQueue,
  ].reduce((longest, queue) => ((queue?.length ?? 0) > longest.length ? queue : longest), []);
}

function signedIn(): boolean {
  const { token, isSignedOut } = store.getState().auth;
  return !!token && !isSignedOut;
}

/** Takes the head entry off the queue, unless a sign-out or another run has changed it. */
function dropHead(head: unknown): void {
  const queue = pendingCalls() as unknown[];
  if (queue[0] === head) store.dispatch(setCallQueue(queue.slice(1) as QueuedCall[]));
}

async function sendPending(): Promise<void> {
  try {
    while (signedIn()) {
      let head: unknown = pendingCalls()[0];
      if (head === undefined) return;
      // An entry the replay cannot send would stop every later write for good.
      if (!isQueuedCall(head)) {
        dropHead(head);
        continue;
      }
      // An entry kept by an older build gets its key before its first attempt.
      if (!head.idempotencyKey) {
        const keyed: QueuedCall = { ...head, idempotencyKey: newWriteKey() };
        store.dispatch(setCallQueue([keyed, ...(pendingCalls().slice(1) as QueuedCall[])]));
        head = keyed;
      }
      const { apiCall, idempotencyKey } = head as QueuedCall;
      const outcome = await apiCallOutcome({
        url: apiCall.url,
        // A queued write is always a POST, also one kept without a body.
        data: (apiCall.data ?? {}) as Record<string, unknown>,
        requiresNetwork: true,
        showErrors: false,
        idempotencyKey,
      });
      if (!outcome.ok) return;
      // Writes queued meanwhile stand behind this one; a sign-out meanwhile emptied the queue.
      dropHead(head);
    }
  } catch (error) {
    console.warn('The replay of offline writes stopped', error);
  }
}

/**
 * Sends the queued writes one after another; stops at the first failure and keeps the rest.
 * A call while a replay runs joins it, and the replay then looks at the queue once more.
 */
export function replayOfflineCalls(): Promise<void> {
  if (running) {
    runAgain = true;
    return running;
  }
  running = (async () => {
    try {
      do {
        runAgain = false;
        await sendPending();
      } while (runAgain);
    } finally {
      running = null;
    }
  })();
  return running;
}

/** Resolves once the start-up replay (and any replay running then) has finished. */
export async function whenReplayIdle(): Promise<void> {
  await startup;
  while (running) await running;
}

/**
 * Replays the saved queue once the saved state is back and the phone is online, and again every
 * time the connection returns. Called once by the app root; gives the function that stops it.
 */
export function startOfflineReplay(restored: Promise<void> = persistor.restored): () => void {
  let stopped = false;
  let wasOffline: boolean | null = null;

  startup = (async () => {
    await restored.catch(() => undefined);
    // A failed query is an unknown state, which counts as connected.
    const state = await NetInfo.fetch().catch(() => null);
    if (!stopped && !isOfflineState(state)) await replayOfflineCalls();
  })();

  const unsubscribe = NetInfo.addEventListener((state) => {
    const offline = isOfflineState(state);
    if (!stopped && wasOffline === true && !offline) void replayOfflineCalls();
    wasOffline = offline;
  });

  return () => {
    stopped = true;
    unsubscribe?.();
  };
}

export type WriteOutcome = 'sent' | 'queued' | 'failed';

/**
 * A plan write: sent at once when online, else queued with the notice that it follows later.
 * While older writes wait, a new one queues behind them, so the server never gets them out of order.
 */
export async function sendOrQueueCall(call: QueuedCall['apiCall']): Promise<WriteOutcome> {
  // One key from the start, so the server takes the write once however often it is sent.
  const entry: QueuedCall = { apiCall: call, idempotencyKey: newWriteKey() };
  const state = await getNetworkState();
  if (isOfflineState(state)) {
    store.dispatch(insertInCallQueue(entry));
    showNoInternetModal();
    return 'queued';
  }
  // Without a known state the write is kept rather than risked (the failed query was reported).
  if (!state || pendingCalls().length > 0 || running) {
    store.dispatch(insertInCallQueue(entry));
    void replayOfflineCalls();
    return 'queued';
  }
  const outcome = await apiCallOutcome({
    url: call.url,
    data: (call.data ?? {}) as Record<string, unknown>,
    // Never a cached answer: the connection can go between the check above and the request.
    requiresNetwork: true,
    idempotencyKey: entry.idempotencyKey,
    quietWhenOffline: true,
  });
  if (outcome.ok) return 'sent';
  if (!outcome.offline) return 'failed';
  store.dispatch(insertInCallQueue(entry));
  showNoInternetModal();
  return 'queued';
}
