// A message to oneself comes back as a new task, without the clamping and the background-tab
// slowing of timers.
function nextTask(run: () => void) {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs the steps one after another, each in a task of its own, so that the page can draw and
 * answer in between. A step that throws stops the ones after it and rejects.
 */
export function inTasks(steps: readonly (() => unknown)[]): Promise<void> {
  return steps.reduce<Promise<void>>(
    (before, step) =>
      before.then(
        () =>
          new Promise<void>((resolve, reject) =>
            nextTask(() => {
              try {
                step();
                resolve();
              } catch (error) {
                reject(error);
              }
            }),
          ),
      ),
    Promise.resolve(),
  );
}
