import { spawn } from 'node:child_process';
import { once } from 'node:events';

const QUIET_EXPO = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** Runs a command with its output on show, and fails when it does. */
export async function run(command: string, env: Record<string, string> = {}) {
  const child = spawn(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...QUIET_EXPO, ...env },
  });
  const [status] = await once(child, 'exit');
  if (status !== 0) throw new Error(`Failed: ${command}`);
}

/** The arguments that the script was given, quoted for another command. */
export const passedArguments = () =>
  process.argv
    .slice(2)
    .map((argument) => JSON.stringify(argument))
    .join(' ');

/** Runs a script, ending with the failure's message in place of a stack trace. */
export function main(script: () => Promise<unknown>) {
  script().catch((failure: Error) => {
    console.error(`\n${failure.message}`);
    process.exit(1);
  });
}
