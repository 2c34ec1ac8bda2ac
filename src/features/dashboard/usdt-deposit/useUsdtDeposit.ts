/*
 * Holds the state of one USDT deposit, from the typed amount and picked proof to the report sent
 * to the backend. Submitting checks the entries first and then sends them through a shared action
 * runner that supplies the busy flag.
 */
import { useState } from 'react';

import { toAmount } from '@/format/money';
import { useAction } from '@/hooks/useAction';
import { pickImage } from '@/platform/imagePicker';
import { failureText } from '@/services/failure';
import { walletService } from '@/services/walletService';

import type { DepositTerms } from './depositTerms';

export function useUsdtDeposit({ minimum, fee }: DepositTerms) {
  const [amountText, setAmountText] = useState('');
  const [proof, setProof] = useState('');
  const [error, setError] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useAction();
  // Worked out from the text on each render, so the two cannot disagree.
  const amount = toAmount(amountText);

  async function pickProof() {
    // A failing picker is turned into no picture, and then the earlier proof stays.
    const picked = await pickImage().catch(() => undefined);
    if (picked) setProof(picked);
  }

  // Sends the amount before the fee. A rejected request skips the lines after the await, so the
  // entries stay for another try.
  async function report() {
    setError('');
    await walletService.depositUsdt({ amount, proof });
    setSubmitted(true);
    setAmountText('');
    setProof('');
  }

  // The amount is checked before the proof, and an amount equal to the minimum passes.
  function submit() {
    if (amount < minimum) setError(`Minimum deposit is $${minimum}`);
    else if (!proof) setError('Please upload a payment proof image');
    else
      void run(report, (failure) =>
        setError(failureText(failure, ['error', 'own'], 'Failed to submit deposit')),
      );
  }

  return {
    amountText,
    setAmountText,
    amount,
    amountToCredit: Math.max(0, amount - fee),
    proof,
    pickProof,
    error,
    busy,
    submit,
    submitted,
    acknowledge: () => setSubmitted(false),
  };
}
