import type { AuthorizationAnswer } from 'platform/healthStore/types';

/** How long an authorization request may stay unanswered before it counts as refused. */
export const AUTHORIZE_TIMEOUT_MS = 60_000;

const describe = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown error';

/** Runs one authorization attempt so that it always answers: failures and time-outs refuse. */
export function authorizeSafely(
  attempt: () => Promise<AuthorizationAnswer>,
  timeoutMs = AUTHORIZE_TIMEOUT_MS,
): Promise<AuthorizationAnswer> {
  return new Promise((resolve) => {
    const timer = setTimeout(
      () => resolve({ success: false, message: 'The health store did not answer in time.' }),
      timeoutMs,
    );
    const finish = (answer: AuthorizationAnswer) => {
      clearTimeout(timer);
      resolve(answer);
    };
    let pending: Promise<AuthorizationAnswer>;
    try {
      pending = attempt();
    } catch (error) {
      finish({ success: false, message: describe(error) });
      return;
    }
    pending.then(
      (answer) =>
        finish(
          answer && typeof answer.success === 'boolean'
            ? answer
            : { success: false, message: 'The health store gave no answer.' },
        ),
      (error: unknown) => finish({ success: false, message: describe(error) }),
    );
  });
}
