import { format } from 'node:util';

import { onReset } from './reset';

/** The lines that the app has written to the console in this test. */
export const diagnostics: string[] = [];

for (const level of ['log', 'warn', 'error'] as const) {
  const print = console[level];
  console[level] = (...parts: unknown[]) => {
    diagnostics.push(format(...parts));
    // The app writes one text at a time. Anything else is a complaint of React or a library, and stays visible.
    if (parts.length > 1 || typeof parts[0] !== 'string') print(...parts);
  };
}

onReset(() => (diagnostics.length = 0));
