import type { AppAction } from 'core/store/action';

/**
 * One write kept while offline: the path and body of the POST `apiCall` would have sent, and the
 * key it carries on every attempt, so that a server takes it once however often it is sent.
 */
export type QueuedCall = { apiCall: { url: string; data: unknown }; idempotencyKey?: string };

/** A queue entry the replay can send: a record whose `apiCall` names a path. */
export function isQueuedCall(value: unknown): value is QueuedCall {
  if (typeof value !== 'object' || value === null) return false;
  const call = (value as { apiCall?: unknown }).apiCall;
  return (
    typeof call === 'object' && call !== null && typeof (call as { url?: unknown }).url === 'string'
  );
}

export type CallQueueAction =
  | { type: 'INSERT_IN_CALL_QUEUE'; call: QueuedCall }
  | { type: 'SET_CALL_QUEUE'; queue: QueuedCall[] };

export const insertInCallQueue = (call: QueuedCall) =>
  ({ type: 'INSERT_IN_CALL_QUEUE', call }) as const;

/** Replaces the queue of all three plan slices at once. */
export const setCallQueue = (queue: QueuedCall[]) => ({ type: 'SET_CALL_QUEUE', queue }) as const;

/** The queue after `action`, or the same list when the action is not about the queue. */
export function reduceCallQueue(queue: QueuedCall[], action: AppAction): QueuedCall[] {
  const a = action as CallQueueAction;
  switch (a.type) {
    case 'INSERT_IN_CALL_QUEUE':
      return a.call ? [...queue, a.call] : queue;
    case 'SET_CALL_QUEUE':
      return Array.isArray(a.queue) ? [...a.queue] : queue;
    default:
      return queue;
  }
}
