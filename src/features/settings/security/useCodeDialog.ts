import { useState } from 'react';

import type { Message } from '@/components/MessageNotice';
import { useAction } from '@/hooks/useAction';
import { useCountdown } from '@/hooks/useCountdown';
import { useDelay } from '@/hooks/useDelay';
import { useFields } from '@/hooks/useFields';
import { failureText } from '@/services/failure';

const CLOSING_DELAY_MS = 2000;

/** What the PIN and the password dialogs share: a code sent by e-mail, numbered steps, and how they close. */
export function useCodeDialog<Name extends string>(
  sendCode: () => Promise<unknown>,
  blank: Record<Name, string>,
) {
  /** None while the dialog is hidden. */
  const [step, setStep] = useState<number>();
  const [message, setMessage] = useState<Message>();
  const fields = useFields({ code: '', ...blank });
  const { secondsLeft, restart } = useCountdown();
  const { busy, run } = useAction();
  const later = useDelay();

  const refuse = (text: string) => setMessage({ tone: 'error', text });
  // An answer may come after the cross was pressed, and must not open the dialog again.
  const goTo = (next: number) => setStep((shown) => shown && next);

  function close() {
    setStep(undefined);
    setMessage(undefined);
    fields.reset();
  }

  function attempt(request: () => Promise<unknown>, onSuccess: () => void) {
    setMessage(undefined);
    void run(
      () => request().then(onSuccess),
      (failure) => refuse(failureText(failure, ['error', 'own'])),
    );
  }

  function send() {
    if (secondsLeft > 0) return;
    attempt(sendCode, () => {
      restart();
      goTo(2);
    });
  }

  function finish(request: () => Promise<unknown>, text: string) {
    attempt(request, () => {
      setMessage({ tone: 'success', text });
      later(CLOSING_DELAY_MS, close);
    });
  }

  const done = message?.tone === 'success';
  return {
    step,
    message,
    fields,
    secondsLeft,
    busy,
    done,
    open: () => setStep(1),
    close,
    goTo,
    send,
    attempt,
    finish,
    refuse,
  };
}

export type CodeDialogFlow = ReturnType<typeof useCodeDialog<never>>;
