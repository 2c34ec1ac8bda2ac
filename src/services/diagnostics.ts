import { failureAnswer, failureText } from './failure';

type Level = 'log' | 'warn' | 'error';

// Never the failure itself: it carries the request, and with it the token, the password or the PIN.
function describe(failure: unknown): string {
  const status = failureAnswer(failure)?.status;
  const facts = [
    failureText(failure, ['own'], 'Unknown failure'),
    status && `status ${status}`,
    failureText(failure, ['error', 'message']),
  ];
  return facts.filter(Boolean).join(' | ');
}

/** The app's only way to the console. */
export function logNote(line: string, level: Level = 'log'): void {
  // eslint-disable-next-line no-console
  console[level](line);
}

export function logFailure(prefix: string, failure: unknown, level: Level = 'error'): void {
  logNote(`${prefix} ${describe(failure)}`, level);
}
