import { generateUUID } from 'core/util/localIds';

/** The `Idempotency-Key` of one write; a server takes a write once per key. */
export const newWriteKey = () => `write-${generateUUID()}${generateUUID()}`;

export type HeldWrite<T> = { body: T; idempotencyKey: string };

/**
 * A write the user may send again after its answer was lost: sending the same content again
 * gives the body and key of the first try, so the server stores it once. Other content, or a
 * write that went through (`done`), starts afresh.
 */
export type RepeatableWrite<T> = {
  take(content: unknown, build: () => T): HeldWrite<T>;
  done(): void;
};

export function repeatableWrite<T>(): RepeatableWrite<T> {
  let held: (HeldWrite<T> & { content: string }) | null = null;
  return {
    take(content: unknown, build: () => T): HeldWrite<T> {
      const text = JSON.stringify(content);
      if (!held || held.content !== text) {
        held = { content: text, body: build(), idempotencyKey: newWriteKey() };
      }
      return { body: held.body, idempotencyKey: held.idempotencyKey };
    },
    done() {
      held = null;
    },
  };
}
