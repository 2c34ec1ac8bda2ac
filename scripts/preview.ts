/*
 * Builds the web preview and starts the sandbox for the scripts that need them, printing sign-ins
 * and mailed codes on the terminal.
 */
import { DEMO_SIGN_INS } from '@sandbox/seed';
import { listen, PREVIEW_DIRECTORY } from '@sandbox/server';
import { World } from '@sandbox/world';

import { run } from './shell';

const DEFAULT_PORT = 4000;

/**
 * The API address is relative because one server delivers both the preview and the backend.
 */
export const buildPreview = () =>
  run(`expo export --platform web --output-dir ${PREVIEW_DIRECTORY}`, {
    APP_VARIANT: 'sandbox',
    API_BASE_URL: '/api',
  });

/** Starts a sandbox on `PORT` that prints the codes it would e-mail. */
export function startSandbox({ preview }: { preview: boolean }) {
  // An unset or empty `PORT` gives 4000, and `0` stays 0 because it is a non-empty string. Text
  // such as `abc` becomes NaN and is refused below.
  const port = Number(process.env.PORT || DEFAULT_PORT);
  if (!Number.isInteger(port)) throw new Error(`PORT must be a number, not "${process.env.PORT}".`);

  const world = new World(({ to, purpose, code }) =>
    console.log(`Mail to ${to}: your ${purpose} code is ${code}`),
  );
  // A busy port is turned into advice: with 4000 taken, it suggests 4001. Other failures pass
  // through unchanged.
  return listen(world, { port, preview }).catch((failure: NodeJS.ErrnoException) => {
    if (failure.code !== 'EADDRINUSE') throw failure;
    throw new Error(`Port ${port} is in use. Choose another, for example: PORT=${port + 1} npm start`);
  });
}

export function printSignIns() {
  console.log('\nDemo sign-ins:');
  for (const { email, password, pin, about } of DEMO_SIGN_INS) {
    // The longest demo address has 20 characters, so 22 keeps the columns aligned.
    console.log(`  ${email.padEnd(22)} password ${password}  PIN ${pin}  ${about}`);
  }
  console.log('\nCodes that would be e-mailed are printed here.\n');
}
