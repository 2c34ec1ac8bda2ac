import { useRef, useState } from 'react';

/**
 * Runs one piece of work at a time and says when it is busy:
 * `run(() => service.send(body), (failure) => show(failure))`.
 */
export function useAction() {
  const [busy, setBusy] = useState(false);
  // Two quick presses both arrive before the button is drawn disabled, so state alone cannot stop the second.
  const running = useRef(false);

  async function run(work: () => Promise<unknown>, onFailure: (failure: unknown) => void) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    await work()
      .catch(onFailure)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }

  return { busy, run };
}
