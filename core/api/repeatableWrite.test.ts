/*
 * Pins down the rules a retried write depends on: unique keys, one held body and key per content,
 * and at most one try out at a time. Builders return a different value on each call, so an
 * unchanged body shows that the first one was kept.
 */
import { newWriteKey, repeatableWrite, type HeldWrite } from 'core/api/repeatableWrite';

it('write keys are random UUIDs', () => {
  const keys = new Set(Array.from({ length: 20 }, newWriteKey));
  expect(keys.size).toBe(20);
  for (const key of keys) {
    expect(key).toMatch(
      /^write-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  }
});

it('the same content in another key order gives the first body and key', () => {
  const write = repeatableWrite<{ n: number }>();
  let built = 0;
  const build = () => ({ n: (built += 1) });
  const first = write.take({ a: 1, b: [{ x: 1, y: 2 }] }, build);
  const again = write.take({ b: [{ y: 2, x: 1 }], a: 1 }, build);
  expect(again).toEqual(first);
  expect(built).toBe(1);
  // This take runs the builder a second time; the same content after `done` runs it a third time,
  // hence n: 3 below.
  expect(write.take({ a: 2, b: [] }, build).idempotencyKey).not.toBe(first.idempotencyKey);
  write.done();
  expect(write.take({ a: 2, b: [] }, build).body).toEqual({ n: 3 });
});

it('a send while a try is out sends nothing; after it ends the retry repeats the first try', async () => {
  const write = repeatableWrite<{ at: number }>();
  const sent: HeldWrite<{ at: number }>[] = [];
  // A promise's executor runs at once, so calling the sender puts the pending try's resolver here
  // and the test decides when the answer comes.
  let answer: (ok: boolean) => void = () => {};
  const send = (held: HeldWrite<{ at: number }>) => {
    sent.push(held);
    return new Promise<boolean>((resolve) => (answer = resolve));
  };
  const first = write.send({ a: 1 }, () => ({ at: 1 }), send);
  expect(write.send({ a: 1 }, () => ({ at: 2 }), send)).toBeNull();
  answer(false);
  await expect(first).resolves.toBe(false);
  const retry = write.send({ a: 1 }, () => ({ at: 3 }), send);
  answer(true);
  await expect(retry).resolves.toBe(true);
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
});

it('a send whose sender throws lets the next one through', async () => {
  const write = repeatableWrite<number>();
  await expect(
    write.send(
      1,
      () => 1,
      () => Promise.reject(new Error('lost')),
    ),
  ).rejects.toThrow('lost');
  // The builder offers 2, so resolving to 1 shows the body of the rejected try is held.
  await expect(
    write.send(
      1,
      () => 2,
      async (held) => held.body,
    ),
  ).resolves.toBe(1);
});
