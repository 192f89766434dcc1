import { randomUUID } from 'expo-crypto';

/** The `Idempotency-Key` of one write; a server takes a write once per key. */
export const newWriteKey = () => `write-${randomUUID()}`;

export type HeldWrite<T> = { body: T; idempotencyKey: string };

/**
 * A write the user may send again after its answer was lost: sending the same content again
 * gives the body and key of the first try, so the server stores it once. Other content, or a
 * write that went through (`done`), starts afresh. Content is compared by value, whatever the
 * order of its keys; it should hold what the user chose, not when the screen showed it.
 */
export type RepeatableWrite<T> = {
  take(content: unknown, build: () => T): HeldWrite<T>;
  done(): void;
  /**
   * Takes the write and sends it with `send`. While a try is still out it sends nothing and gives
   * null, so a second press cannot start a second write.
   */
  send<R>(
    content: unknown,
    build: () => T,
    send: (write: HeldWrite<T>) => Promise<R>,
  ): Promise<R> | null;
};

/** JSON with the keys of every record sorted, so equal content always gives equal text. */
function contentText(content: unknown): string {
  return JSON.stringify(content, (_key, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(
          Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
            a < b ? -1 : a > b ? 1 : 0,
          ),
        )
      : value,
  );
}

export function repeatableWrite<T>(): RepeatableWrite<T> {
  let held: (HeldWrite<T> & { content: string }) | null = null;
  let out = false;
  const take = (content: unknown, build: () => T): HeldWrite<T> => {
    const text = contentText(content);
    if (!held || held.content !== text) {
      held = { content: text, body: build(), idempotencyKey: newWriteKey() };
    }
    return { body: held.body, idempotencyKey: held.idempotencyKey };
  };
  return {
    take,
    done() {
      held = null;
    },
    send(content, build, send) {
      if (out) return null;
      out = true;
      return (async () => {
        try {
          return await send(take(content, build));
        } finally {
          out = false;
        }
      })();
    },
  };
}
