import { useEffect, useState } from 'react';

export const RESEND_COOLDOWN_SECONDS = 120;

function fromNow() {
  return { endsAt: Date.now() + RESEND_COOLDOWN_SECONDS * 1000, secondsLeft: RESEND_COOLDOWN_SECONDS };
}

/**
 * The wait before an e-mailed code can be sent again. It counts down to a timestamp, because Android stops
 * timers while the customer is away reading the mail.
 */
export function useCountdown({ running = false } = {}) {
  const [{ endsAt, secondsLeft }, setCountdown] = useState(() =>
    running ? fromNow() : { endsAt: 0, secondsLeft: 0 },
  );
  const finished = secondsLeft === 0;

  useEffect(() => {
    if (finished) return undefined;
    const timer = setInterval(() => {
      setCountdown({ endsAt, secondsLeft: Math.max(0, Math.round((endsAt - Date.now()) / 1000)) });
    }, 1000);
    return () => clearInterval(timer);
  }, [endsAt, finished]);

  return { secondsLeft, restart: () => setCountdown(fromNow()) };
}
