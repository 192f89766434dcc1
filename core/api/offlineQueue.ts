// Sends the plan writes kept while offline, once each and in the order they were made.
import { AppState } from 'react-native';

import { apiCallOutcome, type ApiCallOutcome } from 'core/api/apiCall';
import { checkOffline, isOffline, onNetworkChange } from 'core/api/network';
import { newWriteKey } from 'core/api/repeatableWrite';
import { t } from 'core/i18n';
import { setInfo } from 'core/messages/messages';
import { showNoInternetModal } from 'core/messages/noInternetNotice';
import {
  insertInCallQueue,
  isQueuedCall,
  setCallQueue,
  type QueuedCall,
} from 'core/store/offlineCallQueue';
import { isCurrentSession, takeSessionMark } from 'core/store/sessionMark';
import { persistor, store } from 'core/store/store';

/** Pauses before the replay tries again while online; later tries wait for the app's return. */
export const RETRY_PAUSES_MS = [5000, 30000, 120000] as const;

let running: Promise<void> | null = null;
let runAgain = false;
let startup: Promise<void> = Promise.resolve();
let retries: { timer: ReturnType<typeof setTimeout> | null; done: number } | null = null;

/**
 * Every write stands in all three plan queues; one of them is the list to send. The longest wins,
 * so a reset of a single plan slice cannot drop the writes the other two still hold.
 */
export function pendingCalls(): unknown[] {
  const { zenwelNutrition, zenwelTraining, zenwelRegeneration } = store.getState();
  return [
    zenwelNutrition.offlineCallQueue,
    zenwelTraining.offlineCallQueue,
    zenwelRegeneration.offlineCallQueue,
  ].reduce<unknown[]>(
    (longest, queue) => (Array.isArray(queue) && queue.length > longest.length ? queue : longest),
    [],
  );
}

function signedIn(): boolean {
  const { token, isSignedOut } = store.getState().auth;
  return !!token && !isSignedOut;
}

/** The server will never take the write: resending it would only hold back the ones behind it. */
function refusedForGood(outcome: ApiCallOutcome<unknown>): boolean {
  if (outcome.ok || outcome.offline || outcome.status === undefined) return false;
  const { status } = outcome;
  // 418 asks for a newer app, which can still send the write.
  return status >= 400 && status < 500 && ![401, 408, 418, 429].includes(status);
}

/** Takes the head entry off the queue, unless a sign-out or another run has changed it. */
function dropHead(head: unknown): void {
  const queue = pendingCalls();
  if (queue[0] === head) store.dispatch(setCallQueue(queue.slice(1) as QueuedCall[]));
}

type RunResult = 'done' | 'failed';

async function sendPending(): Promise<RunResult> {
  let refused = false;
  // The writes of one session: its queue is emptied when it ends, and the next user's notice
  // must not tell of them.
  const mark = takeSessionMark();
  try {
    while (signedIn() && isCurrentSession(mark)) {
      let head = pendingCalls()[0];
      if (head === undefined) return 'done';
      if (!isQueuedCall(head)) {
        dropHead(head);
        continue;
      }
      // An entry kept by an older build (or with a broken key) gets one before its next attempt.
      if (typeof head.idempotencyKey !== 'string' || !head.idempotencyKey) {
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
      // Its session ended while the write was out: the next user's queue is not this one.
      if (!isCurrentSession(mark)) return 'done';
      if (!outcome.ok && !refusedForGood(outcome)) return 'failed';
      if (!outcome.ok) refused = true;
      dropHead(head);
    }
    return 'done';
  } catch (error) {
    console.warn('The replay of offline writes stopped', error);
    return 'failed';
  } finally {
    if (refused && isCurrentSession(mark)) {
      store.dispatch(
        setInfo({ header: t('sync_refused_header'), message: t('sync_refused_message') }),
      );
    }
  }
}

function scheduleRetry(result: RunResult): void {
  if (!retries) return;
  if (retries.timer) clearTimeout(retries.timer);
  retries.timer = null;
  if (result === 'done') {
    retries.done = 0;
    return;
  }
  // After the last pause, the next return to the app (or of the connection) tries again.
  const pause = RETRY_PAUSES_MS[retries.done];
  if (pause === undefined) return;
  retries.timer = setTimeout(() => {
    if (!retries) return;
    retries.timer = null;
    retries.done += 1;
    void replayOfflineCalls();
  }, pause);
}

/**
 * Sends the queued writes one after another and never fails. A write the server refuses for good
 * leaves the queue with a notice; any other failure stops the run and keeps it and the rest.
 * A call while a replay runs joins it, and the replay then looks at the queue once more.
 */
export function replayOfflineCalls(): Promise<void> {
  if (running) {
    runAgain = true;
    return running;
  }
  running = (async () => {
    let result: RunResult = 'done';
    try {
      do {
        runAgain = false;
        result = await sendPending();
        // After a failure the retry pauses decide when to try again, not the joined calls.
      } while (runAgain && result === 'done');
    } finally {
      running = null;
    }
    scheduleRetry(result);
  })();
  return running;
}

/** Resolves once the start-up replay (and any replay running then) has finished. */
export async function whenReplayIdle(): Promise<void> {
  await startup;
  while (running) await running;
}

/**
 * Replays the saved queue once the saved state is back and the phone is online, again every time
 * the connection or the app returns, and after a failure while online with growing pauses.
 * Called once by the app root; gives the function that stops it.
 */
export function startOfflineReplay(restored: Promise<void> = persistor.restored): () => void {
  let stopped = false;
  let wasOffline: boolean | null = null;
  retries = { timer: null, done: 0 };

  startup = (async () => {
    await restored.catch(() => undefined);
    // A failed query is an unknown state, which counts as connected.
    const offline = await isOffline().catch(() => false);
    if (!stopped && !offline) await replayOfflineCalls();
  })();

  const unsubscribe = onNetworkChange((offline) => {
    if (!stopped && wasOffline === true && !offline) {
      if (retries) retries.done = 0;
      void replayOfflineCalls();
    }
    wasOffline = offline;
  });
  const foreground = AppState.addEventListener('change', (next) => {
    if (!stopped && next === 'active' && pendingCalls().length > 0) void replayOfflineCalls();
  });

  return () => {
    stopped = true;
    unsubscribe?.();
    foreground?.remove();
    if (retries?.timer) clearTimeout(retries.timer);
    retries = null;
  };
}

export type WriteOutcome = 'sent' | 'queued' | 'failed';

export type PlanSlice = 'training' | 'regeneration' | 'nutrition';

const planWrites: Record<PlanSlice, { generation: number; out: number }> = {
  training: { generation: 0, out: 0 },
  regeneration: { generation: 0, out: 0 },
  nutrition: { generation: 0, out: 0 },
};

function planSliceOf(url: string): PlanSlice | null {
  const match = /^\/zenwel\/(training|regeneration|nutrition)\//.exec(url);
  return match ? (match[1] as PlanSlice) : null;
}

/**
 * The writes of one plan: `generation` moves each time one starts and each time one is answered
 * or queued, `out` counts those not yet answered. A load that read the plan before a write moved
 * it holds an older copy than the server's.
 */
export function planWriteState(slice: PlanSlice): { generation: number; out: number } {
  return { ...planWrites[slice] };
}

function queueWrite(entry: QueuedCall): void {
  store.dispatch(insertInCallQueue(entry));
}

export type SendOrQueueOptions = {
  /**
   * Also keep a write the server did not take while online (no answer, a time-out, a 5xx) and tell
   * the user as for one made offline; only a write the server refuses for good is dropped, with
   * its own notice.
   */
  queueUnanswered?: boolean;
};

/**
 * A plan write: sent at once when online, else queued with the notice that it follows later.
 * While older writes wait, a new one queues behind them, so the server never gets them out of order.
 */
export async function sendOrQueueCall(
  call: QueuedCall['apiCall'],
  options: SendOrQueueOptions = {},
): Promise<WriteOutcome> {
  const slice = planSliceOf(call.url);
  const writes = slice ? planWrites[slice] : null;
  if (writes) {
    writes.generation += 1;
    writes.out += 1;
  }
  try {
    return await sendOrQueue(call, options);
  } finally {
    if (writes) {
      writes.generation += 1;
      writes.out -= 1;
    }
  }
}

async function sendOrQueue(
  call: QueuedCall['apiCall'],
  { queueUnanswered = false }: SendOrQueueOptions,
): Promise<WriteOutcome> {
  const entry: QueuedCall = { apiCall: call, idempotencyKey: newWriteKey() };
  // The write belongs to the session it was made in: once that has ended it is neither sent with
  // the next user's token nor kept in the next user's queue (the old queue went with the session).
  const mark = takeSessionMark();
  const offline = await checkOffline();
  if (!isCurrentSession(mark)) return 'failed';
  if (offline) {
    queueWrite(entry);
    showNoInternetModal();
    return 'queued';
  }
  // Without a known state the write is kept rather than risked (the failed query was reported).
  if (offline === undefined || pendingCalls().length > 0 || running) {
    queueWrite(entry);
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
    showErrors: !queueUnanswered,
  });
  if (outcome.ok) return 'sent';
  if (!isCurrentSession(mark)) return 'failed';
  if (queueUnanswered && refusedForGood(outcome)) {
    store.dispatch(
      setInfo({ header: t('sync_refused_header'), message: t('write_refused_message') }),
    );
    return 'failed';
  }
  if (!outcome.offline && !queueUnanswered) return 'failed';
  queueWrite(entry);
  showNoInternetModal();
  // The server was reached but did not take it: the replay tries again after its pauses.
  if (!outcome.offline) void replayOfflineCalls();
  return 'queued';
}

/**
 * A line of writes that reach the server in the order they were made, each one after the answer
 * to the one before: for writes of a whole list, where an older list landing last would win. A
 * write still waiting when its session ends is dropped, never sent with the next user's token.
 */
export function inOrderWrites(): (call: QueuedCall['apiCall']) => Promise<void> {
  let last: Promise<unknown> = Promise.resolve();
  return (call) => {
    const mark = takeSessionMark();
    const write = last.then(() => (isCurrentSession(mark) ? sendOrQueueCall(call) : undefined));
    last = write.catch(() => undefined);
    return write.then(
      () => undefined,
      () => undefined,
    );
  };
}
